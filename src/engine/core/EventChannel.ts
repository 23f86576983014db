import { guard } from "./errors";

/** A listener callback. */
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  dead: boolean;
}

/**
 * Named listener lists: delivery is synchronous, in registration order; a listener that throws is
 * reported and the others still run. `off(name)` without a
 * callback removes every listener of the name.
 */
export class EventChannel {
  private lists = new Map<string, Entry[]>();
  private monitors: ((name: string, args: unknown[]) => void)[] = [];

  /** Adds a monitor told of every emit before the listeners run (tests record events with it). */
  addMonitor(fn: (name: string, args: unknown[]) => void): () => void {
    this.monitors.push(fn);
    return () => {
      this.monitors = this.monitors.filter((m) => m !== fn);
    };
  }

  /** Adds a listener of `name`; `target` is the `this` of the call and the key of `targetOff`. */
  on(name: string, cb: Listener, target?: unknown): Listener {
    const list = this.lists.get(name) ?? [];
    if (!list.some((e) => !e.dead && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, dead: false });
    }
    this.lists.set(name, list);
    return cb;
  }

  /** Adds a listener that is removed after its first call. */
  once(name: string, cb: Listener, target?: unknown): Listener {
    const list = this.lists.get(name) ?? [];
    list.push({ cb, target, once: true, dead: false });
    this.lists.set(name, list);
    return cb;
  }

  /** Removes listeners of `name`: all of them without `cb`, else those of `cb` (and `target` when given). */
  off(name: string, cb?: Listener, target?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (const e of list) {
      if (!cb || (e.cb === cb && (target === undefined || e.target === target))) e.dead = true;
    }
    this.compact(name);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    for (const [name, list] of this.lists) {
      for (const e of list) if (e.target === target) e.dead = true;
      this.compact(name);
    }
  }

  /** Calls the listeners of `name` with `args`, in registration order; returns how many ran. */
  emit(name: string, ...args: unknown[]): number {
    for (const m of this.monitors) m(name, args);
    const list = this.lists.get(name);
    if (!list || list.length === 0) return 0;
    let n = 0;
    for (const e of list.slice()) {
      if (e.dead) continue;
      if (e.once) e.dead = true;
      n++;
      guard(`listener ${name}`, e.cb, e.target, ...args);
    }
    this.compact(name);
    return n;
  }

  /** True when `name` has at least one live listener. */
  has(name: string): boolean {
    return (this.lists.get(name) ?? []).some((e) => !e.dead);
  }

  /** Number of live listeners of `name`. */
  count(name: string): number {
    return (this.lists.get(name) ?? []).filter((e) => !e.dead).length;
  }

  /** Removes every listener. */
  clear(): void {
    this.monitors = [];
    for (const list of this.lists.values()) for (const e of list) e.dead = true;
    this.lists.clear();
  }

  private compact(name: string): void {
    const list = this.lists.get(name);
    if (!list) return;
    const live = list.filter((e) => !e.dead);
    if (live.length) this.lists.set(name, live);
    else this.lists.delete(name);
  }
}
