/**
 * Two fingers: a move event carrying two touches, their points taken in the node's space, is one
 * step when they are spread farther than the form's distance or pinched below its factor.
 */
import { type Node, NodeEventType, type Touch, type TouchEvent, Vec2, type Vec2Like } from "../../../engine";
import { type FormBase, Gesture } from "./gesture";

/** Two touches on the layer: spread apart, or pinched together. */
export interface TwoFingerForm extends FormBase {
  readonly form: "twoFingers";
  /** The step holds when the two points are farther apart than this... */
  readonly spread?: number;
  /** ...or when one move shrinks their distance below this factor of the distance before it. */
  readonly pinch?: number;
  /**
   * The spread is measured along x alone (the absolute difference of the two x), or on either axis
   * (the larger of the two differences), instead of as a distance.
   */
  readonly axis?: "x" | "either";
  /**
   * The pinch is judged on the longer axis of the separation s = A - B instead: (s + c) / s times
   * the layer's scale, c being this move's change of the separation (A's delta - B's delta); a zero
   * separation on that axis is no change.
   */
  readonly pinchOnAxis?: boolean;
}

/** The two-finger form on the nodes of one slot; its step is the skeleton's. */
export class TwoFingers extends Gesture<TwoFingerForm, (node: Node) => void> {
  attach(node: Node, owner: object): void {
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.move(node, e), owner);
  }

  private move(node: Node, e: TouchEvent): void {
    const touches = e.getTouches();
    if (!this.live() || touches.length < 2) return;
    if (this.holds(node, touches[0]!, touches[1]!)) this.steps(node);
  }

  /** True when touches `a` and `b` on `node` are spread or pinched as the form asks. */
  private holds(node: Node, a: Touch, b: Touch): boolean {
    const form = this.form;
    const here = (p: Vec2Like) => node.convertToNodeSpaceAR(p);
    const [pa, pb] = [here(a.getLocation()), here(b.getLocation())];
    const apart = Vec2.distance(pa, pb);
    const [dx, dy] = [Math.abs(pa.x - pb.x), Math.abs(pa.y - pb.y)];
    const spreadBy = form.axis === "x" ? dx : form.axis === "either" ? Math.max(dx, dy) : apart;
    if (form.spread !== undefined && spreadBy > form.spread) return true;
    if (form.pinch === undefined) return false;
    if (form.pinchOnAxis) return axisPinch(node, pa.sub(pb), a, b) < form.pinch;
    const before = Vec2.distance(here(a.getPreviousLocation()), here(b.getPreviousLocation()));
    return before > 0 && apart / before < form.pinch;
  }
}

/**
 * The pinch ratio on the longer axis of the separation `s` (in `node`'s space) of touches `a` and
 * `b`: (s + c) / s times `node`'s scale on that axis, c the separation's change in this move; 1 (no
 * change) when the separation on that axis is zero.
 */
function axisPinch(node: Node, s: Vec2, a: Touch, b: Touch): number {
  const da = a.getDelta();
  const db = b.getDelta();
  const onX = Math.abs(s.x) > Math.abs(s.y);
  const sep = onX ? s.x : s.y;
  if (sep === 0) return 1;
  const change = onX ? da.x - db.x : da.y - db.y;
  return ((sep + change) / sep) * (onX ? node.scaleX : node.scaleY);
}
