import { Component, type ComponentClass, type PropsRecord } from "./Component";
import { EventChannel, type Listener } from "./EventChannel";
import { guard } from "./errors";
import { destroyQueue } from "./lifecycle";
import { Color } from "./math/Color";
import { Mat } from "./math/Mat";
import { Rect } from "./math/Rect";
import { Size } from "./math/Size";
import { Vec2, type Vec2Like } from "./math/Vec2";
import { drawGeneration as currentDrawGeneration, requestNodeRedraw as requestRedrawOfNode } from "./redraw";

/** Called by every setter: module constants, not bindings looked up each time. */
const requestNodeRedraw = requestRedrawOfNode;
const drawGeneration = currentDrawGeneration;

let nextNodeId = 1;

/** An event that travels from the node it starts on up through its ancestors. */
export interface BubblingEvent {
  /** Event type, e.g. "touchstart". */
  readonly type: string;
  /** The node the event started on. */
  target: Node | null;
  /** The node whose handlers run now. */
  currentTarget: Node | null;
  /** Set by `stopPropagation()`: ancestors do not receive the event. */
  propagationStopped: boolean;
  /** Stops the event from reaching further ancestors (handlers of the current node still run). */
  stopPropagation(): void;
}

/** The touch event types of nodes. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  SIZE_CHANGED: "size-changed",
} as const;

const TOUCH_TYPES: readonly string[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

/**
 * A node of the scene tree: transform in its parent's space (origin at the parent's anchor point,
 * y up, rotation in degrees clockwise), content size, anchor, opacity, colour, order, components
 * and event listeners.
 */
export class Node {
  /** @internal counts changes of any node's children (the frame walk watches it). */
  static _treeRevision = 0;

  /** The node's name; lookups and paths use it. */
  name: string;
  /** Unique id of this node in the process. */
  readonly uuid: string;
  /** Id shared by a persistent node and the scene copies it stands in for. */
  persistId: string | null = null;
  /** When false, a touch that hits this node also goes on to the nodes below it. */
  swallowTouches = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _events: EventChannel | null = null;
  private _active = true;
  /** @internal */
  protected _activeInHierarchy = false;
  /** @internal set on a scene root while it runs. */
  protected _isRunningRoot = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _localMat: Mat | null = null;
  private _color: Color = new Color();
  /** Children sorted for drawing; null when the order has to be worked out again. */
  private _drawOrder: Node[] | null = null;
  /** @internal set when the node's drawing (or its subtree's) changed; the renderer clears it. */
  _drawChanged = true;
  /**
   * @internal the drawing generation in which this node or a node of its subtree last changed how
   * it draws (the renderer passes over subtrees that did not change since it last laid them out).
   */
  _drawStamp = 0;
  /**
   * @internal components of this node and its subtree with a per-frame hook (`update` or
   * `lateUpdate` of their own): the frame walks pass over subtrees that have none.
   */
  _hooks = 0;

  /** Makes a detached node. */
  constructor(name = "New Node") {
    this.name = name;
    this.uuid = `n${nextNodeId++}`;
  }

  // ---- tree ------------------------------------------------------------------------------

  /** The parent node, or null. */
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** The children in sibling order (a copy). */
  get children(): Node[] {
    return this._children.slice();
  }

  /** @internal the children array itself, for the frame walks: never change it. */
  get _childList(): readonly Node[] {
    return this._children;
  }

