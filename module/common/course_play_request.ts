import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';

/** The source type under which the player looks up an item of an audio/video course. */
export const AV_COURSE_SOURCE = 'QmPlayerListDataSourceType.audioVideoCourse';

/**
 * The player request of one item of an audio/video course: its id goes as decimal text in
 * "params" ("null" for none, as the host has always received it) and as it is in
 * "modeJson"; "isReading" 1 opens the player's read-book page.
 */
export function courseItemPlayRequest(
  id: number | null,
  reading: 0 | 1,
  kind: 'audio' | 'video',
): AVPlayerRequestMap {
  return {
    params: { id: id === null ? 'null' : String(id), isReading: reading },
    modeJson: { isReading: reading, id, specifiedType: kind },
    specifiedType: kind,
    type: AV_COURSE_SOURCE,
  };
}
