// The engine's first render waits, up to a limit, for the code and data its first screen
// needs, so that the first frame drawn is that screen. A screen that renders before them
// draws its busy view, and React keeps a shown fallback for at least 300 ms.

const holds = new Set<Promise<unknown>>();

/** Lets the first render wait for `work` (its outcome does not matter, only that it ended). */
export function holdFirstRender(work: Promise<unknown>): void {
  holds.add(work);
  const done = () => holds.delete(work);
  work.then(done, done);
}

/**
 * Resolves once every hold has finished or failed, or after `ms`, whichever comes first;
 * at once when nothing holds. A hold added while others run is waited for too: a page
 * whose route table loads first holds the render again for its own code.
 */
export function firstRenderReady(ms: number): Promise<void> {
  if (holds.size === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const settle = (): void => {
      if (holds.size > 0) {
        Promise.allSettled([...holds]).then(settle);
        return;
      }
      clearTimeout(timer);
      resolve();
    };
    settle();
  });
}
