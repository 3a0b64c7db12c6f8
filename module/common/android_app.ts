import { storeUserData } from '@tessel/foundation/prefs/user_data';
import type { ArgumentMap } from '../config/route_guards.ts';
import { parseParamText, textForm } from './start_params.ts';

export interface AndroidStart {
  /** The first-page name. */
  name: string;
  /** The host's parameter map, {} when there is none. */
  params: ArgumentMap;
}

/**
 * Reads the Android start route "name?{json}" and stores the user keys the map carries
 * (userId, cookie, isTeacher, isVip, sessionId). A key the map lacks keeps what is stored:
 * a module link starts with the link's pairs alone and must not sign the user out. Every
 * value is stored as its text form, so a number or a wrong type can never break a later
 * read.
 */
export function androidApp(routeText: string): AndroidStart {
  const mark = routeText.indexOf('?');
  const name = mark < 0 ? routeText : routeText.slice(0, mark);
  const params = mark < 0 ? {} : parseParamText(routeText.slice(mark + 1), `start "${name}"`);
  storeUserData(params, textForm, `start "${name}"`);
  return { name, params };
}
