import { field } from '@tessel/foundation/json/field_table';

/**
 * A value kept as its text form, whatever its JSON type: 5 gives "5", and a missing key the
 * four letters "null", which the host and the confirmation page read as they are.
 */
export const textFormOrNull = field.text.or('null');

/** A text to show: empty for a missing value rather than the word "null". */
export const shown = (text: string | null | undefined): string =>
  text === null || text === undefined || text === 'null' ? '' : text;
