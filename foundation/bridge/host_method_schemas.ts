import type { HostReplies, HostToModule, ModuleToHost } from './host_methods.ts';
import {
  anything,
  boolean,
  described,
  type JsonSchema,
  jsonText,
  list,
  literal,
  map,
  none,
  number,
  object,
  oneOf,
  type Schema,
  text,
} from './wire_schema.ts';

// The argument of every bridge method as a JSON Schema, typed against the catalogue of
// host_methods.ts: a method added there, or an argument type changed, does not compile
// until its schema here says the same. docs/host-methods.schema.json is written from it.

type SchemasOf<C> = { [M in keyof C]-?: Schema<C[M]> };

const idText = oneOf(text, number);
const urlMap = object({ url: text });
const mapOrText = <T>(schema: Schema<T>) => oneOf(schema, jsonText);
const userIdArg = oneOf(text, number, mapOrText(object({}, { userId: idText })));

const playerRequest = object(
  {
    params: described(map(anything), 'the item: its id and flags such as "isReading"'),
    modeJson: described(map(anything), 'the item\'s fields, with "specifiedType"'),
    specifiedType: literal('audio', 'video', 'avplayer'),
    type: described(text, 'e.g. "QmPlayerListDataSourceType.audioVideoCourse"'),
  },
  { closePlayer: anything, videoType: anything },
);

export const MODULE_TO_HOST_SCHEMAS: SchemasOf<ModuleToHost> = {
  login: none,
  backAction: none,
  tesselOpenNativePage: described(text, 'a deep link'),
  sendMessageToAVPlayer: playerRequest,
  wechatShare: map(oneOf(text, list(text))),
  buyExamCourse: object({ orderid: idText, courseId: idText }),
  updatePositionWithShow: object({ show: literal('0', '1') }),
  REFRESHSELECTPAGE: object({ pageName: text, refreshPage: list(text) }),
  tesselSendNotify: object({ name: text }),
  tesselOpenNativePageFile: none,
  downloadFile: described(text, 'a stored file name, a path below object storage'),
  go2FileUpload: object({ homeworkId: idText, fileIds: text }),
  livePlayBack: described(
    oneOf(map(anything), jsonText),
    'the map on iOS, its JSON text elsewhere',
  ),
  urlExamPlan: none,
  urlExamProgress: none,
  urlStudyAbroadPlan: none,
  urlStudyAbroadProgress: none,
  urlContractDetailTest: described(text, 'standard base64 of the UTF-8 JSON text of a map'),
  urlContractDetailExercise: described(text, 'standard base64 of the UTF-8 JSON text of a map'),
  mockReport: described(text, "the mock exam's record id"),
  tesselCallBackNativeSearch: urlMap,
  tesselCallBackNativeNotifyCenter: urlMap,
  tesselPlayOrStopLXSMusic: boolean,
  tesselCallBackNativeScrollOffset: object({
    offset: described(number, 'a whole number of CSS pixels'),
    isDragging: literal(0),
  }),
  tesselDiskNativePage: object({ htmlUrl: text, title: text, type: text }),
  copyData: text,
  popStudyToCenter: none,
  workAttendance: none,
  updateInfo: object({
    title: text,
    position: described(number, 'milliseconds'),
    duration: described(number, 'milliseconds'),
    isPlaying: literal(0, 1),
  }),
  av_close: none,
  tesselPictureInPicture: object({ enabled: boolean }),
  tesselSetOrientation: object({ orientation: literal('portrait', 'landscape') }),
  tesselSetStatusBarStyle: object({ style: literal('light', 'dark'), transparent: boolean }),
};

