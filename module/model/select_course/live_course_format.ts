import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { HeaderUiData } from '@tessel/kit/View/header/select_course_header.tsx';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { layoutText } from './section_fields.ts';

/** The text colour a header line falls back to when its own colour is unusable. */
export const DEFAULT_TEXT_COLOUR = 'var(--tessel-text-primary, #333333)';

const HEX = /^[0-9a-fA-F]{1,8}$/;

/**
 * A colour written as hexadecimal digits of its 32-bit ARGB value ("FFF87214" is opaque
 * orange, "0000FF" a blue with alpha 0) as a CSS colour. An absent value, or one that is no
 * hexadecimal text, gives the default text colour instead of no colour at all.
 */
export function argbColour(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!HEX.test(text)) return DEFAULT_TEXT_COLOUR;
  const argb = Number.parseInt(text, 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The live header's line: the section title followed by its subtitle in its own colour. */
export function liveHeaderUi(section: QMUserPerMissionDataModel): HeaderUiData {
  return {
    title: section.TAB_NAME ?? '',
    rightText: '',
    spans: [
      {
        text: layoutText(section.TC_SUBTITLE),
        color: argbColour(section.TC_SUBTITLE_COLOR),
        fontSize: 13,
      },
    ],
  };
}

/** A live card shows SHOW_1 as its price only when the course has a NOW_PRICE at all. */
export function livePriceText(row: QMSelectLiveCourseRowsModel): string {
  return row.NOW_PRICE == null ? '' : (row.SHOW_1 ?? '');
}
