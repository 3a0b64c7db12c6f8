// Keys of the preferences store the module shares with the host. The spelling of each
// is fixed by what the host and stored data already use ("nAME" and "isVideoWidonwPlay"
// included), so never correct them.
export const PREF_USER_ID = 'tessel_userId';
export const PREF_TEACHER_ID = 'tessel_teacherId';
export const PREF_USER_COOKIE = 'userCookie';
export const PREF_SESSION_ID = 'sessionId';
export const PREF_IS_VIP = 'isVip';
export const PREF_TESSEL_IS_VIP = 'tessel_isVip';
export const PREF_USER_SING = 'userSing';
export const PREF_NAME = 'nAME';
export const PREF_SOURCE_USER_ID = 'sourceUserId';
export const PREF_SOURCE_STUDENT_ID = 'SourceStudentId';
export const PREF_LEARN_CENTER_TEACHER_ID = 'LearnCenter_TEACHER_ID';
export const PREF_VIDEO_WINDOW_PLAY = 'isVideoWidonwPlay';
export const PREF_VIDEO_ID_INFO = 'VIDEO_ID_INFO';
export const PREF_OPEN_CATCH_DATA = 'open_catch_data';
export const PREF_OPEN_CATCH_DATA_ADDRESS = 'open_catch_data_address';
export const PREF_SONG_BAR = 'song_bar';
export const PREF_SEARCH_HISTORY = 'search_history_Keywords';
