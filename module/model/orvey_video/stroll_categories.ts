/** The stroll page's categories in tab order; the index is the "video_type" sent (0: none). */
export const STROLL_CATEGORIES: readonly { title: string; subtitle: string }[] = [
  { title: '全部', subtitle: '想看的都有' },
  { title: '公司环境', subtitle: '神仙公司' },
  { title: '荣誉展示', subtitle: '优秀了我的禾岚' },
  { title: '听TA说', subtitle: '我们瞒不住了' },
  { title: '互动课堂', subtitle: '想看就安排' },
  { title: '公司外景', subtitle: '禾岚就在这' },
];

/** The behaviour record written when a video opened from the stroll page closes. */
export const VIDEO_DETAIL_CLOSED = '逛逛禾岚->视频详情';
