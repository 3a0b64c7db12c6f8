import { isLoggedIn } from '@tessel/foundation/bridge/host_calls';
import type {
  AVPlayerRequestMap,
  ModuleToHost,
  ModuleToHostMethod,
} from '@tessel/foundation/bridge/host_methods';
import { invokeHost } from '@tessel/foundation/bridge/transport';
import { LogUtil } from '@tessel/foundation/log';
import { isIOS } from '@tessel/foundation/start';
import { lazyCode } from '@tessel/foundation/utils/lazy_code';
import { HostTapGuard } from './host_tap_guard.ts';

/**
 * A behaviour record: a button id, browse name and product id ("bp"), a jump id alone, or
 * a browse name alone.
 */
export type BehaviourRecord =
  | readonly ['bp', buttonId: string, browseName: string, productId: string]
  | readonly ['jumpId', id: string]
  | readonly ['name', label: string];

/**
 * Everything a view-state model asks of the native host. Each call that opens a host page
 * or starts an engine passes the shared tap guard: the same call repeated within a moment
 * is dropped together with the behaviour record that goes with it, and answers false.
 */
export interface HostPort {
  isIOS(): boolean;
  /** Opens a deep link: a native screen, or a module route in a new engine. */
  openLink(url: string, record?: BehaviourRecord): boolean;
  /** Calls a host method; a method that opens a host page is guarded like `openLink`. */
  invoke<M extends ModuleToHostMethod>(
    method: M,
    arg: ModuleToHost[M],
    record?: BehaviourRecord,
  ): boolean;
  /** Hands an item to the player engine. */
  sendToPlayer(request: AVPlayerRequestMap, record?: BehaviourRecord): boolean;
  record(record: BehaviourRecord): void;
  /** True when someone is logged in; otherwise asks the host for its login and answers false. */
  checkLogin(): boolean;
}

/** The raw calls under the port: what the engine sends, or what a test records. */
export interface HostWire {
  isIOS(): boolean;
  /** True when someone is logged in, without asking the host for anything. */
  loggedIn(): boolean;
  call(method: ModuleToHostMethod, arg: unknown): void;
  record(record: BehaviourRecord): void;
}

/** Host methods that open a page of the host (or its player engine) over the engine. */
export const HOST_OPENING_METHODS: ReadonlySet<ModuleToHostMethod> = new Set<ModuleToHostMethod>([
  'tesselOpenNativePage',
  'sendMessageToAVPlayer',
  'login',
  'wechatShare',
  'tesselCallBackNativeSearch',
  'tesselCallBackNativeNotifyCenter',
  'tesselDiskNativePage',
  'tesselOpenNativePageFile',
  'livePlayBack',
  'mockReport',
  'urlExamPlan',
  'urlExamProgress',
  'urlStudyAbroadPlan',
  'urlStudyAbroadProgress',
  'urlContractDetailTest',
  'urlContractDetailExercise',
  'workAttendance',
  'go2FileUpload',
]);

export function createHostPort(wire: HostWire, guard = new HostTapGuard()): HostPort {
  const send = (method: ModuleToHostMethod, arg: unknown, record?: BehaviourRecord): boolean => {
    if (HOST_OPENING_METHODS.has(method) && !guard.pass(`${method} ${JSON.stringify(arg)}`)) {
      LogUtil.d(`host port: "${method}" asked again at once, dropped`);
      return false;
    }
    wire.call(method, arg);
    if (record) wire.record(record);
    return true;
  };
  return {
    isIOS: () => wire.isIOS(),
    openLink: (url, record) => send('tesselOpenNativePage', url, record),
    invoke: (method, arg, record) => send(method, arg, record),
    sendToPlayer: (request, record) => send('sendMessageToAVPlayer', request, record),
    record: (record) => wire.record(record),
    checkLogin() {
      if (wire.loggedIn()) return true;
      send('login', undefined);
      return false;
    },
  };
}

// A behaviour record follows a tap, never a first screen: its code (the device it names, the
// post) comes with the first record, and each record after it in the order they were made.
const behaviourRecords = lazyCode(() => import('@tessel/foundation/utils/qm_managerbp'));

const engineWire: HostWire = {
  isIOS,
  loggedIn: isLoggedIn,
  call(method, arg) {
    // the port's methods above pair each method with its argument type
    const invoke = invokeHost as (m: ModuleToHostMethod, ...a: unknown[]) => Promise<unknown>;
    void (arg === undefined ? invoke(method) : invoke(method, arg));
  },
  record(record) {
    behaviourRecords.load().then(
      ({ qmManagerbp }) => {
        if (record[0] === 'bp') qmManagerbp.bp(record[1], record[2], record[3]);
        else if (record[0] === 'jumpId') qmManagerbp.jumpId(record[1]);
        else qmManagerbp.name(record[1]);
      },
      (error: unknown) => LogUtil.e(`behaviour record not sent: ${String(error)}`),
    );
  },
};

/** The engine's port to its host; one tap guard for every model of the engine. */
export const engineHostPort: HostPort = createHostPort(engineWire);
