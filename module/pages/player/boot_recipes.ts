import { settings } from '@tessel/foundation/config/settings';
import { joinAddress } from '@tessel/foundation/http/join_address';
import type { QueryParameters } from '@tessel/foundation/http/wire';
import { RouteName } from '@tessel/foundation/links/route_names';
import { isCloseRequest, parseStartParameter } from '@tessel/kit/View/video/av_player_request.ts';
import { playerSettings } from '@tessel/kit/View/video/player_settings.ts';
import type { RecipeTable } from '../../boot/boot_recipe.ts';

// The play list's address and query as the player's provider forms them. Its own functions
// share a file with the request manager and the play-list decoder, which the boot script
// must not carry; the recipe's unit rows hold these to the player's own request.
function playListAddress(endpoint: string): string {
  if (endpoint === '' || /^https?:\/\//i.test(endpoint)) return endpoint;
  return joinAddress(settings.studyApiBase, endpoint);
}

function playListQuery(params: Readonly<Record<string, unknown>>): QueryParameters {
  const query: QueryParameters = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}

/**
 * The player engine's play list of its start text, by the player's own reading of it: a
 * text it would load no list for (none, unreadable, a close request, no endpoint) sends
 * nothing. The engine's first render waits for this reply.
 */
export const PLAYER_RECIPES: RecipeTable = {
  [RouteName.serviceentrance]: {
    requests: ({ arg }) => {
      if (typeof arg !== 'string' || arg === '') return undefined;
      const parsed = parseStartParameter(arg);
      if (!parsed.ok || isCloseRequest(parsed.request)) return undefined;
      const url = playListAddress(playerSettings.playListEndpoint);
      if (url === '') return undefined;
      return [{ call: { method: 'get', url, query: playListQuery(parsed.request.params) } }];
    },
  },
};
