/**
 * Level 904, "哪个小姐姐更漂亮？": two young women. Pressing both at the same moment wins; every
 * single tap shows the cross when the finger lifts. Items: 0 and 1 the two women, any further item
 * a decoy. Nothing is dragged.
 */
import "../../art/levels/car";
import "../../art/levels/own/level904";
import type { Node, TouchEvent } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 904;

export class vakto_wuk_level904 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level904";
  static override params = dragParams({ targets: [] });

  /** Entry i: item i is held down. */
  override finshArr = [0, 0];

  /** A press holds its woman; with both held the level is won at once. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    super.touchStart(item, index, e, t);
    this.finshArr[index] = 1;
    if (this.finshArr[0] === 1 && this.finshArr[1] === 1) {
      this.isFinsh = true;
      this.onBtn("", 0);
    }
  }

  /** Nothing is dragged. */
  protected override touchMove(_item: Node, _index: number, _e: TouchEvent, _t: ItemTouch): void {}

  protected override releaseRule(_r: Release): void {}

  /** A lifted finger lets go of its woman and shows the cross. */
  protected override releaseOutcome(r: Release): void {
    this.finshArr[r.index] = 0;
    this.onBtn({ target: r.item }, r.index);
  }
}

/** The prefab: the two women side by side, a mirror as the decoy. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "哪个小姐姐更漂亮？");
  const left = art("womanLeft", "car_beauty_left", -170, 40, root);
  const right = art("womanRight", "car_beauty_right", 170, 40, root);
  const mirror = art("mirror", "car_hand_mirror", 0, -380, root);
  root.addComponent(vakto_wuk_level904, { bagArray: [left, right, mirror], ...levelMarks(root) });
  return root;
}
