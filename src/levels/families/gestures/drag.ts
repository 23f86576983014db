/**
 * The drag: the node follows the finger, one to one. A live press sets the slot's press flag; each
 * move that the skeleton lets through is added to the node (sideways only on the "x" axis); a touch
 * end (and a cancel, where the form takes it) is the release, which the skeleton judges by its
 * release tests (`releaseTestFor`).
 */
import { type Node, NodeEventType, type TouchEvent, tween, type Vec2Like, view } from "../../../engine";
import { boxesOverlap } from "../geometry";
import { type FormBase, Gesture } from "./gesture";

/** The edge clamp's limits: past a limit a node is put back at the "back" value. */
export const EDGE_CLAMP = Object.freeze({ bottom: -410, bottomBack: -400, top: 350, topBack: 340 });

/** Whether a drag runs the edge tests before each move: all four, or none. */
export type EdgeClamp = "full" | "none";

/** The node follows the finger; its release runs the release tests. */
export interface DragForm extends FormBase {
  readonly form: "drag";
  /** The edge tests run before each move. */
  readonly clamp: EdgeClamp;
  /** A touch the engine reports as cancelled is released as an ended one (else it runs nothing). */
  readonly cancel?: boolean;
  /** "x": the node follows the finger sideways only (its y never changes); absent: on both axes. */
  readonly axis?: "x";
  /** A release that no test took leaves the node where it was let go (it has no way home). */
  readonly stays?: boolean;
  /** A move that is added to the node goes no further up the tree (a drag inside a pan layer never pans). */
  readonly stopMove?: boolean;
}

/** A drag's steps, as the skeleton gives them. */
export interface DragSteps {
  /** After a live press set the press flag. */
  pressed(node: Node): void;
  /** Before each live move: true lets the node follow it (the press flag, the edge tests, the member's own). */
  follows(node: Node): boolean;
  /** After a move was added to the node. */
  moved(node: Node): void;
  /** The release; the skeleton guards it itself (a member may release a node in its own way). */
  released(node: Node): void;
}

/** The drag form on the nodes of one slot. */
export class Drag extends Gesture<DragForm, DragSteps> {
  attach(node: Node, owner: object): void {
    node.on(NodeEventType.TOUCH_START, () => this.press(node), owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.move(node, e), owner);
    const release = () => this.steps.released(node);
    node.on(NodeEventType.TOUCH_END, release, owner);
    if (this.form.cancel) node.on(NodeEventType.TOUCH_CANCEL, release, owner);
  }

  private press(node: Node): void {
    if (!this.live()) return;
    this.state.pressed = true;
    this.steps.pressed(node);
  }

  private move(node: Node, e: TouchEvent): void {
    if (!this.live() || !this.steps.follows(node)) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, this.form.axis === "x" ? node.y : node.y + d.y);
    if (this.form.stopMove) e.stopPropagation();
    this.steps.moved(node);
  }
}

/** The edge clamp's lower and upper tests: y below -410 is put at -400, above 350 at 340. True when one held. */
export function clampVertical(node: Node): boolean {
  if (node.y < EDGE_CLAMP.bottom) node.y = EDGE_CLAMP.bottomBack;
  else if (node.y > EDGE_CLAMP.top) node.y = EDGE_CLAMP.topBack;
  else return false;
  return true;
}

/** The edge clamp's side tests: x past a side edge of the visible screen is put on that edge. True when one held. */
export function clampSides(node: Node): boolean {
  const half = view.getVisibleSize().width / 2;
  if (node.x < -half) node.x = -half;
  else if (node.x > half) node.x = half;
  else return false;
  return true;
}

/** The whole edge clamp, in its order: the lower and upper tests, then the sides. True when a test held. */
export function clampEdges(node: Node): boolean {
  return clampVertical(node) || clampSides(node);
}

/** Seconds a node takes to go home. */
const HOME_TIME = 0.1;

/** Moves `node` to `home` in 0.1 s (a linear move); nothing without a home. */
export function moveHome(node: Node, home: Vec2Like | undefined): void {
  if (home) tween(node).to(HOME_TIME, { position: home }).start();
}

/** One release test: the released item, told by its name, over a target, with further conditions. */
export interface ReleaseTest {
  /** The item (or items) this test is for. */
  readonly item: Node | readonly (Node | null)[] | null;
  /** The node whose world box the item's must overlap; absent: no overlap is needed. */
  readonly target?: Node | null;
  /** Further conditions. */
  readonly when?: () => boolean;
  /** When given, the item must lie more than this from its `posList` home on the x or the y axis. */
  readonly beyond?: number;
  /** The step the test runs with the released node. */
  readonly run: (node: Node) => void;
}

/**
 * The first of `tests` that holds for the released `node`, or undefined: the node is its item (told
 * by name), its condition holds, the node lies far enough from its home in `homes` (where the test
 * asks), and its world box overlaps the target's (where there is one).
 */
export function releaseTestFor(
  node: Node,
  tests: readonly ReleaseTest[],
  homes: Readonly<Record<string, Vec2Like>>,
): ReleaseTest | undefined {
  return tests.find(
    (t) =>
      isItem(node, t.item) &&
      (!t.when || t.when()) &&
      (t.beyond === undefined || awayFrom(node, homes[node.name], t.beyond)) &&
      (!t.target || boxesOverlap(node, t.target)),
  );
}

/** True when `node` lies more than `d` from `home` on the x or the y axis (false without a home). */
function awayFrom(node: Node, home: Vec2Like | undefined, d: number): boolean {
  return !!home && (Math.abs(node.x - home.x) > d || Math.abs(node.y - home.y) > d);
}

/** True when `node` is the test's item, told by name. */
function isItem(node: Node, item: ReleaseTest["item"]): boolean {
  if (!item) return false;
  if (Array.isArray(item)) return item.some((n) => n?.name === node.name);
  return (item as Node).name === node.name;
}