  /** Number of children. */
  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds `child` as the last child (re-parenting it); an active parent activates it. */
  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (!child._valid) return;
    if (zIndex !== undefined && zIndex !== child._zIndex) {
      child._zIndex = zIndex;
      child._orderChanged();
    }
    if (child._parent === this) return;
    if (child._parent) {
      const old = child._parent;
      old._children.splice(old._children.indexOf(child), 1);
      old._drawOrder = null;
      old._addHooks(-child._hooks);
      old._changed();
    }
    child._parent = this;
    this._children.push(child);
    this._addHooks(child._hooks);
    Node._treeRevision++;
    this._drawOrder = null;
    this._changed();
    child._refreshActive();
  }

  /** Inserts `child` at sibling index `index`. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Removes `child` without destroying it; it deactivates and may be added again. */
  removeChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    Node._treeRevision++;
    this._drawOrder = null;
    this._addHooks(-child._hooks);
    this._changed();
    child._parent = null;
    child._refreshActive();
  }

  /** Leaves the parent without being destroyed. */
  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Removes every child without destroying them. */
  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** The first child named `name`, or null. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** The descendant at a relative path of names ("a/b/c"), or null. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/").filter(Boolean)) {
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Index among the parent's children. */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to sibling index `i`, clamped to the list (999 = last, drawn on top). */
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(i)));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    Node._treeRevision++;
    this._orderChanged();
  }

  /** Sort key among siblings: higher draws above; equal keys keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._orderChanged();
  }

  /** Children in draw order: by zIndex, then sibling index (kept until the order changes; never change it). */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const kids = this._children;
      let sorted = true;
      for (let i = 1; i < kids.length && sorted; i++) sorted = kids[i - 1]._zIndex <= kids[i]._zIndex;
      // Array.prototype.sort is stable: equal keys keep their sibling order.
      this._drawOrder = sorted ? kids.slice() : kids.slice().sort((a, b) => a._zIndex - b._zIndex);
    }
    return this._drawOrder;
  }

  /** The parent's draw order is stale, and the screen too when shown. */
  private _orderChanged(): void {
    if (this._parent) this._parent._drawOrder = null;
    this._changed();
  }

  /** Something drawn of this node changed: asks for a redraw when the node is shown. */
  private _changed(): void {
    if (!this._activeInHierarchy) return;
    this._drawChanged = true;
    this._stampUp();
    requestNodeRedraw();
  }

  /**
   * Stamps the current drawing generation on this node and its ancestors, up to the first that
   * holds it already (its own ancestors were stamped with it then).
   */
  private _stampUp(): void {
    const g = drawGeneration();
    for (let n: Node | null = this; n && n._drawStamp !== g; n = n._parent) n._drawStamp = g;
  }

  /** @internal a component of this node changed how it draws. */
  _componentChanged(): void {
    this._changed();
  }

  /** True when `other` is this node or one of its ancestors. */
  isChildOf(other: Node): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n === other) return true;
    return false;
  }

  /** The root of the tree this node is in. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- activation and lifetime --------------------------------------------------------------

  /** The node's own shown/hidden flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this._refreshActive();
  }

  /** True when this node and all its ancestors are active inside the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  /**
   * Destroys the node: the subtree deactivates at once, becomes invalid, loses its listeners and
   * leaves its parent; `onDestroy` of its components runs at the end of the frame.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this.active = false;
    this.removeFromParent();
    this._invalidate();
    destroyQueue.push(this);
    return true;
  }

  private _invalidate(): void {
    this._valid = false;
    this._events?.clear();
    for (const c of this._children) c._invalidate();
  }

  /** @internal runs `onDestroy` of the subtree (end of frame). */
  _finishDestroy(): void {
    for (const c of this._children) c._finishDestroy();
    for (const comp of this._components.slice()) {
      if (comp._destroyed) continue;
      comp._destroyed = true;
      if (comp._loaded) {
        guard("onDestroy", comp.onDestroy, comp);
      }
    }
  }

  /** @internal recomputes `activeInHierarchy` for the subtree and runs the lifecycle hooks. */
  _refreshActive(): void {
    const want = this._computeActive();
    if (want === this._activeInHierarchy) return;
    const changed: Node[] = [];
    this._collectFlip(want, changed);
    if (changed.length) {
      // What changed while hidden went unmarked: every node shown or hidden counts as changed.
      const g = drawGeneration();
      for (const n of changed) {
        n._drawChanged = true;
        n._drawStamp = g;
      }
      this._parent?._stampUp();
      requestNodeRedraw();
    }
    if (want) {
      for (const n of changed)
        for (const c of n._components.slice()) {
          if (c._loaded || c._destroyed) continue;
          c._loaded = true;
          guard("onLoad", c.onLoad, c);
        }
      for (const n of changed) {
        if (!n._activeInHierarchy) continue;
        for (const c of n._components.slice()) {
          if (!c.enabled || c._destroyed || !n._activeInHierarchy) continue;
          c._callEnable();
        }
      }
    } else {
      for (const n of changed)
        for (const c of n._components.slice()) {
          c._callDisable();
        }
    }
  }

  private _computeActive(): boolean {
    if (!this._active || !this._valid) return false;
    if (this._isRunningRoot) return true;
    return this._parent ? this._parent._activeInHierarchy : false;
  }

  private _collectFlip(want: boolean, out: Node[]): void {
    if (this._activeInHierarchy === want) return;
    if (want && !this._computeActive()) return;
    this._activeInHierarchy = want;
    out.push(this);
    for (const c of this._children) c._collectFlip(want, out);
  }

  // ---- transform ---------------------------------------------------------------------------

  /** x in the parent's space. */
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._localMat = null;
    this._changed();
  }

  /** y in the parent's space. */
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._localMat = null;
    this._changed();
  }

  /** Position in the parent's space (a copy). */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }

  /** Sets the position from a point or from two numbers. */
  setPosition(x: number | Vec2Like, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._localMat = null;
    this._changed();
  }

  /** A copy of the position. */
  getPosition(): Vec2 {
    return this.position;
  }

  /** Rotation in degrees, clockwise positive. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this._localMat = null;
    this._changed();
  }

  /** Horizontal scale (negative mirrors). */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._localMat = null;
    this._changed();
  }

  /** Vertical scale (negative mirrors). */
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._localMat = null;
    this._changed();
  }

  /** Uniform scale: reads scaleX, sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  /** Sets both scale axes (y defaults to x). */
  setScale(x: number, y?: number): void {
    const sy = y ?? x;
    if (x === this._scaleX && sy === this._scaleY) return;
    this._scaleX = x;
    this._scaleY = sy;
    this._localMat = null;
    this._changed();
  }

  /** Anchor x, 0..1 of the width. */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this._changed();
  }

  /** Anchor y, 0..1 of the height. */
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this._changed();
  }

  /** Sets the anchor point. */
  setAnchorPoint(x: number | Vec2Like, y?: number): void {
    if (typeof x === "number") {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
    this._changed();
  }

  /** Content width (unscaled). */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  /** Content height (unscaled). */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  /** Sets the content size from a size or two numbers. */
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._changed();
    this._events?.emit(NodeEventType.SIZE_CHANGED);
  }

  /** A copy of the content size. */
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** Opacity 0-255; multiplies down to the children when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._changed();
  }

  /** Colour tint of the node's own renderer (assign a new colour to change it). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this._changed();
  }

  /** The matrix from this node's space (origin at its anchor) to its parent's. */
  getLocalMatrix(): Mat {
    if (!this._localMat)
      this._localMat = Mat.fromTRS(this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    return this._localMat;
  }

  /** The matrix from this node's space to world space. */
  getWorldMatrix(): Mat {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().multiply(local) : local.clone();
  }

  /** Converts a point of this node's space (origin at the anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2Like = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** Converts a world point into this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** The world position of the node's anchor. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(new Vec2());
  }

  /** Re-parents the node under `parent` keeping its place on the screen. */
  setParentKeepWorld(parent: Node): void {
    const world = this.convertToWorldSpaceAR();
    parent.addChild(this);
    this.position = parent.convertToNodeSpaceAR(world);
  }

  /** The content rectangle in the node's own space. */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The bounding box of the content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return boxThrough(this.getLocalMatrix(), this.getContentRect());
  }

  /** The world bounding box of the content rectangle alone, the children left out. */
  getContentBoxToWorld(): Rect {
    return boxThrough(this.getWorldMatrix(), this.getContentRect());
  }

  /** The world bounding box of the content rectangle, united with those of the active children. */
  getBoundingBoxToWorld(): Rect {
    return this._worldBox(this._parent ? this._parent.getWorldMatrix() : new Mat());
  }

  private _worldBox(parentWorld: Mat): Rect {
    const world = parentWorld.multiply(this.getLocalMatrix());
    let box = boxThrough(world, this.getContentRect());
    for (const c of this._children) if (c._active) box = box.union(c._worldBox(world));
    return box;
  }

  /** True when the world point lies inside the node's content rectangle (inverse world transform). */
  hitTest(world: Vec2Like): boolean {
    const m = this.getWorldMatrix();
    if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
    return this.getContentRect().contains(m.invert().apply(world));
  }

  // ---- components ------------------------------------------------------------------------------

  /** @internal the components array itself, for the frame walks: never change it. */
  get _componentList(): readonly Component[] {
    return this._components;
  }

  /** The components in the order they were added (a copy). */
  get components(): Component[] {
    return this._components.slice();
  }

  /** Adds a component of `cls`, fills its declared properties from `props`, and runs its lifecycle. */
  addComponent<C extends ComponentClass>(cls: C, props?: PropsRecord<C>): InstanceType<C> {
    const comp = new cls() as InstanceType<C>;
    comp.node = this;
    if (props) fillProps(comp, props as Record<string, unknown>);
    this._components.push(comp);
    if (hasFrameHook(comp)) this._addHooks(1);
    this._changed();
    if (this._activeInHierarchy) {
      comp._loaded = true;
      guard("onLoad", comp.onLoad, comp);
      if (comp.enabled && this._activeInHierarchy) comp._callEnable();
    }
    return comp;
  }

  /** The first component of `cls` (or a subclass), or with that class name; null if none. */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const c of this._components) {
      if (c._destroyed) continue;
      if (typeof cls === "string" ? matchesName(c, cls) : c instanceof cls) return c as T;
    }
    return null;
  }

  /** Every component of `cls` on this node. */
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c) => !c._destroyed && c instanceof cls) as T[];
  }

  /** Every component of `cls` on this node and its descendants, in tree order. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out = this.getComponents(cls);
    for (const c of this._children) out.push(...c.getComponentsInChildren(cls));
    return out;
  }

  /** The first component of `cls` on this node or a descendant. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.getComponentsInChildren(cls)[0] ?? null;
  }

  /** Removes and destroys the first component of `cls`. */
  removeComponent(cls: ComponentClass | string | Component): void {
    const comp = cls instanceof Component ? cls : this.getComponent(cls);
    comp?.destroy();
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    this._components.splice(i, 1);
    if (hasFrameHook(c)) this._addHooks(-1);
    this._changed();
  }

  /** Adds `delta` to the hook counts of this node and its ancestors. */
  private _addHooks(delta: number): void {
    if (delta === 0) return;
    for (let n: Node | null = this; n; n = n._parent) n._hooks += delta;
  }

  // ---- events ---------------------------------------------------------------------------------

  /** Listens for `type` on this node; `target` is the handler's `this` and the key of `targetOff`. */
  on(type: string, cb: Listener, target?: unknown): Listener {
    if (!this._valid) return cb;
    this._events ??= new EventChannel();
    return this._events.on(type, cb, target);
  }

  /** Listens for the next `type` only. */
  once(type: string, cb: Listener, target?: unknown): Listener {
    if (!this._valid) return cb;
    this._events ??= new EventChannel();
    return this._events.once(type, cb, target);
  }

  /** Removes listeners of `type` (all of them without `cb`). */
  off(type: string, cb?: Listener, target?: unknown): void {
    this._events?.off(type, cb, target);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  /** Calls this node's own listeners of `type` with `args` (no bubbling). */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  /** True when the node has a listener of `type`. */
  hasEventListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }

  /** True when the node listens for any touch type. */
  get listensForTouches(): boolean {
    return !!this._events && TOUCH_TYPES.some((t) => this._events!.has(t));
  }

  /** Delivers `event` to this node and then up through its ancestors until propagation stops. */
  dispatchEvent(event: BubblingEvent): void {
    event.target ??= this;
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      if (!n._valid) continue;
      event.currentTarget = n;
      n._events?.emit(event.type, event);
    }
    event.currentTarget = null;
  }

  /** "name" path from the root, for logs. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }
}

/** The world-axis box of a rectangle through a matrix. */
function boxThrough(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

function matchesName(c: Component, name: string): boolean {
  for (let k: any = c.constructor; k && k !== Object; k = Object.getPrototypeOf(k)) {
    if ((Object.hasOwn(k, "className") ? k.className : k.name) === name) return true;
  }
  return false;
}

/** Fills declared properties of `comp` from `props`; an undeclared name is a programming error. */
export function fillProps(comp: Component, props: Record<string, unknown>): void {
  const declared = Component.declaredProps(comp.constructor as ComponentClass);
  for (const [k, v] of Object.entries(props)) {
    if (!declared.includes(k)) throw new Error(`${comp.componentName} has no declared property "${k}"`);
    (comp as any)[k] = v;
  }
}

const EMPTY_UPDATE = Component.prototype.update;
const EMPTY_LATE_UPDATE = Component.prototype.lateUpdate;

/** True when `c` has an `update` or `lateUpdate` of its own. */
function hasFrameHook(c: Component): boolean {
  return c.update !== EMPTY_UPDATE || c.lateUpdate !== EMPTY_LATE_UPDATE;
}

/** True when `obj` exists and has not been destroyed. */
export function isValid(obj: { isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}
