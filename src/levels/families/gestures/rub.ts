/**
 * The rub: a stroke whose every move farther than a threshold from the press point is one rub; the
 * node may follow the finger first. `countRub` is the usual count of rubs, in rounds where the form
 * has them. The path rub measures the way the finger covers instead: once the counted moves of one
 * press have covered more than its threshold, each further counted move is one rub.
 */
import { type Node, type TouchEvent, Vec2 } from "../../../engine";
import { Stroke, type StrokeForm, type StrokeSteps } from "./swipe";

/** Each move farther than `threshold` from the press point is one rub. */
export interface RubForm extends StrokeForm {
  readonly form: "rub";
  /** Distance from the press point beyond which a move counts. */
  readonly threshold: number;
  /** Rubs counted in `count` before `onRubbed` (or before a round); absent: the member's `onRub` decides. */
  readonly count?: number;
  /** Rounds of `count` rubs counted in `count1` (each starting `count` from 0) before `onRubbed`. */
  readonly rounds?: number;
  /** The node follows the finger on both axes before each rub test (a rub with a dragged node). */
  readonly drag?: boolean;
}

/** The rub counters of a level: rubs in `count`, completed rounds in `count1`. */
export interface RubCounts {
  count: number;
  count1: number;
}

/** The rub form on the nodes of one slot. */
export class Rub extends Stroke<RubForm, StrokeSteps> {
  protected test(node: Node, e: TouchEvent): boolean {
    if (this.form.drag) {
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }
    this.state.endPos = e.getLocation();
    return this.beyond(this.state.endPos, this.form.threshold);
  }
}

/** Each counted move, once the counted moves of the press have covered more than `threshold`, is one rub. */
export interface PathRubForm extends StrokeForm {
  readonly form: "pathRub";
  /** Length of the way (the sum of the counted moves' lengths) beyond which a counted move is a rub. */
  readonly threshold: number;
}

/** A path rub's steps, as the skeleton gives them. */
export interface PathSteps extends StrokeSteps {
  /** Runs first on each move of the press (the node may follow the finger); false: the move is not counted. */
  counts(node: Node, e: TouchEvent): boolean;
}

/**
 * The path rub on the nodes of one slot: the way starts at the press point, and each counted move
 * adds its length from the last counted point (the slot's `endPos`), which it then becomes.
 */
export class PathRub extends Stroke<PathRubForm, PathSteps> {
  /** The way the counted moves of the current press have covered. */
  way = 0;

  protected override pressed(): void {
    this.way = 0;
    this.state.endPos = this.state.startPos.clone();
  }

  protected test(node: Node, e: TouchEvent): boolean {
    if (!this.steps.counts(node, e)) return false;
    const p = e.getLocation();
    this.way += Vec2.distance(this.state.endPos, p);
    this.state.endPos = p;
    return this.way > this.form.threshold;
  }
}

/**
 * Counts one rub in `counts` by `form`: true when the count is reached; with `rounds`, each count
 * reached is one more round in `count1` (and `count` starts again from 0), true at the last round,
 * and after it nothing counts.
 */
export function countRub(form: RubForm, counts: RubCounts): boolean {
  if (form.count === undefined) return false;
  if (form.rounds !== undefined && counts.count1 >= form.rounds) return false;
  counts.count += 1;
  if (counts.count !== form.count) return false;
  if (form.rounds === undefined) return true;
  counts.count1 += 1;
  counts.count = 0;
  return counts.count1 === form.rounds;
}
