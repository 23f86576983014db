/**
 * Makes its node draggable: a press on it picks it up, the node follows the finger (keeping where
 * it was grabbed), and lifting the finger drops it. Levels poll `getMoveState` to see the drop and
 * may end a drag at once with `stopMove`.
 */
import { Component, NodeEventType, type TouchEvent, Vec2 } from "../engine";

/** The drag component's component. */
export class vakto_wuk_TouchDragger extends Component {
  static override className = "vakto_wuk_TouchDragger";

  private moving = false;
  /** The finger's offset from the node's position, in the parent's space. */
  private grab = new Vec2();

  override onLoad(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override onDisable(): void {
    this.moving = false;
  }

  /** True while the node is being dragged. */
  getMoveState(): boolean {
    return this.moving;
  }

  /** Ends the drag at once: the node stays where it is until the next press. */
  stopMove(): void {
    this.moving = false;
  }

  private inParent(e: TouchEvent): Vec2 {
    const parent = this.node.parent;
    const at = e.getLocation();
    return parent ? parent.convertToNodeSpaceAR(at) : new Vec2(at.x, at.y);
  }

  private onStart(e: TouchEvent): void {
    const at = this.inParent(e);
    this.grab = new Vec2(at.x - this.node.x, at.y - this.node.y);
    this.moving = true;
  }

  private onMove(e: TouchEvent): void {
    if (!this.moving) return;
    const at = this.inParent(e);
    this.node.setPosition(at.x - this.grab.x, at.y - this.grab.y);
  }

  private onEnd(): void {
    this.moving = false;
  }
}
