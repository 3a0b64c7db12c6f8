import { lazyCode, useIdlePreload, useLazyCode } from '../../Tool/lazy_code.ts';
import type { PlayListSheetProps } from './play_list_sheet.tsx';

// The sheet (antd-mobile's popup with its gestures and animations) is no part of the first
// screen: its code comes once the page is idle, or with the first tap on "播放列表".
const sheet = lazyCode(() => import('./play_list_sheet.tsx').then((m) => m.PlayListSheet));

/** The play-list sheet; until its code is there a closed sheet draws nothing, as it would anyway. */
export function DeferredPlayListSheet(props: PlayListSheetProps) {
  useIdlePreload(sheet);
  const Sheet = useLazyCode(sheet, props.visible);
  return Sheet ? <Sheet {...props} /> : null;
}
