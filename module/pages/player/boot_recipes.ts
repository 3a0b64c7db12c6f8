import { settings } from '@tessel/foundation/config/settings';
import { RouteName } from '@tessel/foundation/links/route_names';
import { isCloseRequest, parseStartParameter } from '@tessel/kit/View/video/av_player_request.ts';
import { playListAddress, playListQuery } from '@tessel/kit/View/video/play_list_query.ts';
import { playerSettings } from '@tessel/kit/View/video/player_settings.ts';
import type { RecipeTable } from '../../boot/boot_recipe.ts';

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
      const url = playListAddress(playerSettings.playListEndpoint, settings.studyApiBase);
      if (url === '') return undefined;
      return [{ call: { method: 'get', url, query: playListQuery(parsed.request.params) } }];
    },
  },
};
