import { PREF_USER_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import type { AVPlayerRequestMap } from './host_methods.ts';
import { invokeHost } from './transport.ts';

// The shell's own host calls. None of them waits for or reads an answer.

/** Asks the host to open a deep link: a native screen, or a module route in a new engine. */
export function openNativeAcrossUrl(url: string): void {
  void invokeHost('tesselOpenNativePage', url);
}

/** True when someone is logged in: the stored user id is neither "" nor "0". */
export function isLoggedIn(): boolean {
  const userId = PrefUtil.getString(PREF_USER_ID);
  return userId !== '' && userId !== '0';
}

/**
 * True when someone is logged in; otherwise asks the host to show its login and answers
 * false, so the caller stops.
 */
export function checkOutLogin(): boolean {
  if (isLoggedIn()) return true;
  void invokeHost('login');
  return false;
}

/** Asks the host to close the module's screen, when nothing is left to pop. */
export function requestBack(): void {
  void invokeHost('backAction');
}

/** Asks the host to relay a refresh to the other engines' screens named in `list`. */
export function refreshSelectPage(pageName: string, list: readonly string[]): void {
  void invokeHost('REFRESHSELECTPAGE', { pageName, refreshPage: [...list] });
}

/** Asks the host to call every engine with the host method `name`. */
export function sendNotify(name: string): void {
  void invokeHost('tesselSendNotify', { name });
}

/** Hands a play request to the player engine through the host. */
export function sendToPlayer(request: AVPlayerRequestMap): void {
  void invokeHost('sendMessageToAVPlayer', request);
}
