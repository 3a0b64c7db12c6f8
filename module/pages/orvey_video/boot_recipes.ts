import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

// The list of the first tab, "全部", which names no type.
const allVideos = (start: BootStart): BootRequest => ({
  call: {
    method: 'get',
    url: '?r=Exam/Product_EcshopProduct/videoOrvaList',
    query: { userId: start.pref(PREF_USER_ID), order: '1', limit: 20 },
  },
});

// The video page looks its video up in "全部", or shows the stroll page when it names none;
// a row handed with the id is judged by the page, which then asks only if it must.
function videoPageRequests(start: BootStart): BootRequest[] | undefined {
  const { arg } = start;
  if (arg == null) return [allVideos(start)];
  if (!isArgumentMap(arg)) return undefined;
  const id = arg.knowId ?? arg.id;
  if (id === undefined || id === null || id === '') return [allVideos(start)];
  if (typeof id === 'number' && Number.isFinite(id)) return [allVideos(start)];
  if (typeof id !== 'string' || arg.row !== undefined) return undefined;
  return [allVideos(start)];
}

/** The stroll page's first list, and the video page's where it looks its video up. */
export const ORVEY_VIDEO_RECIPES: RecipeTable = {
  [RouteName.stroll_orva_page]: { requests: (start) => [allVideos(start)] },
  [RouteName.videoDetailPage]: { firstPage: 'both', requests: videoPageRequests },
};
