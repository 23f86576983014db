/**
 * Level 908, "哪个是你老婆？": three girls. Rubbing the left girl's face wipes off her make-up;
 * the release after the last of it wins. Items: 0 the left girl (on her stand; her first child the
 * make-up), the others decoys. Nothing moves and a rub makes no sound.
 */
import "../../art/levels/car";
import "../../art/levels/own/level908";
import { makeNode, type Node, type TouchEvent } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 908;

const TICK_OFFSET = { x: 50, y: -200 } as const;

export class vakto_wuk_level908 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level908";
  static override params = dragParams({ targets: [], innerItems: [0] });

  /** Never read. */
  override finshArr = [0, 0];

  /** Each rubbing move on the left girl takes some make-up off; nothing moves. */
  protected override dragMove(item: Node, index: number, _e: TouchEvent): void {
    if (index !== 0) return;
    const makeUp = item.children[0];
    if (makeUp && this.rubOut(makeUp)) this.isFinsh = true;
  }

  protected override releaseRule(_r: Release): void {}

  /** A tap, or the release after the make-up is gone, asks `onBtn`; no sound. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r) || this.isFinsh) this.judgeRelease(r);
  }

  /** The tick by the left girl. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    this.tickBy(this.item(0), TICK_OFFSET);
  }
}

/** The prefab: three girls in a row, the left one made up. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "哪个是你老婆？");
  const stand = makeNode("stand", { x: -230, y: 0, parent: root });
  const left = art("girlLeft", "car_wife_plain", 0, 0, stand);
  art("makeUp", "car_make_up", 0, 0, left);
  const middle = art("girlMiddle", "car_girl_b", 0, 0, root);
  const right = art("girlRight", "car_girl_c", 230, 0, root);
  root.addComponent(vakto_wuk_level908, { bagArray: [left, middle, right], ...levelMarks(root) });
  return root;
}
