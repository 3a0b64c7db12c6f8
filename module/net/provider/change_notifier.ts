/**
 * A listenable object for the view-state models. `version` changes on every notification,
 * which is what `useSyncExternalStore` compares to decide whether to re-render.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private _disposed = false;
  private _version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  get version(): number {
    return this._version;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Does nothing once the model is disposed, so a late reply cannot touch a closed screen. */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