export const HOST_TO_MODULE_SCHEMAS: SchemasOf<HostToModule> = {
  REFRESHSELECTCOURSEPAGE: userIdArg,
  REFRESHtongshiPAGE: userIdArg,
  REFRESHSELECTPAGE: mapOrText(object({}, { pageName: text, refreshPage: list(text) })),
  REFRESHDAKEKE: anything,
  UpdateSelectCoursePageNotify: oneOf(number, text, object({ num: oneOf(number, text) })),
  UpdateSelectCoursePageLXSstatus: anything,
  CLOSETESSELAUDIOVIDEO: anything,
  CLOSESONGBAR: anything,
  REFRESHVIPHOMEEPAGE: anything,
  FileId: mapOrText(object({ file: described(text, '"name:id"') })),
  REFRESHOEDERPAGE: oneOf(text, none),
  order_page: mapOrText(map(anything)),
  workAttendanceResult: described(text, 'the scanned QR text'),
  refreshHomework: anything,
  backAction: anything,
  ISOPENLISTINGDATAMODE: described(text, '"host:port", or "" to switch capture off'),
  tesselCookieChanged: oneOf(text, object({ cookie: text })),
  tesselPaymentDone: anything,
  getAddress: none,
  reloadUserData: oneOf(
    object({}, { userId: idText, cookie: text, isTeacher: idText, isVip: idText, sessionId: text }),
    jsonText,
    none,
  ),
  sendMessageToAVPlayer: mapOrText(playerRequest),
};

export const REPLY_SCHEMAS: SchemasOf<HostReplies> = {
  getAddress: object({ studyApiBase: text, interfaceHost: text, objectStorageBase: text }),
  reloadUserData: object({ userId: text, teacherId: text, isVip: text }),
};

const CHANNELS = {
  toHost: ['com.orvantis.tessel/native', 'com.orvantis.tessel/tessel_invoke_ios'],
  toModule: ['com.orvantis.tessel/tessel', 'com.orvantis.tessel/ios_invoke_tessel'],
};

function calls(
  prefix: string,
  schemas: Record<string, { json: JsonSchema }>,
  channels: string[],
  required: string[],
): JsonSchema {
  return {
    oneOf: Object.keys(schemas).map((method) => ({
      type: 'object',
      required,
      properties: {
        id: { $ref: '#/$defs/id' },
        channel: { enum: channels },
        method: { const: method },
        args: { $ref: `#/$defs/${prefix}.${method}` },
      },
    })),
  };
}

function defs(prefix: string, schemas: Record<string, { json: JsonSchema }>): JsonSchema {
  return Object.fromEntries(
    Object.entries(schemas).map(([method, schema]) => [`${prefix}.${method}`, schema.json]),
  );
}

/** The whole bridge as one JSON Schema (draft 2020-12): one message in either direction. */
export function hostMethodsSchema(): JsonSchema {
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'host-methods.schema.json',
    title: 'Messages between the module and its native host',
    description:
      'Written from foundation/bridge/host_method_schemas.ts; do not edit by hand. One ' +
      'message: a call of the module (Android: the JSON text of it; iOS: the object), a ' +
      "call of the host to window.tesselBridge.receive, or a reply. Besides the host's " +
      'methods listed, the iOS root takes a first-page route name as a method, its argument ' +
      "the page's parameter map.",
    oneOf: [
      { $ref: '#/$defs/moduleToHostCall' },
      { $ref: '#/$defs/hostToModuleCall' },
      { $ref: '#/$defs/reply' },
    ],
    $defs: {
      id: { oneOf: [{ type: 'string' }, { type: 'number' }] },
      moduleToHostCall: {
        description:
          'The module calls the host, "args" null for a method without an argument; it ' +
          'never waits for a reply.',
        ...calls('toHost', MODULE_TO_HOST_SCHEMAS, CHANNELS.toHost, [
          'id',
          'channel',
          'method',
          'args',
        ]),
      },
      hostToModuleCall: {
        description:
          'The host calls the module; a missing "args" counts as null. With an "id", the ' +
          'methods of "reply.*" answer.',
        ...calls('toModule', HOST_TO_MODULE_SCHEMAS, CHANNELS.toModule, ['channel', 'method']),
      },
      reply: {
        type: 'object',
        required: ['replyTo', 'result'],
        properties: { replyTo: { $ref: '#/$defs/id' }, result: {} },
      },
      ...defs('toHost', MODULE_TO_HOST_SCHEMAS),
      ...defs('toModule', HOST_TO_MODULE_SCHEMAS),
      ...defs('reply', REPLY_SCHEMAS),
    },
  };
}
