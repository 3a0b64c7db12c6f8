/*
 * Drives TaskLimit with tasks that end only when the test says so, which makes each start and end
 * a separate synchronous step. Results are read from the ids started and the two counters.
 */
import { describe, expect, it } from 'vitest';
import { TaskLimit } from './task_limit.ts';

function tasks(limit: number) {
  const queue = new TaskLimit(limit);
  const started: number[] = [];
  // Holds each task's done by id, so that tests can end tasks in any order.
  const ends = new Map<number, () => void>();
  const add = (id: number) =>
    queue.run((done) => {
      started.push(id);
      ends.set(id, done);
    });
  return { queue, started, end: (id: number) => ends.get(id)?.(), add };
}

describe('a task limit', () => {
  it('starts no more than its limit at once and the waiting ones in order as others end', () => {
    const { queue, started, end, add } = tasks(2);
    for (const id of [1, 2, 3, 4, 5]) add(id);
    expect([started, queue.active, queue.queued]).toEqual([[1, 2], 2, 3]);
    end(2);
    expect(started).toEqual([1, 2, 3]);
    end(1);
    end(3);
    expect(started).toEqual([1, 2, 3, 4, 5]);
    end(4);
    end(5);
    expect([queue.active, queue.queued]).toEqual([0, 0]);
  });

  it('counts a second done of one task once, and a throwing task as done', () => {
    const { queue, started, end, add } = tasks(1);
    add(1);
    add(2);
    add(3);
    end(1);
    // Task 2 now holds the only slot; if this repeat freed it, task 3 would start too early.
    end(1);
    expect([started, queue.active]).toEqual([[1, 2], 1]);
    // Waits behind task 3, so it throws inside end(3) below.
    queue.run(() => {
      throw new Error('broken');
    });
    end(2);
    end(3);
    expect([queue.active, queue.queued]).toEqual([0, 0]);
  });

  it('drops the waiting tasks on clear and starts a task handed in from inside one', () => {
    const { queue, started, end, add } = tasks(1);
    add(1);
    add(2);
    queue.clear();
    end(1);
    expect(started).toEqual([1]);
    queue.run((done) => {
      // The outer task still holds the only slot, so 9 just queues until done() frees it.
      add(9);
      done();
    });
    expect(started).toEqual([1, 9]);
  });

  // NaN is refused too, as it fails the "1 or more" comparison.
  it.each([0, -1, Number.NaN])('refuses the limit %s', (limit) => {
    expect(() => new TaskLimit(limit)).toThrow(RangeError);
  });
});
