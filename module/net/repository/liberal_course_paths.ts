// The liberal-course and elite-school endpoints below the study API, apart from their
// repository so that the engine page's boot script can name them without loading it.
export const GENERAL_CLASS_INFO = 'jw_edus/weeklyReport_generalClassInfo.do';
export const EXAM_CLASS_INFO = 'xvqm_edus_auto/weeklyReport_examClassInfo.do';
export const ELITE_SCHOOL_INFO = 'jw_edus/weeklyReport_eliteSchoolInfo.do';
export const GENERAL_CLASS_LIST = 'xvqm_edus_auto/weeklyReport_generalClass.do';
export const ELITE_SCHOOL_LIST = 'jw_edus/weeklyReport_eliteSchool.do';
