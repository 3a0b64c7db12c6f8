import { LogUtil } from '../log.ts';

export type PrefValue = string | boolean | string[];

/** Where the preferences live. The host's WebViews share one origin, so localStorage is shared too. */
export interface PrefBackend {
  load(): Promise<Record<string, PrefValue>>;
  write(key: string, value: PrefValue | undefined): Promise<void>;
  /** The value the store holds now, read synchronously, where the store can. */
  readNow?(key: string): PrefValue | undefined;
}

// Each key is stored as JSON so that texts, booleans and text lists keep their type.
// A host that writes a bare text (not JSON) is read as that text.
const PREFIX = 'tessel.';

export class LocalStorageBackend implements PrefBackend {
  async load(): Promise<Record<string, PrefValue>> {
    const values: Record<string, PrefValue> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const storageKey = localStorage.key(i);
      if (!storageKey?.startsWith(PREFIX)) continue;
      const raw = localStorage.getItem(storageKey) ?? '';
      values[storageKey.slice(PREFIX.length)] = decodeStored(raw);
    }
    return values;
  }

  async write(key: string, value: PrefValue | undefined): Promise<void> {
    if (value === undefined) localStorage.removeItem(PREFIX + key);
    else localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  readNow(key: string): PrefValue | undefined {
    return readStoredPref(localStorage, key);
  }
}

/**
 * One preference as the shared store holds it now ("tessel." + key, JSON or a bare text);
 * undefined when it is not there. Needs nothing but the storage, so code that runs before
 * the engine can read the same values the same way.
 */
export function readStoredPref(storage: Storage, key: string): PrefValue | undefined {
  const raw = storage.getItem(PREFIX + key);
  return raw === null ? undefined : decodeStored(raw);
}

function decodeStored(raw: string): PrefValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
    // a number written by the host keeps its exact spelling (long ids, "1.50")
    if (typeof value === 'number') return raw;
  } catch {
    // a bare text written by someone else
  }
  return raw;
}

let snapshot: Record<string, PrefValue> = {};
let backend: PrefBackend = new LocalStorageBackend();

function persist(key: string, value: PrefValue | undefined): void {
  const fail = (error: unknown) => LogUtil.e(`PrefUtil: could not write "${key}": ${error}`);
  // Written at once so that an engine started right after sees the value; a store that
  // fails, even synchronously, must never fail the caller's save.
  try {
    backend.write(key, value).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/**
 * The preferences facade. Reads are synchronous from the snapshot taken by `init`;
 * writes update the snapshot at once and reach the store in the background. A value
 * another engine writes later is seen at this engine's next start.
 */
export const PrefUtil = {
  async init(store: PrefBackend = new LocalStorageBackend()): Promise<void> {
    backend = store;
    try {
      const loaded: unknown = await store.load();
      snapshot =
        loaded !== null && typeof loaded === 'object' && !Array.isArray(loaded)
          ? (loaded as Record<string, PrefValue>)
          : {};
    } catch (error) {
      LogUtil.e(`PrefUtil: could not open the preferences, starting empty: ${error}`);
      snapshot = {};
    }
  },

  /**
   * Reads the store again, for a value the host wrote while the engine runs (the user of a
   * login that the host announces). A store that cannot be read keeps the snapshot.
   */
  async reload(): Promise<void> {
    try {
      const loaded: unknown = await backend.load();
      if (loaded !== null && typeof loaded === 'object' && !Array.isArray(loaded)) {
        snapshot = loaded as Record<string, PrefValue>;
      }
    } catch (error) {
      LogUtil.e(`PrefUtil: could not read the preferences again, keeping them: ${error}`);
    }
  },

  /**
   * The text the store holds now rather than at start, for a value the host may change
   * while the engine runs (the session after a re-login). The snapshot follows it. A store
   * that cannot be read synchronously, or fails, gives the snapshot's value.
   */
  getLiveString(key: string): string {
    if (backend.readNow) {
      try {
        const value = backend.readNow(key);
        if (value === undefined) delete snapshot[key];
        else snapshot[key] = value;
      } catch (error) {
        LogUtil.e(`PrefUtil: could not read "${key}" now, using the start value: ${error}`);
      }
    }
    return PrefUtil.getString(key);
  },

  /** "" for a missing key or a value that is not a text. */
  getString(key: string): string {
    const value = snapshot[key];
    return typeof value === 'string' ? value : '';
  },

  /** false for a missing key; the texts "true" and "1" written by a host count as true. */
  getBoolean(key: string): boolean {
    const value = snapshot[key];
    return value === true || value === 'true' || value === '1';
  },

  /** [] for a missing key or a value that is not a list of texts. */
  getStringList(key: string): string[] {
    const value = snapshot[key];
    return Array.isArray(value) ? [...value] : [];
  },

  saveString(key: string, value: string): void {
    snapshot[key] = value;
    persist(key, value);
  },

  saveBoolean(key: string, value: boolean): void {
    snapshot[key] = value;
    persist(key, value);
  },

  saveStringList(key: string, value: string[]): void {
    snapshot[key] = [...value];
    persist(key, snapshot[key]);
  },

  remove(key: string): void {
    delete snapshot[key];
    persist(key, undefined);
  },
};
