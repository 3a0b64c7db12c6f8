/** How long the same host page or engine start is not asked for again. */
export const HOST_TAP_WINDOW_MS = 1000;

/**
 * Lets a host-opening call through once per target within a time window. A page pushed in
 * the engine covers the tap that pushed it, so a second tap lands on the new page; a page
 * the host opens covers the engine only after the host has shown it, so the same tap
 * repeated meanwhile (a double tap, a bouncing finger) would open it twice. Calls to other
 * targets pass at once: only a repeat is dropped.
 */
export class HostTapGuard {
  private readonly lastPass = new Map<string, number>();

  constructor(
    private readonly windowMs = HOST_TAP_WINDOW_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** True when the call to `target` may go now; it then holds the window for that target. */
  pass(target: string): boolean {
    const now = this.now();
    for (const [key, at] of this.lastPass) if (now - at >= this.windowMs) this.lastPass.delete(key);
    if (this.lastPass.has(target)) return false;
    if (this.windowMs > 0) this.lastPass.set(target, now);
    return true;
  }
}
