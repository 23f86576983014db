/**
 * Listener lists of the hosts' API objects: `on` adds, `off` removes by function identity, `emit`
 * calls each listener in order, each isolated from the others' errors (as a host does).
 */
export class HostListeners<A extends unknown[] = unknown[]> {
  private fns: ((...args: A) => void)[] = [];

  /** Adds a listener (a function already there is added again, as hosts do). */
  on(fn: (...args: A) => void): void {
    if (typeof fn === "function") this.fns.push(fn);
  }

  /** Removes the listener `fn`; without an argument, every listener. */
  off(fn?: (...args: A) => void): void {
    if (fn === undefined) this.fns = [];
    else this.fns = this.fns.filter((f) => f !== fn);
  }

  /** How many listeners are registered. */
  get size(): number {
    return this.fns.length;
  }

  /** Calls every listener with `args`; a throwing listener is logged and the others still run. */
  emit(...args: A): void {
    for (const fn of [...this.fns]) {
      try {
        fn(...args);
      } catch (e) {
        console.error("[hostStandIn] listener error", e);
      }
    }
  }
}
