import {
  asObject,
  isJsonObject,
  type JsonObject,
  readAny,
  readBool,
  readList,
  readNum,
  readText,
} from '@tessel/foundation/json/json_read';
import type { AVPlayerRequest } from './av_player_request.ts';
import {
  asSpecifiedType,
  idKey,
  type QmPlayerListDataSource,
  QmPlayerListDataSourceType,
  sourceTypeFromWire,
} from './qm_player_list_data_source.ts';

/** A play list: its own title (a book's name, or "") and its items in play order. */
export interface PlayList {
  title: string;
  items: QmPlayerListDataSource[];
}

function itemOf(
  row: JsonObject,
  request: AVPlayerRequest,
  wrapUrl: (url: string) => string,
): QmPlayerListDataSource | undefined {
  const rawId = readAny(row, 'ID');
  const id = idKey(rawId);
  if (id === undefined) return undefined;
  const address = (key: string) => {
    const text = readText(row, key).trim();
    return text === '' ? '' : wrapUrl(text);
  };
  const seconds = readNum(row, 'DURATION');
  return {
    id,
    rawId: rawId as number | string,
    sourceType: request.readBook
      ? QmPlayerListDataSourceType.readBook
      : sourceTypeFromWire(request.type),
    specifiedType: asSpecifiedType(readAny(row, 'SPECIFIED_TYPE')) ?? request.specifiedType,
    mp4Url: address('MP4_URL'),
    isReading: request.readBook,
    title: readText(row, 'NAME'),
    cover: address('COVER'),
    durationMs: seconds > 0 ? Math.round(seconds * 1000) : 0,
    free: readBool(row, 'IS_FREE', true),
    modeJson: row,
  };
}

/**
 * Decodes a play-list reply {status, msg, data: {TITLE, rows: [...]}} (or data as the row
 * list itself). Rows keep the study API's upper-case keys: "ID", "NAME", "MP4_URL",
 * "COVER", "DURATION" in seconds, "IS_FREE" (0 marks paid content) and an optional
 * "SPECIFIED_TYPE". A row without an id is dropped; a reply of another shape throws, which
 * the request manager reports as unreadable.
 */
export function decodePlayList(
  body: unknown,
  request: AVPlayerRequest,
  wrapUrl: (url: string) => string,
): PlayList {
  const data = readAny(asObject(body), 'data');
  const holder = Array.isArray(data) ? { rows: data } : asObject(data);
  const rows = readList(holder, 'rows', (row) => itemOf(row, request, wrapUrl));
  return {
    title: isJsonObject(data) ? readText(data, 'TITLE') : '',
    items: rows.filter((item): item is QmPlayerListDataSource => item !== undefined),
  };
}
