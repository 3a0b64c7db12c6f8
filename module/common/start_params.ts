import { LogUtil } from '@tessel/foundation/log';
import { type ArgumentMap, isArgumentMap } from '../config/route_guards.ts';

/**
 * The host's parameter text as a map. Broken JSON, or JSON that is not an object, is
 * logged (without its content, which carries the session) and counts as {}.
 */
export function parseParamText(text: string | undefined, what: string): ArgumentMap {
  if (text === undefined || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (isArgumentMap(value)) return value;
    LogUtil.e(`${what}: the parameters are not a JSON object; starting without them`);
  } catch {
    LogUtil.e(
      `${what}: the parameters are not JSON (${text.length} characters); starting without them`,
    );
  }
  return {};
}

/** A start value as the text the preferences keep: texts, numbers and booleans as they read, anything else "". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
