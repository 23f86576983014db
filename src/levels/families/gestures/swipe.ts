/**
 * The swipe: a live press keeps its point, every move while pressed is the latest point and runs the
 * swipe test, by direction code or by distance from the press point; the touch end closes it. A
 * stroke's form may raise the node above its siblings while it is pressed, close on a cancel too,
 * and take its press in every state (the dialogue skeleton's strokes do all three).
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

/** What the forms of a stroke (the swipe and the rubs) share. */
export interface StrokeForm extends FormBase {
  /** The press raises the node above its siblings, and the end puts it back at its place among them. */
  readonly raise?: boolean;
  /** A touch the engine reports as cancelled ends the stroke as a touch end does. */
  readonly cancel?: boolean;
  /** The press takes in every state: the skeleton's guard holds the moves and the end only. */
  readonly pressAlways?: boolean;
}

/** A press, its point and the latest point; the swipe test runs on every move. */
export interface SwipeForm extends StrokeForm {
  readonly form: "swipe";
  /** The test holds when the swipe's direction code is this one (or one of these)... */
  readonly code?: SwipeCode | readonly SwipeCode[];
  /** ...or when the finger is farther than this from the press point... */
  readonly distance?: number;
  /** ...or farther than this from it across (along x, either way). */
  readonly across?: number;
}

/** A stroke's steps, as the skeleton gives them. */
export interface StrokeSteps {
  /** A move whose test holds (on every such move). */
  passed(node: Node): void;
  /** After the live touch end. */
  ended(node: Node): void;
}

/** The sibling index that puts a raised node above all its siblings. */
const RAISED = 999;

/** A press whose point is kept and whose moves are tested against it (the swipe and the rubs). */
export abstract class Stroke<F extends StrokeForm, S extends StrokeSteps> extends Gesture<F, S> {
  /** The place among its siblings of each raised node at its registration. */
  private readonly places = new Map<Node, number>();

  attach(node: Node, owner: object): void {
    if (this.form.raise) this.places.set(node, node.getSiblingIndex());
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.press(node, e), owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.move(node, e), owner);
    node.on(NodeEventType.TOUCH_END, () => this.end(node), owner);
    if (this.form.cancel) node.on(NodeEventType.TOUCH_CANCEL, () => this.end(node), owner);
  }

  /** The press on `node` (live, or in every state where the form says so): its point is kept. */
  private press(node: Node, e: TouchEvent): void {
    if (!this.form.pressAlways && !this.live()) return;
    this.state.moving = true;
    if (this.form.raise) node.setSiblingIndex(RAISED);
    this.state.startPos = e.getLocation();
    this.pressed();
  }

  /** Runs after a press was taken and its point kept. */
  protected pressed(): void {}

  private move(node: Node, e: TouchEvent): void {
    if (!this.live() || !this.state.moving) return;
    if (this.test(node, e)) this.steps.passed(node);
  }

  /** The live end of the stroke on `node` (a touch end; a cancel where the form takes it; or the skeleton's own). */
  end(node: Node): void {
    if (!this.live()) return;
    const place = this.places.get(node);
    if (place !== undefined) node.setSiblingIndex(place);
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
export class Swipe extends Stroke<SwipeForm, StrokeSteps> {
  protected test(_node: Node, e: TouchEvent): boolean {
    const end = (this.state.endPos = e.getLocation());
    const { code, distance, across } = this.form;
    if (code !== undefined)
      return ([] as SwipeCode[]).concat(code).includes(swipeCode(this.state.startPos, end) as SwipeCode);
    if (across !== undefined) return Math.abs(end.x - this.state.startPos.x) > across;
    return distance !== undefined && this.beyond(end, distance);
  }
}
