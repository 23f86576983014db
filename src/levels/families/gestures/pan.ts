/**
 * The pan: a live press sets the press flag the form names, each move while it is set hands the
 * finger's horizontal movement to the skeleton, and a live touch end clears the flag and reports the
 * release point. `panNodes` moves a pan list, each node kept in its range; `panTargets` makes one.
 */
import { type Node, NodeEventType, type TouchEvent, type Vec2 } from "../../../engine";
import { movedOutOfSight } from "../prefab";
import { type FormBase, Gesture } from "./gesture";

/** The horizontal movement of the finger moves the member's pan list, each node within its range. */
export interface PanForm extends FormBase {
  readonly form: "pan";
  /** The press flag the pan sets and clears: the first slot's, or the second's. */
  readonly flag: "isClicked" | "isClicked1";
}

/** A node of the pan list and the range its x is kept in. */
export interface PanTarget {
  readonly node: Node;
  readonly min: number;
  readonly max: number;
  /** Runs, mid-pan, when a move took the node's x below `min` (it is held at `min`). */
  readonly belowMin?: () => void;
}

/** A pan's steps, as the skeleton gives them. */
export interface PanSteps {
  /** A move while pressed, by `dx` across. */
  panned(dx: number): void;
  /** After the live touch end; its point is the event's location. */
  released(e: TouchEvent): void;
}

/** The pan form on the nodes of one slot; its state is the slot of the flag it names. */
export class Pan extends Gesture<PanForm, PanSteps> {
  attach(node: Node, owner: object): void {
    node.on(NodeEventType.TOUCH_START, () => this.press(true), owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.move(e), owner);
    node.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.press(false, e), owner);
  }

  private press(down: boolean, e?: TouchEvent): void {
    if (!this.live()) return;
    this.state.pressed = down;
    if (e) this.steps.released(e);
  }

  private move(e: TouchEvent): void {
    if (this.live() && this.state.pressed) this.steps.panned(e.getDelta().x);
  }
}

/**
 * Moves `list` by `dx`, node by node in order: x += dx, lowered to its max, raised to its min
 * (running its `belowMin` when that applied); a node that a wider screen put out of sight past its
 * range (`movedOutOfSight`) has its range reach out to that place. Then the listed nodes that have
 * a home in `homes` (they snap back) have their panned places as homes.
 */
export function panNodes(list: readonly PanTarget[], dx: number, homes: Record<string, Vec2>): void {
  for (const { node, min, max, belowMin } of list) {
    // A node a wider screen put out of sight past its range pans in from there.
    const out = movedOutOfSight(node)?.to;
    const x = Math.min(out === undefined ? max : Math.max(max, out), node.x + dx);
    const low = out === undefined ? min : Math.min(min, out);
    node.x = Math.max(low, x);
    if (x < low) belowMin?.();
  }
  for (const { node } of list) {
    if (homes[node.name]) homes[node.name] = node.position;
  }
}

/** A pan list from a record of `owner`'s property names to [min, max], in the record's order (absent nodes left out). */
export function panTargets(
  owner: object,
  ranges: Readonly<Record<string, readonly [number, number]>>,
): PanTarget[] {
  const props = owner as Record<string, unknown>;
  return Object.entries(ranges).flatMap(([name, [min, max]]) => {
    const node = props[name] as Node | null | undefined;
    return node ? [{ node, min, max }] : [];
  });
}
