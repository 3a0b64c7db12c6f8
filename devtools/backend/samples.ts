import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';
import { type DemoEnv, scenarioOf } from './scenario.ts';

/** Sample replies live in data/<feature_key>/<endpoint>.json, variants beside them. */
export const DATA_DIR = fileURLToPath(new URL('./data/', import.meta.url));

/**
 * Reads one sample file, or undefined when it does not exist. Files are read at every
 * request so that an edited sample shows at the next reload without a restart.
 */
export function readSample(feature: string, name: string): unknown {
  const file = join(DATA_DIR, feature, `${name}.json`);
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`demo back end: sample ${feature}/${name}.json is not JSON: ${error}`);
  }
}

/** The features whose data folder holds a file of that name. */
export function featuresWithSample(name: string): string[] {
  if (!existsSync(DATA_DIR)) return [];
  return readdirSync(DATA_DIR, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(join(DATA_DIR, entry.name, `${name}.json`)),
    )
    .map((entry) => entry.name)
    .sort();
}

/**
 * The same reply with its lists emptied: a list becomes [], and the usual envelopes
 * ({data: [...]}, {data: {rows, total}}, {rows, total}) keep their shape with no rows.
 */
export function emptied(body: unknown): unknown {
  if (Array.isArray(body)) return [];
  if (body === null || typeof body !== 'object') return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  if (Array.isArray(copy.rows)) {
    copy.rows = [];
    if ('total' in copy) copy.total = 0;
  }
  if (Array.isArray(copy.data)) copy.data = [];
  else if (copy.data !== null && typeof copy.data === 'object') copy.data = emptied(copy.data);
  return copy;
}

const repeated = (rows: unknown[], count: number): unknown[] =>
  rows.length === 0 ? [] : Array.from({ length: count }, (_, i) => rows[i % rows.length]);

/**
 * The same reply with each of its lists (in the envelopes `emptied` knows, and a list under
 * "row") `count` rows long.
 */
export function lengthened(body: unknown, count: number): unknown {
  if (Array.isArray(body)) return repeated(body, count);
  if (body === null || typeof body !== 'object') return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const key of ['rows', 'row']) {
    if (!Array.isArray(copy[key])) continue;
    copy[key] = repeated(copy[key] as unknown[], count);
    if ('total' in copy) copy.total = (copy[key] as unknown[]).length;
  }
  if (Array.isArray(copy.data)) copy.data = repeated(copy.data, count);
  else if (copy.data !== null && typeof copy.data === 'object')
    copy.data = lengthened(copy.data, count);
  return copy;
}

/**
 * The sample for this request: under the "empty" scenario the `.empty` variant when there
 * is one, else the sample emptied; under "rows" the sample lengthened. `variant` picks
 * `<endpoint>.<variant>.json` first.
 */
export function pickSample(
  c: Context<DemoEnv>,
  feature: string,
  endpoint: string,
  variant?: string,
): unknown {
  const { empty, rows } = scenarioOf(c);
  if (empty) {
    const emptyVariant = readSample(feature, `${endpoint}.empty`);
    if (emptyVariant !== undefined) return emptyVariant;
  }
  const body =
    (variant === undefined ? undefined : readSample(feature, `${endpoint}.${variant}`)) ??
    readSample(feature, endpoint);
  if (body === undefined) throw new Error(`demo back end: no sample ${feature}/${endpoint}.json`);
  if (empty) return emptied(body);
  return rows === undefined ? body : lengthened(body, rows);
}

/** Answers the sample as JSON, as the provider's back ends do. */
export function sampleReply(
  c: Context<DemoEnv>,
  feature: string,
  endpoint: string,
  variant?: string,
): Response {
  return c.json(pickSample(c, feature, endpoint, variant));
}
