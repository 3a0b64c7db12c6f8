import { settings } from '@tessel/foundation/config/settings';
import { parseDeepLink } from './deep_link.ts';
import type { EngineRef } from './dev_host_api.ts';
import type { Engine, EngineStack } from './engine_stack.ts';
import type { EngineStart } from './engine_start.ts';
import type { HostLog } from './host_log.ts';
import {
  filePickerSheet,
  loginSheet,
  nativeScreen,
  paymentSheet,
  shareSheet,
  uploadSheet,
} from './stand_ins.ts';
import { type BridgeCall, CHANNELS, readModuleMessage } from './wire.ts';

/** The keys of a start's parameters that a module link's start carries on. */
const DESIGN_SIZE_KEYS = ['width', 'height'];

/** The preference the login sheet writes, in the module's storage form ("tessel." + key, JSON). */
export const USER_ID_STORAGE_KEY = 'tessel.tessel_userId';
/** The user id the payment sheet reports, so pages mark the course as bought. */
export const BOUGHT_MARKER_USER_ID = '999999';
export const DEFAULT_LOGIN_USER_ID = '10086';

export interface NativeOptions {
  /** The screens the login sheet asks to refresh. */
  refreshPages: () => string[];
}

// On iOS the native app writes the user into the shared preferences itself, before the
// page's script runs (the module stores it only from an Android start or a push), so the
// stand-in writes what the start carries, the VIP flag under both keys the pages read.
const IOS_SESSION_PREFS: Record<string, string[]> = {
  userId: ['tessel_userId'],
  cookie: ['userCookie'],
  isTeacher: ['tessel_teacherId'],
  isVip: ['isVip', 'tessel_isVip'],
  sessionId: ['sessionId'],
};

function storeIosSession(params: Record<string, unknown>): void {
  for (const [key, prefs] of Object.entries(IOS_SESSION_PREFS)) {
    const value = params[key];
    if (typeof value === 'string' || typeof value === 'number') {
      for (const pref of prefs)
        localStorage.setItem(`tessel.${pref}`, JSON.stringify(String(value)));
    }
  }
}

