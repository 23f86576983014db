/**
 * The rub: a stroke whose every move farther than a threshold from the press point is one rub; the
 * node may follow the finger first. `countRub` is the usual count of rubs, in rounds where the form
 * has them.
 */
import type { Node, TouchEvent } from "../../../engine";
import type { FormBase } from "./gesture";
import { Stroke } from "./swipe";

/** Each move farther than `threshold` from the press point is one rub. */
export interface RubForm extends FormBase {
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
export class Rub extends Stroke<RubForm> {
  protected test(node: Node, e: TouchEvent): boolean {
    if (this.form.drag) {
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }
    this.state.endPos = e.getLocation();
    return this.beyond(this.state.endPos, this.form.threshold);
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
