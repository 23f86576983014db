import { director } from "../core/director";
import { guard } from "../core/errors";
import type { Vec2Like } from "../core/math/Vec2";
import { type Node, NodeEventType } from "../core/Node";
import { registerReset } from "../core/registry";
import { Touch } from "./Touch";
import { TouchEvent } from "./TouchEvent";

/** One finger's new place in a move batch, in world coordinates. */
export interface TouchMove {
  /** The touch id. */
  id: number;
  /** World x. */
  x: number;
  /** World y. */
  y: number;
}

interface Press {
  touch: Touch;
  /** The nodes that own this touch, topmost first. */
  owners: Node[];
}

/**
 * Turns raw touches in world coordinates into node touch events of the running scene.
 *
 * - A press goes to the topmost active node under the point that listens for touches, hit by its
 *   content rectangle, in reverse draw order. A node with `swallowTouches` false takes the touch and
 *   lets it go on to the next listening node below, which owns it too. A node that is an ancestor of
 *   an owner is not made an owner again: it hears the touch by bubbling.
 * - Each owner gets every event of its touch, bubbled up through its ancestors. Lifted inside the
 *   owner's rectangle at that moment the touch ends ("touchend"), else it is cancelled ("touchcancel").
 * - An owner that is inactive or destroyed when an event comes loses the touch for good: it gets no
 *   further move, end or cancel.
 * - A move batch is delivered once per moving touch, in press order, to that touch's owners; every
 *   event of the batch lists the batch's touches in press order.
 * - A handler that throws is reported; the other deliveries go on.
 */
class TouchDispatcher {
  private presses = new Map<number, Press>();
  private pressCount = 0;
  private _enabled = true;

  /** Whether input is delivered; turning it off cancels the touches in progress. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    if (!v) this.cancelAll();
    this._enabled = v;
  }

  /** A finger goes down at world point (x, y); an id already down is cancelled first. */
  touchStart(id: number, x: number, y: number): void {
    if (!this._enabled) return;
    if (this.presses.has(id)) this.touchCancel(id);
    const touch = new Touch(id, x, y, this.pressCount++);
    const scene = director.getScene();
    const owners = scene ? pickOwners(scene, { x, y }) : [];
    this.presses.set(id, { touch, owners });
    for (const owner of owners) this.deliver(owner, new TouchEvent(NodeEventType.TOUCH_START, touch));
  }

  /** One batch of moves, several fingers at once; unknown ids are ignored. */
  touchMove(moves: readonly TouchMove[]): void {
    if (!this._enabled) return;
    const moved: Press[] = [];
    for (const m of moves) {
      const press = this.presses.get(m.id);
      if (!press) continue;
      press.touch._moveTo(m.x, m.y);
      if (!moved.includes(press)) moved.push(press);
    }
    moved.sort((a, b) => a.touch._startOrder - b.touch._startOrder);
    const touches = moved.map((p) => p.touch);
    for (const press of moved) {
      // A handler may have lifted this touch already.
      if (this.presses.get(press.touch.id) !== press) continue;
      for (const owner of press.owners.slice()) {
        if (!this.keep(press, owner)) continue;
        this.deliver(owner, new TouchEvent(NodeEventType.TOUCH_MOVE, press.touch, touches));
      }
    }
  }

  /** A finger is lifted, at world point (x, y) or where it last was. */
  touchEnd(id: number, x?: number, y?: number): void {
    const press = this.take(id);
    if (!press) return;
    const { touch } = press;
    if (x !== undefined && y !== undefined) touch._moveTo(x, y);
    else touch._moveTo(touch.getLocationX(), touch.getLocationY());
    const at = touch.getLocation();
    for (const owner of press.owners) {
      if (!this.keep(press, owner)) continue;
      const type = owner.hitTest(at) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
      this.deliver(owner, new TouchEvent(type, touch));
    }
  }

  /** The system took a finger away (the owners get "touchcancel" wherever it is). */
  touchCancel(id: number): void {
    const press = this.take(id);
    if (!press) return;
    for (const owner of press.owners) {
      if (!this.keep(press, owner)) continue;
      this.deliver(owner, new TouchEvent(NodeEventType.TOUCH_CANCEL, press.touch));
    }
  }

  /** Cancels every touch in progress, in press order. */
  cancelAll(): void {
    const ids = [...this.presses.values()]
      .sort((a, b) => a.touch._startOrder - b.touch._startOrder)
      .map((p) => p.touch.id);
    for (const id of ids) this.touchCancel(id);
  }

  /** Back to no touch in progress, input on; nothing is delivered. */
  reset(): void {
    this.presses.clear();
    this.pressCount = 0;
    this._enabled = true;
  }

  private take(id: number): Press | null {
    const press = this.presses.get(id);
    if (!press) return null;
    this.presses.delete(id);
    return press;
  }

  /** True when `owner` may still hear the touch; an inactive or destroyed owner is dropped for good. */
  private keep(press: Press, owner: Node): boolean {
    if (owner.isValid && owner.activeInHierarchy) return true;
    const i = press.owners.indexOf(owner);
    if (i >= 0) press.owners.splice(i, 1);
    return false;
  }

  private deliver(owner: Node, event: TouchEvent): void {
    event.target = owner;
    guard(`input ${event.type}`, owner.dispatchEvent, owner, event);
  }
}

/** The owners of a press at `p`: topmost listening node first, going on below while they do not swallow. */
function pickOwners(scene: Node, p: Vec2Like): Node[] {
  const owners: Node[] = [];
  const visit = (n: Node): boolean => {
    if (!n.activeInHierarchy) return false;
    const kids = n.drawOrder;
    for (let i = kids.length - 1; i >= 0; i--) if (visit(kids[i])) return true;
    if (!n.listensForTouches || !n.hitTest(p)) return false;
    if (!owners.some((o) => o.isChildOf(n))) owners.push(n);
    return n.swallowTouches;
  };
  visit(scene);
  return owners;
}

/** The process-wide touch dispatcher; input sources (DOM adapter, headless driver) feed it. */
export const touchDispatcher = new TouchDispatcher();

registerReset("touchDispatcher", () => touchDispatcher.reset(), 3);
