import { isIOS } from '../start.ts';

// The four channels. Calls from the host arrive on the host→module channel of the
// platform; the module's own calls go out on the module→host one.
export const CHANNEL_IOS_TO_MODULE = 'com.orvantis.tessel/ios_invoke_tessel';
export const CHANNEL_ANDROID_TO_MODULE = 'com.orvantis.tessel/tessel';
export const CHANNEL_MODULE_TO_IOS = 'com.orvantis.tessel/tessel_invoke_ios';
export const CHANNEL_MODULE_TO_ANDROID = 'com.orvantis.tessel/native';

/** The module→host channel: the iOS one on iOS, the Android one everywhere else. */
export function nativeChannel(): string {
  return isIOS() ? CHANNEL_MODULE_TO_IOS : CHANNEL_MODULE_TO_ANDROID;
}

/** The host→module channel on which this engine accepts calls. */
export function hostChannel(): string {
  return isIOS() ? CHANNEL_IOS_TO_MODULE : CHANNEL_ANDROID_TO_MODULE;
}

/** The map handed to the player engine through the host. The player reads it; the module only sends it. */
export interface AVPlayerRequestMap {
  params: Record<string, unknown>;
  modeJson: Record<string, unknown>;
  specifiedType: 'audio' | 'video' | 'avplayer';
  /** The source type's text, such as "QmPlayerListDataSourceType.audioVideoCourse". */
  type: string;
  closePlayer?: unknown;
  videoType?: unknown;
}

/** The module's own calls: method → argument (`undefined` means the call carries none). */
export interface ModuleToHost {
  login: undefined;
  backAction: undefined;
  /** A deep link. */
  tesselOpenNativePage: string;
  sendMessageToAVPlayer: AVPlayerRequestMap;
  /**
   * "title", "url" (picture), "jumpURL", "description" and, by sender, "product_id",
   * "category", "bookId", …; all texts but the exam course's "shareTitle", a list of one.
   */
  wechatShare: Record<string, string | string[]>;
  buyExamCourse: { orderid: string | number; courseId: string | number };
  /** "0" while scrolling down (hide the bar), "1" while up (show it). */
  updatePositionWithShow: { show: '0' | '1' };
  REFRESHSELECTPAGE: { pageName: string; refreshPage: string[] };
  /** The host relays it to every engine as a host call named `name`. */
  tesselSendNotify: { name: string };
  /** The host lets the user pick and upload a file, then calls "FileId". */
  tesselOpenNativePageFile: undefined;
  /** A stored file name. */
  downloadFile: string;
  go2FileUpload: { homeworkId: string | number; fileIds: string };
  /** A lesson or task row: the map on iOS, its JSON text elsewhere. */
  livePlayBack: Record<string, unknown> | string;
  urlExamPlan: undefined;
  urlExamProgress: undefined;
  urlStudyAbroadPlan: undefined;
  urlStudyAbroadProgress: undefined;
  /** base64 of a JSON map. */
  urlContractDetailTest: string;
  urlContractDetailExercise: string;
  /** A mock exam's record id. */
  mockReport: string;
  tesselCallBackNativeSearch: { url: string };
  tesselCallBackNativeNotifyCenter: { url: string };
  /** Always true: start or stop the daily audio. */
  tesselPlayOrStopLXSMusic: boolean;
  tesselCallBackNativeScrollOffset: { offset: number; isDragging: 0 };
  tesselDiskNativePage: { htmlUrl: string; title: string; type: string };
  copyData: string;
  popStudyToCenter: undefined;
  /** The host scans a QR code, then calls "workAttendanceResult". */
  workAttendance: undefined;
  /** Now playing; position and duration in milliseconds. */
  updateInfo: { title: string; position: number; duration: number; isPlaying: 0 | 1 };
  /** The player page closes the player engine. */
  av_close: undefined;
  tesselPictureInPicture: { enabled: boolean };
  tesselSetOrientation: { orientation: 'portrait' | 'landscape' };
  /** "light" means light icons over a dark or transparent bar. */
  tesselSetStatusBarStyle: { style: 'light' | 'dark'; transparent: boolean };
}

/** The user keys of a start a host may send again with "reloadUserData", the session too. */
export interface UserDataArg {
  userId?: string | number;
  cookie?: string;
  isTeacher?: string | number;
  isVip?: string | number;
  sessionId?: string;
}

/**
 * Calls the host makes: method → what it may send. Arguments are, as a rule, a map or its
 * JSON text; the dispatcher decodes and checks them. Besides these, the iOS root accepts
 * any first-page route name as a method (its argument is the page's parameter map).
 */
