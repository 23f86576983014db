/**
 * Level 898, "选美比赛，谁是冠军？": a banner hides the contestants' legs. Two fingers spread
 * sideways while one holds the banner tear it; its halves slide apart and vanish at the release.
 * Then the contestant with the longest legs wins. Item 0 is the banner; the contestants are
 * buttons ("0" the right one, "1" the others).
 */
import "../../art/levels/car";
import "../../art/levels/own/level898";
import { fadeTo, moveBy, type Node, type TouchEvent, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 898;

const TICK_OFFSET = { x: 50, y: -300 } as const;

export class vakto_wuk_level898 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level898";
  static override params = dragParams({ forcedWin: false, targets: [] });

  /** A move with two fingers wider apart than high makes the spread; one is enough. */
  protected override touchMove(_item: Node, _index: number, e: TouchEvent, _t: ItemTouch): void {
    if (this.isEnd || !this.isMoving) return;
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const [a, b] = touches.slice(0, 2).map((t) => this.node.convertToNodeSpaceAR(t.getLocation()));
    if (!a || !b) return;
    if (Math.abs(a.x - b.x) > Math.abs(a.y - b.y)) {
      console.log("放大");
      this.isFinsh = true;
    } else {
      console.log("缩小");
    }
  }

  /** The banner's own rule is the spread; its release only tears it. */
  protected override releaseRule(_r: Release): void {}

  /** Once spread, the banner's halves slide apart and vanish; every release clicks. */
  protected override releaseOutcome(r: Release): void {
    if (this.isFinsh) {
      const [left, right] = r.item.children;
      if (left)
        tween(left)
          .then(moveBy(0.2, -100, 0))
          .then(fadeTo(0.1, 0))
          .start();
      if (right)
        tween(right)
          .then(moveBy(0.2, 100, 0))
          .then(fadeTo(0.1, 0))
          .call(() => (r.item.active = false))
          .start();
    }
    this.clickMusic();
  }

  /** The right contestant, once the banner was spread: the tick below her. */
  protected override winAnimation(event?: OnBtnEvent): void {
    this.tickAtTarget(event, TICK_OFFSET);
  }
}

/** The prefab: three contestants on the stage, the banner over their legs. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_stage");
  question(root, "选美比赛，谁是冠军？");
  ["car_contestant_0", "car_contestant_1", "car_contestant_2"].forEach((recipe, k) => {
    const contestant = art(`contestant${k}`, recipe, -220 + 220 * k, 120, root);
    asButton(contestant, clickTo(vakto_wuk_level898, "onBtn", k === 1 ? "0" : "1"));
  });
  // The legs, each as long as its owner's.
  art("legs0", "car_legs_short", -220, -160, root);
  art("legs1", "car_legs_long", 0, -200, root);
  art("legs2", "car_legs_short", 220, -160, root);
  const banner = art("banner", "car_none", 0, -180, root, { w: 700, h: 260 });
  art("left", "car_banner_left", -175, 0, banner);
  art("right", "car_banner_right", 175, 0, banner);
  root.addComponent(vakto_wuk_level898, { bagArray: [banner], ...levelMarks(root) });
  return root;
}
