import {
  PREF_IS_VIP,
  PREF_TEACHER_ID,
  PREF_USER_COOKIE,
  PREF_USER_ID,
} from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import type { ArgumentMap } from '../config/route_guards.ts';
import { parseParamText, textForm } from './start_params.ts';

export interface AndroidStart {
  /** The first-page name. */
  name: string;
  /** The host's parameter map, {} when there is none. */
  params: ArgumentMap;
}

/**
 * Reads the Android start route "name?{json}" and, when the map is not empty, stores the
 * user the host started with. Every value is stored as its text form, so a number or a
 * wrong type can never break a later read; a missing isVip is "0".
 */
export function androidApp(routeText: string): AndroidStart {
  const mark = routeText.indexOf('?');
  const name = mark < 0 ? routeText : routeText.slice(0, mark);
  const params = mark < 0 ? {} : parseParamText(routeText.slice(mark + 1), `start "${name}"`);
  if (Object.keys(params).length > 0) {
    PrefUtil.saveString(PREF_USER_ID, textForm(params.userId));
    PrefUtil.saveString(PREF_USER_COOKIE, textForm(params.cookie));
    PrefUtil.saveString(PREF_TEACHER_ID, textForm(params.isTeacher));
    PrefUtil.saveString(PREF_IS_VIP, params.isVip == null ? '0' : textForm(params.isVip));
  }
  return { name, params };
}
