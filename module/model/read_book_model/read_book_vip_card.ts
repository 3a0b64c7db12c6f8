import { settings } from '@tessel/foundation/config/settings';
import { deepLink, moduleLink } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import type { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';

export const DEFAULT_AVATAR = 'assets/images/pic_default_avatar.png';

/** What the membership card of the home shows for the user and the record at hand. */
export type VipCard =
  | { kind: 'none' }
  | { kind: 'offer'; avatar: string; text: string }
  | {
      kind: 'member';
      avatar: string;
      name: string;
      expired: boolean;
      expiration: string;
      weekMinutes: number;
      books: number;
    };

const isVisitor = (userId: string) => userId === '' || userId === '0';

function avatarOf(record: QmReadBookVipInfoDataModel): string {
  const file = record.F_MONGOID ?? '';
  return file === '' ? DEFAULT_AVATAR : settings.objectStorageBase + file;
}

/**
 * The card for a visitor, a student whose record has not come, one who never was a member
 * (no expiration, also when the key is missing) and a member.
 */
export function vipCard(
  userId: string,
  record: QmReadBookVipInfoDataModel | undefined,
  expired: boolean,
): VipCard {
  if (isVisitor(userId))
    return { kind: 'offer', avatar: DEFAULT_AVATAR, text: '立即开通\n禾岚读书会员' };
  if (!record) return { kind: 'none' };
  const expiration = record.expirationTime ?? '';
  if (expiration === '') {
    return {
      kind: 'offer',
      avatar: avatarOf(record),
      text: `${record.STU_ACTUAL_NAME ?? ''}\n禾岚读书会员`,
    };
  }
  return {
    kind: 'member',
    avatar: avatarOf(record),
    name: record.STU_ACTUAL_NAME ?? '游客',
    expired,
    expiration,
    weekMinutes: record.fullTime ?? 0,
    books: record.bookNumber ?? 0,
  };
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * Whether a membership ending at `expiration` ("yyyy-MM-dd HH:mm:ss", local time) has run
 * out at `openedAt`. A text that is no such date and time counts as not run out, and the
 * card shows it as it came.
 */
export function isExpired(expiration: string, openedAt: Date): boolean {
  const parts = DATE_TIME.exec(expiration.trim());
  if (!parts) return false;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
  const end = new Date(year, month - 1, day, hours, minutes, seconds);
  if (end.getMonth() !== month - 1 || end.getDate() !== day) return false;
  return openedAt.getTime() > end.getTime();
}

/** The links the card sends to the host. */
export const VipLinks = {
  membership: () => moduleLink(RouteName.read_book_vip),
  /** The name and the avatar file are the server's, so their delimiters are escaped. */
  records: (record: QmReadBookVipInfoDataModel | undefined) =>
    moduleLink(RouteName.read_book_vip_list, [
      ['name', record?.STU_ACTUAL_NAME ?? ''],
      ['photoImg', record?.F_MONGOID ?? ''],
    ]),
  studyCentre: () =>
    moduleLink(RouteName.studyCenterHome, [
      ['selectId', 1],
      ['isBackIcon', 1],
    ]),
  profile: () => deepLink('app', 'qmmyinfo'),
};
