// Code imported the first time it is asked for. Kept free of React, so that the host
// bridge's method table loads by it as the screens' code does.

/**
 * Code that only some screens need, imported the first time it is asked for. The import
 * runs once; its value is kept, so that a later render can use it without waiting.
 */
export interface LazyCode<T> {
  /** The imported value; undefined until the import has finished. */
  readonly value: T | undefined;
  /**
   * Starts the import on the first call; every call answers the same promise, until it
   * fails: the next call then imports again, so that a retry can mend a lost chunk.
   */
  load(): Promise<T>;
}

export function lazyCode<T>(importer: () => Promise<T>): LazyCode<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get value() {
      return value;
    },
    load() {
      if (!loading) {
        loading = importer();
        // the failure reaches whoever awaits load(); this branch keeps it from counting as
        // unhandled and lets the next call try again
        loading.then(
          (loaded) => {
            value = loaded;
          },
          () => {
            loading = undefined;
          },
        );
      }
      return loading;
    },
  };
}
