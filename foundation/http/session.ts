import { PREF_SESSION_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { rememberSecret } from '../redact.ts';

/**
 * The session id as the shared preferences hold it at this moment, read at each request:
 * the host may write a new one after a re-login (iOS into the store itself, Android with
 * "reloadUserData"), and the next request must carry it. Log lines hide it from then on.
 */
export function liveSessionId(): string {
  const sessionId = PrefUtil.getLiveString(PREF_SESSION_ID);
  rememberSecret(sessionId);
  return sessionId;
}

/** The session's query pairs of every request, in the order the back ends get them. */
export function sessionQuery(sessionId: string = liveSessionId()): [string, string][] {
  return [
    ['Cookie', `JSESSIONID=${sessionId}`],
    ['JSESSIONID', sessionId],
  ];
}
