/** Called with the new value when an entry's value changes. */
export type BBListener<T = unknown> = (value: T, old: T) => void;

/**
 * One named entry of the blackboard: a `value` read and written by its users. When its blackboard
 * notifies, a change of the value calls the entry's listeners and, on every subscriber of the
 * blackboard that has it, the hook `on_<name>_vc(value)`.
 */
export class BBEntry<T = any> {
  private _value: T;
  private _name = "";
  private _board: BlackBoard | null = null;
  private listeners: BBListener<T>[] = [];

  constructor(initial?: T) {
    this._value = initial as T;
  }

  /** The entry's name on its blackboard ("" before it is attached). */
  get name(): string {
    return this._name;
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    const old = this._value;
    this._value = v;
    if (old === v || !this._board?.notifies) return;
    for (const l of [...this.listeners]) l(v, old);
    this._board.notifySubscribers(this._name, v);
  }

  /** Adds a listener of value changes; returns a function that removes it. */
  onChange(cb: BBListener<T>): () => void {
    this.listeners.push(cb);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== cb);
    };
  }

  /** @internal called by the blackboard that takes the entry. */
  attach(board: BlackBoard, name: string): void {
    this._board = board;
    this._name = name;
  }
}

/** A value that can become an entry: an entry, or a record with a `value`. */
export type BBEntryLike = BBEntry | { value?: unknown };

/**
 * The bag of named entries of login and backend values (`bms_token`, `sys_openId`, ...). An entry is
 * reached by name as a member of the blackboard (`bb.bms_token.value`) or through `entry(name)`.
 */
export class BlackBoard {
  /** Entries the start-up creates; see `entry` for the others. */
  declare bms_token?: BBEntry<string | null>;
  declare bms_isNew?: BBEntry<boolean>;
  declare sys_openId?: BBEntry<string | null>;
  declare sys_user_id?: BBEntry<string | number | null>;
  declare bms_ipShield?: BBEntry<unknown>;
  declare canSignIn?: BBEntry<unknown>;
  [name: string]: unknown;

  private readonly _entries = new Map<string, BBEntry>();
  private readonly _subscribers = new Set<object>();
  /** Whether value changes are announced. */
  readonly notifies: boolean;

  /** `notify`: announce value changes to the entries' listeners and the subscribers. */
  constructor(notify = false) {
    this.notifies = notify;
  }

  /** Puts `entry` on the blackboard under `name` (replacing an entry of that name). */
  set(name: string, entry: BBEntryLike): BBEntry {
    const e = entry instanceof BBEntry ? entry : new BBEntry(entry?.value);
    e.attach(this, name);
    this._entries.set(name, e);
    if (name in BlackBoard.prototype || name === "notifies" || name.startsWith("_")) {
      // A name that is one of the blackboard's own members stays reachable through `entry(name)` only.
      console.warn("[BlackBoard][set] entry name clashes with a member, use entry():", name);
    } else {
      Object.defineProperty(this, name, { value: e, enumerable: true, configurable: true, writable: false });
    }
    return e;
  }

  /** The entry named `name`, if there is one. */
  entry<T = any>(name: string): BBEntry<T> | undefined {
    return this._entries.get(name) as BBEntry<T> | undefined;
  }

  /** Names of every entry. */
  names(): string[] {
    return [...this._entries.keys()];
  }

  /** Subscribes `target`: each change of entry X calls `target.on_X_vc(value)` when the target has it. */
  subscribe(target: object): void {
    this._subscribers.add(target);
  }

  unsubscribe(target: object): void {
    this._subscribers.delete(target);
  }

  /** @internal called by an entry whose value changed. */
  notifySubscribers(name: string, value: unknown): void {
    const hook = `on_${name}_vc`;
    for (const s of [...this._subscribers]) {
      const fn = (s as Record<string, unknown>)[hook];
      if (typeof fn === "function") fn.call(s, value);
    }
  }
}
