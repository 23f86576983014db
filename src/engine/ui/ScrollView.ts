import { Component, declareProps } from "../core/Component";
import { now } from "../core/clock";
import type { Mat } from "../core/math/Mat";
import { Rect } from "../core/math/Rect";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import { type Node, NodeEventType } from "../core/Node";
import { TouchEvent } from "../input/TouchEvent";
import { view } from "../platform/view";

/** A drag shorter than this (design units, from the press point) is a tap, not a scroll. */
export const SCROLL_THRESHOLD = 10;
/** Seconds an elastic overscroll takes to spring back. */
const BOUNCE_TIME = 0.25;
/** Only moves this recent (ms) before the lift set the fling speed. */
const FLING_WINDOW_MS = 100;
/** Below this speed (units per second) a fling stops. */
const MIN_SPEED = 5;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

/**
 * Scrolls its `content` node by drags on its own node (touches begun on the content's children
 * bubble up to it). The view is the node's content rectangle. The scroll offset is how far the
 * content has moved from its top-left aligned place: y > 0 shows lower parts, x > 0 parts further
 * right; both run from 0 to `getMaxScrollOffset()`. Once a drag passes `SCROLL_THRESHOLD` it scrolls
 * and the node the touch began on (and its ancestors below this node) get a "touchcancel", so a
 * button under the finger does not click; the lift of a scrolling drag does not go on to the
 * ancestors of this node.
 */
export class ScrollView extends Component {
  static override props = declareProps(
    this,
    super.props,
    "content",
    "vertical",
    "horizontal",
    "inertia",
    "brake",
    "elastic",
  );

  /** The node that moves. */
  content: Node | null = null;
  /** Scrolls up and down. */
  vertical = true;
  /** Scrolls left and right. */
  horizontal = false;
  /** Keeps moving after a flick, slowing down. */
  inertia = true;
  /** How fast a flick slows down: 0 slowly, 1 stops at once. */
  brake = 0.5;
  /** A drag may pull past the ends (at half speed) and springs back on release. */
  elastic = true;

