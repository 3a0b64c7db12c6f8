/**
 * Names the four page states as string constants; the type of the same name is the union of their
 * values.
 */
export const ViewState = {
  idle: 'idle',
  busy: 'busy',
  empty: 'empty',
  error: 'error',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];
