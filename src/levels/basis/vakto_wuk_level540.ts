/**
 * Level 540, "怎样让电池电量一样？": drag every charge bar out of its battery, and all six are
 * equally empty. Items 0-5 the batteries (fixed), 6-11 the bars, bar k in battery k - 6.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level540";
import type { Node, TouchEvent } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 540;

/** Batteries, then bars. */
const BATTERIES = 6;
/** A release whose path is under this is a tap. */
const TAP_PATH = 1;

export class vakto_wuk_level540 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level540";
  static override params = dragParams({
    winningIndex: 2,
    targets: "all",
    fixedItems: [0, 1, 2, 3, 4, 5],
    yBounds: [-400, 350],
    raiseOnTouch: false,
  });

  /** Six bars still in place at the start. */
  protected override setUpExtras(): void {
    this.finshNum = BATTERIES;
  }

  /** Only a bar is drawn above the others while pressed. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (!this.isEnd && index >= BATTERIES) item.setSiblingIndex(999);
    super.touchStart(item, index, e, t);
  }

  /** After the win a release only clicks. */
  protected override touchRelease(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) {
      this.clickMusic();
      return;
    }
    super.touchRelease(item, index, e, t);
  }

  protected override isTap(r: Release): boolean {
    return r.touch.path < TAP_PATH;
  }

  /** The winning rule lives in the outcome: a bar off its own battery counts. */
  protected override releaseRule(_r: Release): void {}

  /**
   * A battery, or a bar still on its own battery, clicks and slides home; a bar off it vanishes
   * and counts. A tap, or the sixth bar out, goes to the decision.
   */
  protected override releaseOutcome(r: Release): void {
    const bar = r.index >= BATTERIES;
    if (!bar || r.hits.includes(r.index - BATTERIES)) {
      this.slideHome(r.index);
    } else {
      this.finshNum -= 1;
      r.item.active = false;
      this.clickMusic();
      if (this.finshNum === 0) this.isFinsh = true;
    }
    if (this.isTap(r) || this.finshNum === 0) this.onBtn({ target: r.item }, 2);
  }

  /** Bars and batteries keep their drawing order: bars above. */
  protected override finishTouch(item: Node, t: ItemTouch): void {
    if (this.items.indexOf(item) >= BATTERIES) item.setSiblingIndex(t.sibling);
    super.finishTouch(item, t);
  }
}

/** Six batteries in two rows, each with its charge bar inside it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "怎样让所有电池的电量一样？", "bs_bg_paper");
  const places = [-220, 0, 220].flatMap((x) => [
    { x, y: 130 },
    { x, y: -170 },
  ]);
  const charges = [1, 3, 2, 0.5, 2.5, 1.5];
  const batteries = places.map((p, i) => art("battery" + i, "bs_battery", p.x, p.y, root));
  // Each bar stands on its battery's floor; its height is the charge.
  const bars = places.map((p, i) => {
    const h = 40 + 40 * charges[i]!;
    return art("bar" + i, "bs_charge", p.x, p.y - 85 + h / 2, root, { h });
  });
  root.addComponent(vakto_wuk_level540, { ...levelMarks(root), bagArray: [...batteries, ...bars] });
  return root;
}
