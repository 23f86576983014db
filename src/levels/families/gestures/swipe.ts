/**
 * The swipe: a live press keeps its point, every move while pressed is the latest point and runs the
 * swipe test, by direction code or by distance from the press point; the touch end closes it.
 */
import { type Node, NodeEventType, type TouchEvent, Vec2, type Vec2Like } from "../../../engine";
import { type FormBase, Gesture } from "./gesture";

/** The swipe direction codes: 1 left, 2 right, 3 up, 4 down. */
export const SwipeCode = { LEFT: 1, RIGHT: 2, UP: 3, DOWN: 4 } as const;
/** A swipe direction code. */
export type SwipeCode = (typeof SwipeCode)[keyof typeof SwipeCode];

/** Movement on both axes up to which a swipe gives no code yet. */
const SWIPE_DEAD_ZONE = 2;

/**
 * The direction code of a swipe from `start` to `end`: none (0) while the finger stays within 2 units
 * on both axes; else the longer axis decides (ties go to the vertical): 2 right, 1 left, 3 up, 4 down.
 */
export function swipeCode(start: Vec2Like, end: Vec2Like): SwipeCode | 0 {
  const dx = start.x - end.x;
  const dy = start.y - end.y;
  if (Math.abs(dx) <= SWIPE_DEAD_ZONE && Math.abs(dy) <= SWIPE_DEAD_ZONE) return 0;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? SwipeCode.RIGHT : SwipeCode.LEFT;
  return dy < 0 ? SwipeCode.UP : SwipeCode.DOWN;
}

/** A press, its point and the latest point; the swipe test runs on every move. */
export interface SwipeForm extends FormBase {
  readonly form: "swipe";
  /** The test holds when the swipe's direction code is this one (or one of these)... */
  readonly code?: SwipeCode | readonly SwipeCode[];
  /** ...or when the finger is farther than this from the press point. */
  readonly distance?: number;
}

/** A stroke's steps, as the skeleton gives them. */
export interface StrokeSteps {
  /** A move whose test holds (on every such move). */
  passed(node: Node): void;
  /** After the live touch end. */
  ended(node: Node): void;
}

/** A press whose point is kept and whose moves are tested against it (the swipe and the rub). */
export abstract class Stroke<F extends FormBase> extends Gesture<F, StrokeSteps> {
  attach(node: Node, owner: object): void {
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.press(e), owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.move(node, e), owner);
    node.on(NodeEventType.TOUCH_END, () => this.end(node), owner);
  }

  private press(e: TouchEvent): void {
    if (!this.live()) return;
    this.state.moving = true;
    this.state.startPos = e.getLocation();
  }

  private move(node: Node, e: TouchEvent): void {
    if (!this.live() || !this.state.moving) return;
    if (this.test(node, e)) this.steps.passed(node);
  }

  private end(node: Node): void {
    if (!this.live()) return;
    this.state.moving = false;
    this.steps.ended(node);
  }

  /** One move of the press: records its point as the latest; true when the form's test holds. */
  protected abstract test(node: Node, e: TouchEvent): boolean;

  /** True when `p` is farther than `d` from the press point. */
  protected beyond(p: Vec2Like, d: number): boolean {
    return Vec2.distance(this.state.startPos, p) ** 2 > d ** 2;
  }
}

/** The swipe form on the nodes of one slot. */
export class Swipe extends Stroke<SwipeForm> {
  protected test(_node: Node, e: TouchEvent): boolean {
    const end = (this.state.endPos = e.getLocation());
    const { code, distance } = this.form;
    if (code !== undefined)
      return ([] as SwipeCode[]).concat(code).includes(swipeCode(this.state.startPos, end) as SwipeCode);
    return distance !== undefined && this.beyond(end, distance);
  }
}
