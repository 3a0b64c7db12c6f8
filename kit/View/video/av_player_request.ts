import {
  asSpecifiedType,
  flagOn,
  idKey,
  numberOf,
  type QmPlayerListDataSource,
  QmPlayerListDataSourceType,
  type SpecifiedType,
  sourceTypeFromWire,
  textOf,
} from './qm_player_list_data_source.ts';

type JsonMap = Record<string, unknown>;

/** The map a page sends with "sendMessageToAVPlayer", read and checked. */
export interface AVPlayerRequest {
  /** The query of the play-list request, as the sender gave it. */
  readonly params: Readonly<JsonMap>;
  /** The item's fields. */
  readonly modeJson: Readonly<JsonMap>;
  /** The item id as a text key, from "modeJson" or else "params". */
  readonly id: string;
  readonly rawId: number | string;
  /** The list kind. "modeJson" decides; the top-level value only fills in when it is absent. */
  readonly specifiedType: SpecifiedType;
  /** The top-level "specifiedType" as sent, which some pages set apart from the item's. */
  readonly topSpecifiedType?: SpecifiedType;
  readonly type: string;
  /** "isReading" or "videoType" is 1 in "params" or "modeJson": a book for the read-book page. */
  readonly readBook: boolean;
  readonly closePlayer: boolean;
}

export type CloseRequest = { readonly closePlayer: true };

export type ParsedRequest =
  { ok: true; request: AVPlayerRequest | CloseRequest } | { ok: false; reason: string };

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or a JSON text of one: hosts differ in whether they encode nested maps again. */
function mapOf(value: unknown, name: string): JsonMap | string {
  if (value === undefined || value === null) return {};
  if (isMap(value)) return value;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (isMap(decoded)) return decoded;
    } catch {
      // falls through to the reason below
    }
    return `"${name}" is a text that is not a JSON map`;
  }
  return `"${name}" is not a map`;
}

function closeFlag(value: unknown): boolean {
  return value === true || flagOn(value) || value === 'true';
}

/**
 * Reads an `AVPlayerRequest` from a host argument: a map or its JSON text. Never throws;
 * a request that cannot be played gives the reason, which the caller logs.
 */
export function parseAVPlayerRequest(raw: unknown): ParsedRequest {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return { ok: false, reason: 'the request is not JSON' };
    }
  }
  if (!isMap(value)) return { ok: false, reason: 'the request is not a map' };
  if (closeFlag(value.closePlayer)) return { ok: true, request: { closePlayer: true } };

  const params = mapOf(value.params, 'params');
  if (typeof params === 'string') return { ok: false, reason: params };
  const modeJson = mapOf(value.modeJson, 'modeJson');
  if (typeof modeJson === 'string') return { ok: false, reason: modeJson };

  const rawId = modeJson.id ?? params.id;
  const id = idKey(rawId);
  if (id === undefined) {
    return {
      ok: false,
      reason:
        rawId === undefined ? 'the request has no item id' : 'the item id is not a number or text',
    };
  }

  const topSpecifiedType = asSpecifiedType(value.specifiedType);
  const itemSpecifiedType = asSpecifiedType(modeJson.specifiedType);
  const type = typeof value.type === 'string' && value.type !== '' ? value.type : '';
  const readBook = [
    params.isReading,
    params.videoType,
    modeJson.isReading,
    modeJson.videoType,
  ].some(flagOn);
  return {
    ok: true,
    request: {
      params,
      modeJson,
      id,
      rawId: rawId as number | string,
      specifiedType: itemSpecifiedType ?? topSpecifiedType ?? 'audio',
      topSpecifiedType,
      type: type || `QmPlayerListDataSourceType.${QmPlayerListDataSourceType.audioVideoCourse}`,
      readBook,
      closePlayer: false,
    },
  };
}

export function isCloseRequest(request: AVPlayerRequest | CloseRequest): request is CloseRequest {
  return !('id' in request);
}

/**
 * The start text of the player engine: an `AVPlayerRequest` in JSON, or a bare "modeJson"
 * map, which is then its own "params" for the id and the read-book flags.
 */
export function parseStartParameter(text: string): ParsedRequest {
  if (text.trim() === '') return { ok: false, reason: 'the start parameter is empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the start parameter is not JSON' };
  }
  if (isMap(value) && !('modeJson' in value) && !('params' in value) && !('closePlayer' in value)) {
    const params: JsonMap = { id: value.id };
    if (value.isReading !== undefined) params.isReading = value.isReading;
    if (value.videoType !== undefined) params.videoType = value.videoType;
    return parseAVPlayerRequest({ params, modeJson: value, specifiedType: value.specifiedType });
  }
  return parseAVPlayerRequest(value);
}

/** The item a request names, before the play list adds its title, cover and address. */
export function itemOfRequest(request: AVPlayerRequest): QmPlayerListDataSource {
  const { modeJson } = request;
  return {
    id: request.id,
    rawId: request.rawId,
    sourceType: request.readBook
      ? QmPlayerListDataSourceType.readBook
      : sourceTypeFromWire(request.type),
    specifiedType: request.specifiedType,
    mp4Url: textOf(modeJson.MP4_URL).trim(),
    isReading: flagOn(modeJson.isReading),
    videoType: numberOf(modeJson.videoType),
    title: textOf(modeJson.title ?? modeJson.NAME ?? modeJson.name),
    cover: textOf(modeJson.cover ?? modeJson.COVER),
    durationMs: 0,
    free: true,
    modeJson,
  };
}
