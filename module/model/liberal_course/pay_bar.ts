import type { liberalCourseDetailModel } from './liberal_course_detail_model.ts';

/** What the pay bar shows and whether the user may watch the course. */
export interface PayBarState {
  label: string;
  action: string;
  entitled: boolean;
}

export interface Viewer {
  /** The user counts as a teacher. */
  teacher: boolean;
  vip: boolean;
  /** The VIP flag entitles on its own; otherwise only on a course without papers. */
  vipAlone?: boolean;
}

/** A teacher is any user whose stored teacher id is neither "" nor "0". */
export function isTeacherId(teacherId: string): boolean {
  return teacherId !== '' && teacherId !== '0';
}

/**
 * A price as the pay bar writes it: the shortest decimal that reads back as the number,
 * whole numbers with ".0" (199 → "199.0", 99.5 → "99.5").
 */
export function priceText(price: number): string {
  const text = String(price);
  return Number.isInteger(price) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A course whose price is unknown is ordered as a paid one and shows "￥0.00". */
export function isPaidPrice(price: number | null): boolean {
  return price === null || Number.isNaN(price) || price > 0;
}

/**
 * The pay bar of a detail: the first rule that matches decides. Undefined while the detail
 * has no introduce item, when the bar stays empty.
 */
export function payBarState(
  detail: liberalCourseDetailModel | null,
  viewer: Viewer,
): PayBarState | undefined {
  const first = detail?.introduce?.[0];
  if (!detail || !first) return undefined;
  if (viewer.teacher) return { label: '内部', action: '直接观看', entitled: true };
  if (viewer.vip && (viewer.vipAlone || detail.ifEpaper === 0))
    return { label: 'VIP', action: '免费观看', entitled: true };
  if (first.IF_BUY === 1) return { label: '已购买', action: '去学习', entitled: true };
  if (isPaidPrice(first.NOW_PRICE)) {
    const price = first.NOW_PRICE === null ? '0.00' : priceText(first.NOW_PRICE);
    return { label: `￥${price}`, action: '课程报名', entitled: false };
  }
  return { label: '免费', action: '免费报名', entitled: false };
}
