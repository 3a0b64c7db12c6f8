/** The state of a paged list's footer, which the shared list views render. */
export const FooterState = {
  /** more rows may follow; the list asks for them when it reaches the end */
  idle: 'idle',
  loading: 'loading',
  noMore: 'noMore',
  /** the last load-more failed; the rows stay and the footer offers a retry */
  failed: 'failed',
} as const;
export type FooterState = (typeof FooterState)[keyof typeof FooterState];

export const FOOTER_FAILED_TEXT = '加载失败';