export interface HostToModule {
  /** A user id as text or number, or a map / JSON text with "userId". */
  REFRESHSELECTCOURSEPAGE: string | number | { userId?: string | number };
  REFRESHtongshiPAGE: string | number | { userId?: string | number };
  /** A map or its JSON text; a missing list means []. */
  REFRESHSELECTPAGE: { pageName?: string; refreshPage?: string[] } | string;
  REFRESHDAKEKE: unknown;
  /** A number, a numeric text, or a map / JSON text with "num". */
  UpdateSelectCoursePageNotify: number | string | { num: number | string };
  /** {"title", "status", "url"} as JSON text; decoded and dropped. */
  UpdateSelectCoursePageLXSstatus: unknown;
  CLOSETESSELAUDIOVIDEO: unknown;
  CLOSESONGBAR: unknown;
  REFRESHVIPHOMEEPAGE: unknown;
  /** A map or JSON text with "file". */
  FileId: { file: string } | string;
  /** Optional: the coupon label the order page shows next. */
  REFRESHOEDERPAGE: string | undefined;
  /** The order page's argument map (or its JSON text), carrying the session "cookie". */
  order_page: Record<string, unknown> | string;
  /** The scanned QR text. */
  workAttendanceResult: string;
  /** Only a page that overrides it answers (the homework upload pages). */
  refreshHomework: unknown;
  backAction: unknown;
  /** "host:port" of a capture proxy; "" switches capture off. */
  ISOPENLISTINGDATAMODE: string;
  /** The new session cookie as a text, or a map / JSON text with "cookie". */
  tesselCookieChanged: string | { cookie: string };
  /** A payment the host took is done. */
  tesselPaymentDone: unknown;
  getAddress: undefined;
  reloadUserData: UserDataArg | string | undefined;
  /** A player request forwarded to the player engine. */
  sendMessageToAVPlayer: AVPlayerRequestMap | string;
}

/** What the module answers with {replyTo, result}. */
export interface HostReplies {
  getAddress: { studyApiBase: string; interfaceHost: string; objectStorageBase: string };
  /** The user as the module now sees it; the cookie is never sent back. */
  reloadUserData: { userId: string; teacherId: string; isVip: string };
}

/** The whole catalogue of the bridge, both directions. */
export interface HostMethods {
  moduleToHost: ModuleToHost;
  hostToModule: HostToModule;
  replies: HostReplies;
}

export type ModuleToHostMethod = keyof ModuleToHost;
export type HostToModuleMethod = keyof HostToModule;

// Runtime name lists, kept exhaustive by their Record types; the contract document is
// checked against them.
const moduleToHostNames: Record<ModuleToHostMethod, true> = {
  login: true,
  backAction: true,
  tesselOpenNativePage: true,
  sendMessageToAVPlayer: true,
  wechatShare: true,
  buyExamCourse: true,
  updatePositionWithShow: true,
  REFRESHSELECTPAGE: true,
  tesselSendNotify: true,
  tesselOpenNativePageFile: true,
  downloadFile: true,
  go2FileUpload: true,
  livePlayBack: true,
  urlExamPlan: true,
  urlExamProgress: true,
  urlStudyAbroadPlan: true,
  urlStudyAbroadProgress: true,
  urlContractDetailTest: true,
  urlContractDetailExercise: true,
  mockReport: true,
  tesselCallBackNativeSearch: true,
  tesselCallBackNativeNotifyCenter: true,
  tesselPlayOrStopLXSMusic: true,
  tesselCallBackNativeScrollOffset: true,
  tesselDiskNativePage: true,
  copyData: true,
  popStudyToCenter: true,
  workAttendance: true,
  updateInfo: true,
  av_close: true,
  tesselPictureInPicture: true,
  tesselSetOrientation: true,
  tesselSetStatusBarStyle: true,
};

const hostToModuleNames: Record<HostToModuleMethod, true> = {
  REFRESHSELECTCOURSEPAGE: true,
  REFRESHtongshiPAGE: true,
  REFRESHSELECTPAGE: true,
  REFRESHDAKEKE: true,
  UpdateSelectCoursePageNotify: true,
  UpdateSelectCoursePageLXSstatus: true,
  CLOSETESSELAUDIOVIDEO: true,
  CLOSESONGBAR: true,
  REFRESHVIPHOMEEPAGE: true,
  FileId: true,
  REFRESHOEDERPAGE: true,
  order_page: true,
  workAttendanceResult: true,
  refreshHomework: true,
  backAction: true,
  ISOPENLISTINGDATAMODE: true,
  tesselCookieChanged: true,
  tesselPaymentDone: true,
  getAddress: true,
  reloadUserData: true,
  sendMessageToAVPlayer: true,
};

export const MODULE_TO_HOST_METHODS = Object.keys(moduleToHostNames) as ModuleToHostMethod[];
export const HOST_TO_MODULE_METHODS = Object.keys(hostToModuleNames) as HostToModuleMethod[];
