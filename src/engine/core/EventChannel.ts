import { guard } from "./errors";

/** A listener callback. */
export type Listener = (...args: any[]) => void;

/** What a channel carries: each event name with the arguments its listeners get. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** The map of a channel whose events are not listed: any name, any arguments (node events). */
export type AnyEvents = Record<string, any[]>;

/** An event name of map `M`. */
export type EventName<M> = keyof M & string;

/** A listener of event `K` of map `M`. */
export type EventListener<M extends EventMap<M>, K extends keyof M> = (...args: M[K]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  dead: boolean;
}

/**
 * Named listener lists, typed by the channel's event map `M` (names and their arguments): delivery is synchronous, in registration order; a listener that throws is
 * reported and the others still run. `off(name)` without a
 * callback removes every listener of the name.
 */
export class EventChannel<M extends EventMap<M> = AnyEvents> {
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
  on<K extends EventName<M>>(name: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this.lists.get(name) ?? [];
    if (!list.some((e) => !e.dead && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, dead: false });
    }
    this.lists.set(name, list);
    return cb;
  }

  /** Adds a listener that is removed after its first call. */
  once<K extends EventName<M>>(name: K, cb: EventListener<M, K>, target?: unknown): EventListener<M, K> {
    const list = this.lists.get(name) ?? [];
    list.push({ cb, target, once: true, dead: false });
    this.lists.set(name, list);
    return cb;
  }

  /** Removes listeners of `name`: all of them without `cb`, else those of `cb` (and `target` when given). */
  off<K extends EventName<M>>(name: K, cb?: EventListener<M, K>, target?: unknown): void {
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
  emit<K extends EventName<M>>(name: K, ...args: M[K]): number {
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
  has(name: EventName<M>): boolean {
    return (this.lists.get(name) ?? []).some((e) => !e.dead);
  }

  /** Number of live listeners of `name`. */
  count(name: EventName<M>): number {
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
