// The events of the engine's bus. Class names are the host methods that fire them, so
// their casing is fixed ("REFRESHtongshiPAGE", "REFRESHVIPHOMEEPAGE" and "REFRESHOEDERPAGE"
// are spelled as the host sends them; never correct them).

/** The unread-message count of the course-selection home. */
export class UpdateSelectCoursePageNotify {
  constructor(readonly num: number) {}
}

/** The daily audio strip changed; the host's title, status and url are not carried. */
export class UpdateSelectCoursePageLXSstatus {}

/** A course-selection refresh; a userId equal to the bought marker marks the course as bought. */
export class REFRESHSELECTCOURSEPAGE {
  constructor(readonly userId: string) {}
}

export class REFRESHtongshiPAGE {
  constructor(readonly userId: string) {}
}

/** A relayed refresh: every screen whose class name is in `refreshPage` reloads. */
export class REFRESHSELECTPAGE {
  constructor(readonly refreshPage: readonly string[] = []) {}
}

export class REFRESHVIPHOMEEPAGE {}

/** The host asks the module to stop its audio and video. */
export class CLOSETESSELAUDIOVIDEO {}

export class REFRESHDAKEKE {}

/** An upload the module asked for finished; the file id follows the first ":" of `file`. */
export class FileId {
  constructor(readonly file: string) {}
}

/** The order page should replace its coupon label with `text`. */
export class REFRESHOEDERPAGE {
  constructor(readonly text: string) {}
}

/** Carries the "song_bar" preference as it is when the host call arrives. */
export class CLOSESONGBAR {
  constructor(readonly flag: boolean) {}
}

/** A payment the host took finished. */
export class RefreshBuyAfterEvent {}

/** The raw text of a scanned self-study QR code. */
export class SelfStudyRecordListResult {
  constructor(readonly data: string) {}
}

/** The "ID" of the category newly selected on the category page. */
export class UpdateRightListEvent {
  constructor(readonly key: number) {}
}

/** A tab index of the teacher home. */
export class TeacherTabEvent {
  constructor(readonly value: number) {}
}

/** A contract-task list was refreshed: its tab index and the number of rows it received. */
export class RefreshTaskNumEvent {
  constructor(
    readonly tabIndex: number,
    readonly rowCount: number,
  ) {}
}

export class SearchEvent {
  constructor(readonly keyword: string) {}
}

export class DelSearchKeyEvent {
  constructor(readonly keyword: string) {}
}

// Screen class names that travel in "refreshPage" lists and as "pageName". They are values
// on the wire shared with the host and the other engines ("AboradStuHome" is spelled so on
// purpose).
export const REFRESH_STUDY_CENTER_HOME = 'StudyCenterHome';
export const REFRESH_READ_BOOK_PAGE = 'ReadBookPage';
export const REFRESH_ABORAD_STU_HOME = 'AboradStuHome';
export const REFRESH_ELITE_SCHOOL_INFO = 'eliteSchoolInfo';
export const REFRESH_LIBERAL_COURSE_DETAIL_PAGE = 'liberalCourseDetailPage';
/** Sender names: the membership page and the teacher's chapter video page. */
export const REFRESH_READ_BOOK_VIP = 'ReadBookVip';
export const REFRESH_READ_BOOK_NEW_VIDEO_PAGE = 'ReadBookNewVideoPage';
