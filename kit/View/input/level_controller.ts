/** The level a star field chose; unset until a field writes it. */
export interface LevelValue {
  level?: number;
}

/** A change-notifying holder of one `LevelValue`, which several star fields may share. */
export class LevelController {
  private current: LevelValue;
  private listeners = new Set<() => void>();

  constructor(value: LevelValue = {}) {
    this.current = value;
  }

  get value(): LevelValue {
    return this.current;
  }

  /** Replaces the value and tells the listeners. */
  set value(next: LevelValue) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