  private touchId: number | null = null;
  private scrolling = false;
  private lastMoveAt = 0;
  private samples: { at: number; dt: number; d: Vec2 }[] = [];
  private velocity = new Vec2();
  private auto: AutoScroll | null = null;
  /** The offset last asked for and where the content was placed for it (on whole frame pixels). */
  private asked: { to: Vec2; placed: Vec2 } | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.stopAll();
  }

  override update(dt: number): void {
    if (this.touchId !== null || dt <= 0) return;
    const a = this.auto;
    if (a) {
      a.elapsed += dt;
      const t = a.time > 0 ? Math.min(1, a.elapsed / a.time) : 1;
      const k = 1 - (1 - t) * (1 - t);
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
      if (t >= 1) this.auto = null;
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const off = this.exactOffset();
    const max = this.getMaxScrollOffset();
    const next = new Vec2(clamp(off.x + v.x * dt, 0, max.x), clamp(off.y + v.y * dt, 0, max.y));
    this.setOffset(next);
    const decay = Math.exp(-dt * (1 + 9 * this.brake));
    this.velocity = new Vec2(
      next.x === 0 || next.x === max.x ? 0 : v.x * decay,
      next.y === 0 || next.y === max.y ? 0 : v.y * decay,
    );
    if (this.velocity.mag() < MIN_SPEED) this.velocity = new Vec2();
  }

  /** The current scroll offset (a copy). */
  getScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.node.getContentRect();
    if (!c) return new Vec2();
    return new Vec2(this.horizontal ? v.xMin - c.xMin : 0, this.vertical ? c.yMax - v.yMax : 0);
  }

  /** The largest offset on each axis: how much of the content lies beyond the view (0 if none). */
  getMaxScrollOffset(): Vec2 {
    const c = this.contentBox();
    const v = this.node.getContentRect();
    if (!c) return new Vec2();
    return new Vec2(
      this.horizontal ? Math.max(0, c.width - v.width) : 0,
      this.vertical ? Math.max(0, c.height - v.height) : 0,
    );
  }

  /** Scrolls to `offset` (clamped), at once or eased over `time` seconds. */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.velocity = new Vec2();
    if (time > 0) this.auto = { from: this.getScrollOffset(), to, time, elapsed: 0 };
    else {
      this.auto = null;
      this.setOffset(to);
    }
  }

  /** Scrolls to the top of the content, at once or over `time` seconds. */
  scrollToTop(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time);
  }

  /** Scrolls to the bottom of the content, at once or over `time` seconds. */
  scrollToBottom(time = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time);
  }

  /** Stops a fling or an eased scroll where it is. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2();
  }

  private onTouchStart(e: TouchEvent): void {
    this.begin(e);
  }

  private onTouchMove(e: TouchEvent): void {
    // A press on a button does not reach this node: its first move starts the drag here.
    if (this.touchId !== e.getID()) this.begin(e);
    const at = now();
    if (!this.scrolling) {
      if (Vec2.distance(e.getLocation(), e.getStartLocation()) < SCROLL_THRESHOLD) return;
      this.scrolling = true;
      this.cancelTouchBelow(e);
      this.drag(this.toViewVector(e.getLocation().sub(e.getStartLocation())), at);
      return;
    }
    this.drag(this.toViewVector(e.getDelta()), at);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const scrolled = this.scrolling;
    this.touchId = null;
    this.scrolling = false;
    if (scrolled) {
      e.stopPropagation();
      this.release();
    } else this.bounceBack();
  }

  private begin(e: TouchEvent): void {
    this.stopAll();
    this.touchId = e.getID();
    this.lastMoveAt = now();
  }

  private stopAll(): void {
    this.touchId = null;
    this.scrolling = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  /** Moves the content with the finger by `d` (view space). */
  private drag(d: Vec2, at: number): void {
    const off = this.exactOffset();
    const max = this.getMaxScrollOffset();
    const step = new Vec2(this.horizontal ? -d.x : 0, this.vertical ? d.y : 0);
    const view = this.node.getContentRect();
    const next = new Vec2(
      this.dragAxis(off.x, step.x, max.x, view.width),
      this.dragAxis(off.y, step.y, max.y, view.height),
    );
    this.setOffset(next);
    this.samples.push({ at, dt: (at - this.lastMoveAt) / 1000, d: step });
    this.lastMoveAt = at;
    while (this.samples.length && at - this.samples[0].at > FLING_WINDOW_MS) this.samples.shift();
  }

  /** One axis of a drag: clamped, or with elastic at half speed past the ends, at most half the view beyond. */
  private dragAxis(off: number, step: number, max: number, extent: number): number {
    if (!this.elastic) return clamp(off + step, 0, max);
    const outward = (off <= 0 && step < 0) || (off >= max && step > 0);
    const limit = extent / 2;
    return clamp(off + (outward ? step / 2 : step), -limit, max + limit);
  }

  /** After a scrolling drag: spring back from an overscroll, else fling. */
  private release(): void {
    if (this.bounceBack()) return;
    if (!this.inertia || this.brake >= 1) return;
    const at = now();
    const recent = this.samples.filter((s) => at - s.at <= FLING_WINDOW_MS);
    const time = recent.reduce((t, s) => t + s.dt, 0);
    if (time <= 0) return;
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    this.velocity = sum.mul(1 / time);
    if (this.velocity.mag() < MIN_SPEED) this.velocity = new Vec2();
  }

  /** Starts the spring back when the content is past an end; true when it was. */
  private bounceBack(): boolean {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(off.x, 0, max.x), clamp(off.y, 0, max.y));
    if (to.equals(off)) return false;
    this.velocity = new Vec2();
    this.auto = { from: off, to, time: BOUNCE_TIME, elapsed: 0 };
    return true;
  }

  /** Sends "touchcancel" to the node the touch began on and its ancestors below this node. */
  private cancelTouchBelow(e: TouchEvent): void {
    const target = e.target;
    if (!target || target === this.node || !target.isChildOf(this.node)) return;
    const cancel = new TouchEvent(NodeEventType.TOUCH_CANCEL, e.touch, e.getTouches());
    cancel.target = target;
    for (let n: Node | null = target; n && n !== this.node && !cancel.propagationStopped; n = n.parent) {
      cancel.currentTarget = n;
      n.emit(NodeEventType.TOUCH_CANCEL, cancel);
    }
    cancel.currentTarget = null;
  }

  /** The content's rectangle in this node's space, or null without content. */
  private contentBox(): Rect | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const m = this.node.getWorldMatrix().invert().multiply(c.getWorldMatrix());
    const r = c.getContentRect();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /**
   * The scroll offset as last asked for while the content still stands where it was placed for it
   * (moves of less than a pixel add up), else where the content stands.
   */
  private exactOffset(): Vec2 {
    const off = this.getScrollOffset();
    const a = this.asked;
    return a && Math.abs(a.placed.x - off.x) < 1e-6 && Math.abs(a.placed.y - off.y) < 1e-6 ? a.to : off;
  }

  /**
   * Moves the content so that the scroll offset becomes `to` (not clamped), rounded to whole frame
   * pixels (`snapToPixels`): every drawing of the list keeps its place inside a pixel wherever the
   * list stands, so its kept bitmaps are copied, not drawn again.
   */
  private setOffset(to: Vec2Like): void {
    const c = this.content;
    if (!c?.isValid) return;
    const off = this.getScrollOffset();
    const m = this.node.getWorldMatrix();
    const max = this.getMaxScrollOffset();
    const k = view.getScale();
    const placed = new Vec2(
      snapToPixels(to.x, Math.hypot(m.a, m.b) * k, max.x),
      snapToPixels(to.y, Math.hypot(m.c, m.d) * k, max.y),
    );
    this.asked = { to: new Vec2(to.x, to.y), placed };
    const d = {
      x: this.horizontal ? -(placed.x - off.x) : 0,
      y: this.vertical ? placed.y - off.y : 0,
    };
    if (d.x === 0 && d.y === 0) return;
    const world = linear(this.node.getWorldMatrix(), d);
    const inParent = c.parent ? linear(c.parent.getWorldMatrix().invert(), world) : world;
    c.setPosition(c.x + inParent.x, c.y + inParent.y);
  }

  /** A world-space vector in this node's space. */
  private toViewVector(v: Vec2Like): Vec2 {
    return linear(this.node.getWorldMatrix().invert(), v);
  }
}

function linear(m: Mat, v: Vec2Like): Vec2 {
  return new Vec2(m.a * v.x + m.c * v.y, m.b * v.x + m.d * v.y);
}

/**
 * `v` rounded to whole pixels of `perUnit` pixels a unit; 0 stays, and `end` goes to the whole pixel
 * short of it (less than a pixel of the list's end unseen, where a place of its own would make a
 * second copy of every drawing of the list; still inside the range, so nothing bounces back).
 */
function snapToPixels(v: number, perUnit: number, end: number): number {
  if (v === 0 || !(perUnit > 0) || !Number.isFinite(perUnit)) return v;
  if (v === end) return Math.floor(v * perUnit) / perUnit;
  return Math.round(v * perUnit) / perUnit;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
