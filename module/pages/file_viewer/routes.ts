import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute } from '../../config/route_entry.ts';
import { isText } from '../../config/route_guards.ts';

/**
 * The pages the file-type dispatch opens, each with the file's address as its argument. These
 * names were once given to the social-practice home, so "view file" opened the wrong screen.
 */
export const FILE_VIEWER_ROUTES = [
  defineRoute({
    name: RouteName.imgLookPage,
    label: '查看图片',
    guard: isText,
    load: () => import('./img_look_page.tsx').then((m) => m.ImgLookPage),
    props: (url) => ({ url }),
  }),
  defineRoute({
    name: RouteName.audioPlayPage,
    label: '播放音频',
    guard: isText,
    load: () => import('./media_play_page.tsx').then((m) => m.AudioPlayPage),
    props: (url) => ({ url }),
  }),
  defineRoute({
    name: RouteName.videoPlayPage,
    label: '播放视频',
    guard: isText,
    load: () => import('./media_play_page.tsx').then((m) => m.VideoPlayPage),
    props: (url) => ({ url }),
  }),
];
