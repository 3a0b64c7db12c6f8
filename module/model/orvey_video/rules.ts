import { settings } from '@tessel/foundation/config/settings';
import { type Field, field } from '@tessel/foundation/json/field_table';
import { unreadable } from '@tessel/foundation/json/json_read';

// Reading rules the teacher-video replies need beyond the shared kinds. None of them is
// combined with `or` or `whenSet`, so they take those members from `field.any` unchanged.

function rule<T>(unset: T, read: Field<T>['read'], write: Field<T>['write']): Field<T> {
  return { ...(field.any as unknown as Field<T>), unset, read, write };
}

/** A flag set only by that very JSON number: the upvote reads 2, follow and collect read 1. */
export const flagWhen = (number: number): Field<boolean> =>
  rule(
    false,
    (value) => value === number,
    (value) => value,
  );

/** A rule whose key must be there: a missing or null value makes the reply unreadable. */
export function required<T>(of: Field<T | null>, what: string): Field<T> {
  return rule(
    of.unset as T,
    (value, key, table) =>
      value === null || value === undefined
        ? unreadable(key, what, value)
        : (of.read(value, key, table) as T),
    of.write as Field<T>['write'],
  );
}

/** Read as it comes, never written back (a value the page uses but does not hand on). */
export function readOnly<T>(of: Field<T>): Field<T> {
  return rule(of.unset, of.read, () => undefined);
}

/** A video address: a JSON text, stored as `encodeURI` encodes it. */
export const encodedAddress: Field<string> = rule(
  '',
  (value, key, table) => encodeURI(required(field.textOnly, 'a text').read(value, key, table)),
  (value) => value,
);

/** The teacher picture of a reply that names none. */
export const DEFAULT_TEACHER_PICTURE = `${settings.objectStorageBase}teacher/default_teacher.png`;
