import { settings } from '@tessel/foundation/config/settings';
import { textForm } from '@tessel/foundation/json/field_table';
import { deepLink, raw } from '@tessel/foundation/links/deep_link';
import { webAddressLinkValue } from '@tessel/foundation/links/web_address';
import { webSitePage } from '../../net/repository/study_api.ts';
import type { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';

/** The listening annual card's product on the mobile web site. */
export const VIP_CARD_COURSE_ID = 50828;

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text; undefined for any other text. */
export function parseDateTime(text: string): Date | undefined {
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // "2024-02-31" rolls over into March: no such day, so no date-time
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : undefined;
}

/**
 * Whether the card ran out before `openedAt`. An expiration that is no date-time text
 * cannot be compared, so it counts as not expired and is shown as it came.
 */
export function isExpired(expirationTime: string, openedAt: Date): boolean {
  const end = parseDateTime(expirationTime);
  return end !== undefined && openedAt.getTime() > end.getTime();
}

/** The avatar's address, or undefined for the default picture. */
export function avatarAddress(fileId: string | null | undefined): string | undefined {
  return fileId ? settings.avatarFileBase + fileId : undefined;
}

export type VipUserCard =
  | { kind: 'visitor' }
  | { kind: 'none' }
  | { kind: 'student'; name: string; avatar?: string }
  | {
      kind: 'member';
      name: string;
      avatar?: string;
      /** Shown in italics after "禾岚读书会会员 | ". */
      expiry: string;
      figures: string;
    };

/** The user card: a visitor, no record yet, a student who never had the card, or a member. */
export function vipUserCard(
  loggedIn: boolean,
  info: QmReadBookVipInfoDataModel | undefined,
  expired: boolean,
): VipUserCard {
  if (!loggedIn) return { kind: 'visitor' };
  if (!info) return { kind: 'none' };
  const name = info.STU_ACTUAL_NAME ?? '';
  const avatar = avatarAddress(info.F_MONGOID);
  const expiration = info.expirationTime;
  if (expiration === '') return { kind: 'student', name, avatar };
  return {
    kind: 'member',
    name,
    avatar,
    expiry: expiration === null ? '' : expired ? '已到期' : `${expiration}到期`,
    figures: `本周听书  ${info.fullTime ?? 0}分钟 / 累计听书${info.bookNumber ?? 0}本`,
  };
}

/** "立即续费" once the record names an expiration, else "立即购买". */
export function buyButtonText(info: QmReadBookVipInfoDataModel | undefined): string {
  return info?.expirationTime ? '立即续费' : '立即购买';
}

/** The card's price as its text, whatever JSON value it came as; "" while no record is held. */
export function priceText(info: QmReadBookVipInfoDataModel | undefined): string {
  return info ? textForm(info.NOW_PRICE) : '';
}

/**
 * A page of the host's web view: its title and its address, each one encoded value, so that
 * the address's own "?", "&" and "#" stay inside it; undefined for an address that is no
 * web address.
 */
function webViewLink(title: string, address: string): string | undefined {
  const htmlUrl = webAddressLinkValue(address, 'membership web page');
  if (htmlUrl === undefined) return undefined;
  return deepLink('app', 'qmwkwebview', [
    ['title', raw(encodeURIComponent(title))],
    ['htmlUrl', raw(htmlUrl)],
  ]);
}

/** The confirm-order page of the card; "sourceStudent" carries the preference as the host stored it. */
export function confirmOrderLink(sourceUserId: string): string | undefined {
  return webViewLink(
    '确认订单',
    `${webSitePage('mobile', 'zephyx/confirmorder')}?courseId=${VIP_CARD_COURSE_ID}` +
      `&sourceStudent=${encodeURIComponent(sourceUserId)}`,
  );
}

export function agreementLink(): string | undefined {
  return webViewLink('在线用户服务协议', webSitePage('provider', 'agreement/'));
}
