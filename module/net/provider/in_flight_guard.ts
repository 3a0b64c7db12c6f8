import { LogUtil } from '@tessel/foundation/log';

/**
 * Keeps a write (an order, a follow, a like, a save, a sign-in, a submit) from being sent
 * again while the same one is still under way. A write is known by its key; it is in
 * flight from the call until the promise its request answers settles, whatever the screen
 * does meanwhile (a loading dialog closed by a tap beside it lets the user tap again).
 */
export class InFlightGuard {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Starts `write` unless a write of that key is in flight; false when the call was ignored.
   * `write` answers the promise that settles once its request is over.
   */
  run(key: string, write: () => Promise<unknown> | undefined): boolean {
    if (this.running.has(key)) {
      LogUtil.d(`"${key}" is still under way; the repeated action is ignored`);
      return false;
    }
    this.running.add(key);
    const release = () => this.running.delete(key);
    try {
      const done = write();
      if (done === undefined) release();
      else
        done.then(release, (error: unknown) => {
          release();
          LogUtil.e(`"${key}" ended with an error: ${String(error)}`);
        });
    } catch (error) {
      release();
      throw error;
    }
    return true;
  }
}
