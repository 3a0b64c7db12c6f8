import { LogUtil } from './log.ts';

export type Platform = 'android' | 'ios' | 'other';
export const ENTRIES = [
  'main',
  'serviceentrance',
  'studycenterhome',
  'selectcourseentrance',
  'homepagevipentrance',
] as const;
export type EntryName = (typeof ENTRIES)[number];

/** What the host hands an engine when it starts it (the query of engine.html). */
export interface StartInfo {
  entry: EntryName;
  /** The initial route text; on Android the route name, "?" and the parameter JSON. */
  route: string;
  /** The host's argument list; its first text is the parameter JSON. */
  args: string[];
  platform: Platform;
}

function readArgs(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value))
      return value.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
    LogUtil.e(`start: "args" is not a list, ignored`);
  } catch (error) {
    LogUtil.e(`start: "args" is not JSON, ignored (${String(error)})`);
  }
  return [];
}

/** Reads the start query; a missing or unknown value falls back rather than failing the start. */
export function parseStart(search: string): StartInfo {
  const query = new URLSearchParams(search);
  const entryText = query.get('entry') ?? 'main';
  const known = (ENTRIES as readonly string[]).includes(entryText);
  if (!known) LogUtil.e(`start: unknown entry "${entryText}", starting "main"`);
  const entry = known ? (entryText as EntryName) : 'main';
  const platformText = query.get('platform');
  const platform: Platform =
    platformText === 'android' || platformText === 'ios' ? platformText : 'other';
  return { entry, route: query.get('route') ?? '/', args: readArgs(query.get('args')), platform };
}

let current: StartInfo | undefined;

/** The start of this engine, read once from the page address. */
export function startInfo(): StartInfo {
  current ??= parseStart(typeof location === 'undefined' ? '' : location.search);
  return current;
}

/** Tests and the shell's start-up may set the start explicitly. */
export function setStartInfo(info: StartInfo): void {
  current = info;
}

export function platform(): Platform {
  return startInfo().platform;
}

export const isIOS = (): boolean => platform() === 'ios';
export const isAndroid = (): boolean => platform() === 'android';
