import type { Vec2 } from "../core/math/Vec2";
import type { BubblingEvent, Node } from "../core/Node";
import type { Touch } from "./Touch";

/**
 * A touch event delivered to a node and bubbled up through its ancestors: "touchstart",
 * "touchmove", "touchend", "touchcancel" (and "click" from a Button).
 */
export class TouchEvent implements BubblingEvent {
  /** The event type. */
  readonly type: string;
  /** The touch this event is about. */
  readonly touch: Touch;
  /** The node the touch began on. */
  target: Node | null = null;
  /** The node whose handlers run now. */
  currentTarget: Node | null = null;
  /** True once a handler called `stopPropagation()`. */
  propagationStopped = false;
  private readonly touches: readonly Touch[];

  /** Makes an event of `type` about `touch`; `touches` is the batch it came in (default: the touch alone). */
  constructor(type: string, touch: Touch, touches: readonly Touch[] = [touch]) {
    this.type = type;
    this.touch = touch;
    this.touches = touches;
  }

  /** Stops the event from reaching further ancestors (the current node's handlers still run). */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** The touches of this event in press order: the move batch's touches, else the touch alone. */
  getTouches(): Touch[] {
    return this.touches.slice();
  }

  /** The touch id. */
  getID(): number {
    return this.touch.id;
  }

  /** Where the touch is now (world, design units, y up). */
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  /** x of the current location. */
  getLocationX(): number {
    return this.touch.getLocationX();
  }

  /** y of the current location. */
  getLocationY(): number {
    return this.touch.getLocationY();
  }

  /** Where the touch was at its previous event. */
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  /** Where the touch was pressed. */
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  /** Movement since the touch's previous event. */
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
