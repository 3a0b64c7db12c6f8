import { LogUtil } from '../log.ts';
import {
  PREF_IS_VIP,
  PREF_SESSION_ID,
  PREF_TEACHER_ID,
  PREF_TESSEL_IS_VIP,
  PREF_USER_COOKIE,
  PREF_USER_ID,
} from './pref_keys.ts';
import { PrefUtil } from './pref_util.ts';

/**
 * The keys of a user map (an Android start's parameter map, a "reloadUserData" push) and
 * the preferences each is stored under. The VIP flag goes to both VIP keys, so that every
 * page reads the one value the host sent.
 */
export const USER_DATA_KEYS: Readonly<Record<string, readonly string[]>> = {
  userId: [PREF_USER_ID],
  cookie: [PREF_USER_COOKIE],
  isTeacher: [PREF_TEACHER_ID],
  isVip: [PREF_IS_VIP, PREF_TESSEL_IS_VIP],
  sessionId: [PREF_SESSION_ID],
};

/** How a value becomes the stored text; undefined keeps what is stored. */
export type UserTextForm = (value: unknown) => string | undefined;

/**
 * Stores the user keys the map carries, and only those: a key it lacks keeps the stored
 * value, so a start or push that names only a page never signs the user out. A present ""
 * is stored as "" (a sign-out).
 */
export function storeUserData(
  map: Record<string, unknown>,
  textForm: UserTextForm,
  what: string,
): void {
  for (const [key, prefs] of Object.entries(USER_DATA_KEYS)) {
    if (!Object.hasOwn(map, key)) continue;
    const text = textForm(map[key]);
    if (text === undefined) {
      LogUtil.e(`${what}: "${key}" is not a text; the stored value is kept`);
      continue;
    }
    for (const pref of prefs) PrefUtil.saveString(pref, text);
  }
}
