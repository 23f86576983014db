import { guard } from "./errors";
import { startQueue } from "./lifecycle";
import type { Node } from "./Node";
import { scheduler, type TimerCallback, type TimerOwner } from "./scheduler";

/** A component class, as passed to `addComponent` and `getComponent`. */
export type ComponentClass<T extends Component = Component> = (new () => T) & {
  props?: readonly string[];
  className?: string;
};

/** Marks a props list with the names it holds (a type-level tag; no such key exists at run time). */
declare const PROP_NAMES: unique symbol;

/**
 * The declared property names of a component class, its ancestors' first, as made by
 * `declareProps`; the type carries the names so that a prefab's record is checked against them.
 */
export type PropList<K extends string = string> = readonly string[] & {
  readonly [PROP_NAMES]: (name: K) => void;
};

/** The names a props list holds. */
export type PropNames<P> = P extends { readonly [PROP_NAMES]: (name: infer K extends string) => void }
  ? K
  : never;

/** The fields of `T` a scene or prefab may fill: its own data fields, not its methods nor the base class's. */
export type FieldName<T> = {
  [K in Exclude<keyof T, keyof Component>]: T[K] extends (...args: never[]) => unknown ? never : K;
}[Exclude<keyof T, keyof Component>] &
  string;

/** A record of declared properties for components of `C`, each typed by the component's own field. */
export type PropsRecord<C extends ComponentClass> = {
  [K in PropNames<C["props"]> & keyof InstanceType<C>]?: InstanceType<C>[K];
};

/**
 * The props list of a component class: its parent's (`super.props`), then `names`, each a field of
 * the class. In the class body: `static override props = declareProps(this, super.props, "a", "b")`.
 */
export function declareProps<T, P extends PropList<never>, K extends FieldName<T>>(
  _cls: abstract new () => T,
  parent: P,
  ...names: K[]
): PropList<PropNames<P> | K> {
  const out = [...parent];
  for (const n of names) if (!out.includes(n)) out.push(n);
  return out as readonly string[] as PropList<PropNames<P> | K>;
}

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` once when the node is first active in the
 * scene, `onEnable`/`onDisable` on every activation change, `start` once before the first `update`,
 * `update(dt)` every frame while enabled, `onDestroy` once at the end of the frame of its destruction.
 * Declared properties (`static props`, made by `declareProps`) are filled by scenes and prefabs and
 * copied by `instantiate`.
 */
export class Component implements TimerOwner {
  /** Names of the properties a scene or prefab fills; subclasses add theirs through `declareProps`. */
  static props: PropList<never> = [] as readonly string[] as PropList<never>;
  /** Name used by `getComponent(name)`; defaults to the class name. */
  static className?: string;

  /** The node this component belongs to. */
  node!: Node;
  private _enabled = true;
  /** @internal the frame walk that visited it last. */
  _walkId = 0;
  /** @internal onLoad has run. */
  _loaded = false;
  /** @internal start has run. */
  _started = false;
  /** @internal onEnable has run without a matching onDisable. */
  _enableCalled = false;
  /** @internal the component was destroyed. */
  _destroyed = false;

  /** Called once, the first time the node is active in the scene. */
  onLoad(): void {}
  /** Called at every activation. */
  onEnable(): void {}
  /** Called once before the first update. */
  start(): void {}
  /** Called every frame while enabled and active. */
  update(_dt: number): void {}
  /** Called every frame after tweens and timers. */
  lateUpdate(_dt: number): void {}
  /** Called at every deactivation. */
  onDisable(): void {}
  /** Called once when the component or its node is destroyed. */
  onDestroy(): void {}

  /** Whether the component runs (its node must be active too). */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    // A drawing component shows or hides with its flag.
    this.node._componentChanged();
    if (!this._loaded) return;
    if (v) this._callEnable();
    else this._callDisable();
  }

  /** True while enabled on a node active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  /** The name used for lookups by name. */
  get componentName(): string {
    const ctor = this.constructor as ComponentClass;
    return ctor.className ?? ctor.name;
  }

  /** Another component of the same node. */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  /** Runs `cb` once after `delay` seconds (0 = next frame); dropped if the component is destroyed. */
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler.scheduleOnce(cb, this, delay);
  }

  /** Runs `cb` every `interval` seconds, `repeat` more times after the first, the first after `delay`. */
  schedule(cb: TimerCallback, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }

  /** Cancels the timers of `cb` on this component. */
  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  /** Cancels every timer of this component. */
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllFor(this);
  }

  /** Removes and destroys this component (onDisable, then onDestroy). */
  destroy(): void {
    if (this._destroyed) return;
    if (this._enableCalled) this._callDisable();
    this._destroyed = true;
    scheduler.unscheduleAllFor(this);
    this.node?._removeComponent(this);
    if (this._loaded) guard("onDestroy", this.onDestroy, this);
  }

  /** Asks for a redraw when this component's node is shown (drawing components call it on a change). */
  protected markDirty(): void {
    this.node?._componentChanged();
  }

  /** @internal */
  _callEnable(): void {
    if (this._enableCalled) return;
    this._enableCalled = true;
    guard("onEnable", this.onEnable, this);
    if (!this._started && !startQueue.includes(this)) startQueue.push(this);
  }

  /** @internal */
  _callDisable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    guard("onDisable", this.onDisable, this);
  }

  /** The declared property names of a component class, its ancestors' first. */
  static declaredProps(cls: ComponentClass): readonly string[] {
    return cls.props ?? [];
  }
}
