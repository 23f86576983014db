/**
 * Level 901, "哪个球更大？": two balls, and the girl. A swipe down on her lowers her collar; the
 * next touch on her wins. Items: 0 and 1 the balls (on their shelf), 2 the touch area over the girl
 * (its first child her collar), 3 her picture, which pulses when the area is pressed. Nothing moves.
 */
import "../../art/levels/car";
import "../../art/levels/own/level901";
import { fadeTo, makeNode, type Node, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 901;

/** A swipe down must travel more than this. */
const SWIPE = 30;
const TICK_OFFSET = { x: 50, y: -300 } as const;

export class vakto_wuk_level901 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level901";
  static override params = dragParams({
    winningIndex: 2,
    targets: [],
    fixedItems: [0, 1, 2, 3],
    innerItems: [0, 1],
  });

  /** Entry 0: the collar is down. */
  override finshArr = [0];

  /** The touch area pulses her picture. */
  protected override scaleNodeOf(index: number): Node {
    return this.item(index === 2 ? 3 : index);
  }

  /** With the collar down a release on her wins; before, a swipe down lowers it. */
  protected override releaseRule(r: Release): void {
    if (r.index !== 2) return;
    if (this.finshArr[0] === 1) this.isFinsh = true;
    const start = r.touch.start;
    if (start && start.y - r.event.getLocation().y > SWIPE && this.finshArr[0] === 0) {
      this.finshArr[0] = 1;
      const collar = r.item.children[0];
      if (collar) tween(collar).then(fadeTo(0.2, 0)).start();
    }
  }

  /** Every release clicks; a tap or the met condition asks `onBtn`. No item goes home. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (this.isTap(r) || this.isFinsh) this.judgeRelease(r);
  }

  /** The tick by her picture. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    this.tickBy(this.item(3), TICK_OFFSET);
  }
}

/** The prefab: the two balls on a shelf, the girl with her collar up. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "哪个球更大？");
  const shelf = makeNode("shelf", { x: 0, y: -360, parent: root });
  const small = art("ballSmall", "car_ball_small", -200, 0, shelf);
  const big = art("ballBig", "car_ball_big", 200, 0, shelf);
  const girl = art("girl", "car_girl_collar", 0, 60, root);
  const area = art("touchArea", "car_none", 0, 60, root, { w: 280, h: 420 });
  art("collar", "car_collar", 0, 70, area);
  root.addComponent(vakto_wuk_level901, { bagArray: [small, big, area, girl], ...levelMarks(root) });
  return root;
}
