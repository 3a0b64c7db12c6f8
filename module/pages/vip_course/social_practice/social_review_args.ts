import { textForm } from '@tessel/foundation/json/text_form';
import { type ArgumentMap, isArgumentMap } from '../../../config/route_guards.ts';

// The arguments of the node confirmation, its rating and the teacher review: maps whose
// values are read as their text forms. Plain code, so that the route table stays light.

const has = (arg: ArgumentMap, key: string) => textForm(arg[key]) !== '';

/** A map with the record's "id": without one there is nothing to show. */
export function hasRecordId(arg: unknown): arg is ArgumentMap {
  return isArgumentMap(arg) && has(arg, 'id');
}

/** A map with the task's "id" and the hand-in record's "fileid". */
export function hasTaskAndFile(arg: unknown): arg is ArgumentMap {
  return hasRecordId(arg) && has(arg, 'fileid');
}
