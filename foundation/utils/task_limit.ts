/**
 * Runs tasks with at most `limit` of them under way at once; the rest wait in the order
 * they were handed in. A task ends by calling the `done` it is given, exactly once (a
 * second call does nothing); a task that throws counts as done.
 */
export class TaskLimit {
  private running = 0;
  private readonly waiting: ((done: () => void) => void)[] = [];

  constructor(private readonly limit: number) {
    if (!(limit >= 1)) throw new RangeError(`a task limit must be 1 or more, not ${limit}`);
  }

  run(task: (done: () => void) => void): void {
    this.waiting.push(task);
    this.next();
  }

  /** Drops every task that has not started; those under way end as they will. */
  clear(): void {
    this.waiting.length = 0;
  }

  get active(): number {
    return this.running;
  }

  get queued(): number {
    return this.waiting.length;
  }

  private next(): void {
    while (this.running < this.limit) {
      const task = this.waiting.shift();
      if (!task) return;
      this.running++;
      let ended = false;
      const done = () => {
        if (ended) return;
        ended = true;
        this.running--;
        this.next();
      };
      try {
        task(done);
      } catch {
        done();
      }
    }
  }
}
