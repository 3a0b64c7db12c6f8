import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import { FileId } from '@tessel/foundation/events/events';

/**
 * The file id of a host upload answer: the text after the first ":" up to the next ":" or
 * the end. Null when the answer carries none (no ":", or nothing after it).
 */
export function fileIdOf(answer: string): string | null {
  const colon = answer.indexOf(':');
  if (colon < 0) return null;
  const id = answer.slice(colon + 1).split(':')[0];
  return id === '' ? null : id;
}

/**
 * A row's uploaded file ids after one more upload: the first, or appended after a ",". An
 * empty value holds no file yet, so it gets no leading "," (an empty id for the back end).
 */
export function withFileId(held: string | null | undefined, id: string): string {
  return held === null || held === undefined || held === '' ? id : `${held},${id}`;
}

/**
 * The page's one subscription to the host's upload answers. Each `listen` ends the one
 * before, so an answer always goes to the target of the latest tap; `end` closes it with
 * the page.
 */
export class RowUpload<T> {
  private subscription: Subscription | null = null;

  constructor(private readonly events: EventBus = eventBus) {}

  listen(target: T, answered: (target: T, answer: string) => void): void {
    this.end();
    this.subscription = this.events.on(FileId).listen((event) => answered(target, event.file));
  }

  end(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