/** A map argument as the module sends it: an object or the JSON text of one. */
export function mapArg(args: unknown): Record<string, unknown> {
  let value = args;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : JSON.stringify(value);

const pairsOf = (map: Record<string, unknown>): [string, string][] =>
  Object.entries(map).map(([key, value]) => [key, text(value)]);

/**
 * What the native app does: it receives the engines' calls, answers them as the phone
 * would (new engines, native screens, sheets, relays) and sends host-to-module calls.
 */
export class NativeApp {
  private nextCall = 1;
  /** The id the next file the picker hands in gets. */
  private nextFileId = 7001;
  /** Calls sent to a module, by id, so that its reply can be logged under the method. */
  private sent = new Map<string, { method: string; engine: string }>();

  constructor(
    private readonly stack: EngineStack,
    private readonly log: HostLog,
    private readonly options: NativeOptions,
  ) {}

  listen(target: Window): void {
    target.addEventListener('message', (event) => this.onMessage(event));
  }

  /** Only the host's own frames on its own origin are engines; every other message is dropped. */
  onMessage(event: MessageEvent): void {
    if (event.origin !== location.origin) return;
    const engine = this.stack.bySource(event.source);
    if (!engine) return;
    const message = readModuleMessage(event.data);
    const channel = CHANNELS[engine.start.platform].toHost;
    if (!message) {
      this.log.add({
        dir: 'to-host',
        engine: engine.id,
        channel: '',
        method: '?',
        args: event.data,
        note: '无法读取的消息，已忽略',
      });
      return;
    }
    if (message.kind === 'reply') {
      const call = this.sent.get(message.reply.replyTo);
      this.log.add({
        dir: 'to-host',
        engine: engine.id,
        channel,
        method: call?.method ?? '?',
        args: message.reply.result,
        id: message.reply.replyTo,
        reply: true,
      });
      return;
    }
    const { call } = message;
    if (call.channel !== channel) {
      this.log.add({
        dir: 'to-host',
        engine: engine.id,
        channel: call.channel,
        method: call.method,
        args: call.args,
        id: call.id,
        note: `频道错误，${engine.start.platform} 上应为 ${channel}，已忽略`,
      });
      return;
    }
    this.log.add({
      dir: 'to-host',
      engine: engine.id,
      channel,
      method: call.method,
      args: call.args,
      id: call.id,
    });
    this.handle(engine, call);
  }

  /** A host-to-module call on the engine's platform channel. */
  send(engine: Engine, method: string, args?: unknown): string {
    const id = `h${this.nextCall++}`;
    const channel = CHANNELS[engine.start.platform].toModule;
    const message = args === undefined ? { id, channel, method } : { id, channel, method, args };
    this.sent.set(id, { method, engine: engine.id });
    this.log.add({ dir: 'to-module', engine: engine.id, channel, method, args, id });
    this.stack.whenLoaded(engine, () =>
      engine.frame.contentWindow?.postMessage(message, location.origin),
    );
    return id;
  }

  sendTo(ref: EngineRef | undefined, method: string, args?: unknown): string | undefined {
    const engine = this.stack.find(ref);
    return engine ? this.send(engine, method, args) : undefined;
  }

  broadcast(method: string, args?: unknown, except?: Engine): void {
    for (const engine of this.stack.all()) if (engine !== except) this.send(engine, method, args);
  }

  private handle(engine: Engine, call: BridgeCall): void {
    switch (call.method) {
      case 'tesselOpenNativePage':
        this.openLink(engine, text(call.args));
        break;
      // these carry their link in "url"
      case 'tesselCallBackNativeSearch':
      case 'tesselCallBackNativeNotifyCenter':
        this.openLink(engine, text(mapArg(call.args).url));
        break;
      case 'backAction':
        this.stack.close(engine);
        break;
      case 'av_close':
        if (engine.kind === 'player') this.stack.close(engine);
        break;
      case 'login':
        this.showLogin();
        break;
      case 'buyExamCourse':
        this.showPayment(call.args);
        break;
      case 'wechatShare':
        this.stack.addStandIn(
          { kind: 'share', title: '分享', params: Object.fromEntries(pairsOf(mapArg(call.args))) },
          shareSheet(pairsOf(mapArg(call.args))),
          '关闭',
        );
        break;
      case 'sendMessageToAVPlayer':
        this.toPlayer(engine, call.args);
        break;
      case 'go2FileUpload':
        this.showUpload(engine, call.args);
        break;
      case 'tesselOpenNativePageFile':
        this.showFilePicker(engine);
        break;
      case 'REFRESHSELECTPAGE':
        this.broadcast('REFRESHSELECTPAGE', call.args, engine);
        break;
      // every engine, the sender too while it runs (a saving page has as a rule closed)
      case 'tesselSendNotify': {
        const name = mapArg(call.args).name;
        if (typeof name === 'string' && name !== '') this.broadcast(name);
        break;
      }
      default:
        // "updatePositionWithShow", "updateInfo" and the rest are only logged
        break;
    }
  }

  /** The design size of an engine's start, which a module link's start carries on. */
  private designSize(engine: Engine): Record<string, unknown> {
    const params = mapArg(engine.start.params);
    return Object.fromEntries(
      DESIGN_SIZE_KEYS.filter((k) => k in params).map((k) => [k, params[k]]),
    );
  }

  private openLink(engine: Engine, link: string): void {
    const parsed = parseDeepLink(link);
    if (parsed.route !== undefined) {
      // The link's pairs, and the design size: the user stays in the shared preferences,
      // which the new engine reads, and a link that names no user must not sign anyone out.
      const params = { ...this.designSize(engine), ...Object.fromEntries(parsed.pairs) };
      this.startEngine({
        entry: 'main',
        route: parsed.route,
        params: JSON.stringify(params),
        platform: engine.start.platform,
      });
      return;
    }
    this.stack.addStandIn(
      {
        kind: 'native',
        title: parsed.valid ? `${parsed.area} / ${parsed.page}` : '无法识别的链接',
        area: parsed.area,
        page: parsed.page,
        params: Object.fromEntries(parsed.pairs),
      },
      nativeScreen(parsed.area, parsed.page, parsed.pairs, link),
    );
  }

  startEngine(start: EngineStart, kind: Engine['kind'] = 'page'): Engine {
    if (start.platform === 'ios') storeIosSession(mapArg(start.params));
    return this.stack.start(start, kind);
  }

  private showLogin(): void {
    let close = () => {};
    const body = loginSheet(DEFAULT_LOGIN_USER_ID, (userId) => {
      close();
      // iOS writes the store itself; an Android app pushes the user to every engine
      localStorage.setItem(USER_ID_STORAGE_KEY, JSON.stringify(userId));
      for (const engine of this.stack.all()) {
        if (engine.start.platform === 'android') this.send(engine, 'reloadUserData', { userId });
      }
      this.broadcast('REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId }));
      this.broadcast(
        'REFRESHSELECTPAGE',
        JSON.stringify({ pageName: 'login', refreshPage: this.options.refreshPages() }),
      );
    });
    close = this.stack.addStandIn({ kind: 'login', title: '登录' }, body, '取消');
  }

  private showPayment(args: unknown): void {
    const order = pairsOf(mapArg(args));
    let close = () => {};
    const body = paymentSheet(order, () => {
      close();
      this.broadcast('REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: BOUGHT_MARKER_USER_ID }));
    });
    close = this.stack.addStandIn(
      { kind: 'payment', title: '支付', params: Object.fromEntries(order) },
      body,
      '取消',
    );
  }

  /**
   * The native upload: "上传" hands in a sample file for the homework at the demo back end
   * (its development-only endpoint), then tells the engine with "refreshHomework"; "取消"
   * calls nothing.
   */
  private showUpload(engine: Engine, args: unknown): void {
    const homework = pairsOf(mapArg(args));
    const homeworkId = text(mapArg(args).homeworkId);
    let close = () => {};
    const body = uploadSheet(homework, () => {
      close();
      const address = new URL('api/dev/homework_upload', settings.studyApiBase);
      address.searchParams.set('homeworkId', homeworkId);
      void fetch(address, { method: 'POST' })
        .then((reply) => {
          if (!reply.ok) throw new Error(`status ${reply.status}`);
          this.send(engine, 'refreshHomework');
        })
        .catch((error: unknown) =>
          this.log.add({
            dir: 'to-host',
            engine: engine.id,
            channel: '',
            method: 'go2FileUpload',
            args: homeworkId,
            note: `示例上传失败：${String(error)}`,
          }),
        );
    });
    close = this.stack.addStandIn(
      { kind: 'upload', title: '上传作业', params: Object.fromEntries(homework) },
      body,
      '取消',
    );
  }

  /**
   * The native file picker: "上传" stands for picking and uploading a file, and calls the
   * asking engine's "FileId" with the name and a new id; "取消" calls nothing.
   */
  private showFilePicker(engine: Engine): void {
    let close = () => {};
    const body = filePickerSheet((fileName) => {
      close();
      const file = `${fileName}:${this.nextFileId++}`;
      this.send(engine, 'FileId', JSON.stringify({ file }));
    });
    close = this.stack.addStandIn({ kind: 'file', title: '选择文件' }, body, '取消');
  }

  /** The first request starts the player engine with it; later ones are forwarded unchanged. */
  private toPlayer(sender: Engine, request: unknown): void {
    const player = this.stack.playerEngine();
    if (player) {
      this.send(player, 'sendMessageToAVPlayer', request);
      return;
    }
    this.startEngine(
      {
        entry: 'serviceentrance',
        route: '/',
        params: typeof request === 'string' ? request : JSON.stringify(request ?? {}),
        platform: sender.start.platform,
      },
      'player',
    );
  }
}
