import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { AV_COURSE_SOURCE } from '../../common/course_play_request.ts';
import { isPaidPrice } from '../liberal_course/pay_bar.ts';
import type { StuShareListModel } from './stu_share_models.ts';

/** Who is watching: read once, when the page opens. */
export interface ShareViewer {
  teacher: boolean;
  vip: boolean;
}

export type ShareBadge =
  | { kind: 'pill'; text: '内部观看' | '免费观看' }
  | { kind: 'bought'; text: '已报名' }
  | { kind: 'price'; text: string };

/**
 * The badge of a row: teacher, then VIP, then bought, then the price. A row without a
 * price counts as paid and reads "￥0.00", as on the course detail.
 */
export function shareBadge(row: StuShareListModel, viewer: ShareViewer): ShareBadge {
  if (viewer.teacher) return { kind: 'pill', text: '内部观看' };
  if (viewer.vip) return { kind: 'pill', text: '免费观看' };
  if (row.ifbuy === 1) return { kind: 'bought', text: '已报名' };
  if (isPaidPrice(row.NOW_PRICE))
    return { kind: 'price', text: `￥${(row.NOW_PRICE ?? 0).toFixed(2)}` };
  return { kind: 'price', text: '免费' };
}

/** Whether a tap plays at once, without ordering the course first. */
export function playsWithoutOrder(row: StuShareListModel, viewer: ShareViewer): boolean {
  return viewer.teacher || viewer.vip || row.ifbuy === 1;
}

/** The player request of a shared course: a video of type 7 the player looks up by its item id. */
export function sharePlayRequest(row: StuShareListModel): AVPlayerRequestMap {
  return {
    params: { id: row.catalogId },
    modeJson: { MP4_URL: '', id: row.catalogId, specifiedType: 'video', videoType: 7 },
    specifiedType: 'video',
    videoType: true,
    type: AV_COURSE_SOURCE,
  };
}
