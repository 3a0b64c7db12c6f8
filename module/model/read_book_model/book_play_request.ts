import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { AV_COURSE_SOURCE } from '../../common/course_play_request.ts';
import { type BehaviourRecord, engineHostPort, type HostPort } from '../../common/host_port.ts';

type JsonMap = Record<string, unknown>;

/**
 * What a page's own form of the book play request changes: entries added to or replaced in
 * "params" and "modeJson" (an entry set to undefined is left out), and the top-level texts.
 */
export interface BookPlayDifferences {
  params?: JsonMap;
  modeJson?: JsonMap;
  specifiedType?: AVPlayerRequestMap['specifiedType'];
  type?: string;
}

function withChanges(base: JsonMap, changes: JsonMap = {}): JsonMap {
  const merged: JsonMap = { ...base, ...changes };
  for (const [key, value] of Object.entries(merged)) if (value === undefined) delete merged[key];
  return merged;
}

/**
 * The map that hands a book to the player: the id goes as decimal text in "params" and as a
 * number in "modeJson", and "isReading" 1 makes the player open its read-book page although
 * "type" names the course source.
 */
export function bookPlayRequest(
  id: number,
  differences: BookPlayDifferences = {},
): AVPlayerRequestMap {
  return {
    params: withChanges({ id: String(id), isReading: 1 }, differences.params),
    modeJson: withChanges({ isReading: 1, id, specifiedType: 'audio' }, differences.modeJson),
    specifiedType: differences.specifiedType ?? 'audio',
    type: differences.type ?? AV_COURSE_SOURCE,
  };
}

/**
 * Plays a book after the login gate: nobody logged in sends "login" alone; otherwise the
 * behaviour record (when given) goes with the request to the player.
 */
export function playBook(
  id: number,
  record?: BehaviourRecord,
  host: HostPort = engineHostPort,
  differences?: BookPlayDifferences,
): void {
  if (!host.checkLogin()) return;
  host.sendToPlayer(bookPlayRequest(id, differences), record);
}
