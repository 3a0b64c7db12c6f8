import { LogUtil } from './log.ts';
import { PREF_OPEN_CATCH_DATA, PREF_OPEN_CATCH_DATA_ADDRESS } from './prefs/pref_keys.ts';
import { PrefUtil } from './prefs/pref_util.ts';

// Capture mode routes the traffic, session included, through a proxy the host names. That
// is a debugging aid only: production builds ignore it completely. A page cannot set a
// proxy itself, so the module records the wish, shows a badge, and leaves the proxy to
// the host's WebView.

export interface CaptureState {
  on: boolean;
  /** "host:port" while on, else "". */
  address: string;
}

let developmentBuild: boolean = import.meta.env.DEV;
let state: CaptureState = { on: false, address: '' };

/** Tests choose the kind of build; the app never calls this. */
export function setDevelopmentBuild(dev: boolean): void {
  developmentBuild = dev;
}

const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// pure, so that a production build, which checks no address, drops it
const HOST_PORT = /* @__PURE__ */ new RegExp(
  `^(?:${HOST_LABEL}(?:\\.${HOST_LABEL})*|\\[[0-9A-Fa-f:.]+\\]):(\\d{1,5})$`,
);

/** A host name, IPv4 or bracketed IPv6 address, ":" and a port from 1 to 65535. */
export function isProxyAddress(text: string): boolean {
  const match = HOST_PORT.exec(text);
  if (!match) return false;
  const port = Number(match[1]);
  return port >= 1 && port <= 65535;
}

/** Reads the stored capture wish at start; it holds until the next start. */
export function checkProxy(): CaptureState {
  state = { on: false, address: '' };
  const wanted = PrefUtil.getBoolean(PREF_OPEN_CATCH_DATA);
  const address = PrefUtil.getString(PREF_OPEN_CATCH_DATA_ADDRESS).trim();
  if (!wanted || address === '') return state;
  if (!developmentBuild) {
    LogUtil.e('capture mode is stored but ignored: this is a production build');
    return state;
  }
  if (!isProxyAddress(address)) {
    LogUtil.e(`capture mode: "${address}" is not host:port; capture stays off`);
    return state;
  }
  state = { on: true, address };
  LogUtil.d(`capture mode on: the host should send this engine's traffic through ${address}`);
  return state;
}

/** The state taken by `checkProxy`, for the shell's badge. */
export function captureState(): CaptureState {
  return { ...state };
}

/**
 * The host's request to capture through `address` from the next start; an empty address
 * switches capture off. Production builds store nothing.
 */
export function requestCapture(address: string): void {
  const text = address.trim();
  if (text === '') {
    switchCaptureOff();
    return;
  }
  if (!developmentBuild) {
    LogUtil.e('capture mode was requested and ignored: this is a production build');
    return;
  }
  if (!isProxyAddress(text)) {
    LogUtil.e(`capture mode: "${text}" is not host:port; ignored`);
    return;
  }
  PrefUtil.saveBoolean(PREF_OPEN_CATCH_DATA, true);
  PrefUtil.saveString(PREF_OPEN_CATCH_DATA_ADDRESS, text);
  LogUtil.d(`capture mode through ${text} from the next start`);
}

/** Clears the stored wish; the current start keeps its state until the engine restarts. */
export function switchCaptureOff(): void {
  PrefUtil.saveBoolean(PREF_OPEN_CATCH_DATA, false);
  PrefUtil.saveString(PREF_OPEN_CATCH_DATA_ADDRESS, '');
}
