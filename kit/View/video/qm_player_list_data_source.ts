/** How a play list is shown: the audio page, the video page or the combined player. */
export type SpecifiedType = 'audio' | 'video' | 'avplayer';

export const SPECIFIED_TYPES: readonly SpecifiedType[] = ['audio', 'video', 'avplayer'];

export function asSpecifiedType(value: unknown): SpecifiedType | undefined {
  return SPECIFIED_TYPES.find((type) => type === value);
}

/**
 * The source kinds of the player. On the wire a kind travels as
 * "QmPlayerListDataSourceType." + its name; every sender so far uses "audioVideoCourse",
 * even for books (the read-book flag, not the kind, makes a book a book).
 */
export const QmPlayerListDataSourceType = {
  audioVideoCourse: 'audioVideoCourse',
  readBook: 'readBook',
  /** One file address played on its own (a file shown from a list of attachments). */
  singleFile: 'singleFile',
} as const;

export type QmPlayerListDataSourceTypeName =
  (typeof QmPlayerListDataSourceType)[keyof typeof QmPlayerListDataSourceType];

const WIRE_PREFIX = 'QmPlayerListDataSourceType.';

/** A known kind by name; an unknown text is kept as it came so that nothing is lost. */
export function sourceTypeFromWire(text: string): QmPlayerListDataSourceTypeName | string {
  const name = text.startsWith(WIRE_PREFIX) ? text.slice(WIRE_PREFIX.length) : text;
  const known = Object.values(QmPlayerListDataSourceType).find((kind) => kind === name);
  return known ?? text;
}

export function sourceTypeToWire(kind: QmPlayerListDataSourceTypeName | string): string {
  return kind.startsWith(WIRE_PREFIX) ? kind : WIRE_PREFIX + kind;
}

/** One playable item of a play list. */
export interface QmPlayerListDataSource {
  /** The id as a text key ("42" whether it came as 42 or "42"); compare items by it. */
  readonly id: string;
  /** The id as it came, for queries back to the study API. */
  readonly rawId: number | string;
  readonly sourceType: QmPlayerListDataSourceTypeName | string;
  readonly specifiedType: SpecifiedType;
  /** The media address; "" when the item carries none (the play list supplies it). */
  readonly mp4Url: string;
  readonly isReading: boolean;
  readonly videoType?: number;
  readonly title: string;
  readonly cover: string;
  /** Known length in ms from the play list; 0 until the media element tells. */
  readonly durationMs: number;
  /** false only when the play list marks the item as paid content. */
  readonly free: boolean;
  /** The fields the sender gave, kept for whoever needs one we do not read. */
  readonly modeJson: Readonly<Record<string, unknown>>;
}

/** The id rule of the player: a finite number or a non-blank text; anything else is no id. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? undefined : text;
  }
  return undefined;
}

/** A wire flag is on when it is 1 or "1"; true, 2 or "true" are not (the share page sends true). */
export function flagOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
