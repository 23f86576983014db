/**
 * Level 743, "给宝宝喂药": one finger holds the drumstick down (the baby stops crying) while
 * another drops the pill on the baby. Items: 0 the pill, 1 the drumstick, 2 the bottle, 3 the
 * baby (fixed; its first child is its tear).
 */
import "../../art/levels/basis";
import "../../art/levels/own/level743";
import { moveTo, type Node, parallel, rotateBy, scaleTo, type TouchEvent, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 743;

const DRUMSTICK = 1;

export class vakto_wuk_level743 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level743";
  static override params = dragParams({ raiseOnTouch: false });

  /** The drumstick is held: the baby's tear hides. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    super.touchStart(item, index, e, t);
    if (index === DRUMSTICK) this.hold(true);
  }

  protected override scaleBack(index: number, t: ItemTouch): void {
    super.scaleBack(index, t);
    if (index === DRUMSTICK) this.hold(false);
  }

  private hold(on: boolean): void {
    this.isStart = on;
    const tear = this.item(-1).children[0];
    if (tear) tear.active = !on;
  }

  /** The pill on the baby counts only while the drumstick is held. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && r.hits.includes(this.last) && this.isStart) this.isFinsh = true;
  }

  /** Only a hit is judged; everything else, a tap included, slides home. */
  protected override isTap(): boolean {
    return false;
  }

  /** The pill goes into the baby's mouth, shrinking and spinning; the tick by the baby. */
  protected override winAnimation(): void {
    const baby = this.item(-1).position;
    tween(this.item(0))
      .then(parallel(moveTo(1.5, { x: 17, y: -15 }), scaleTo(1.5, 0), rotateBy(1.5, 720)))
      .call(() => this.playRightAction(this.node, { x: baby.x + 25, y: baby.y - 100 }))
      .start();
  }
}

/** The crying baby in the middle, the pill, the drumstick and the bottle below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "给宝宝喂药", "bs_bg_paper");
  const baby = art("baby", "bi_baby", 0, 0, root);
  art("tear", "bi_baby_cry", 60, 10, baby);
  const items = [
    art("pill", "bi_pill", -220, -320, root),
    art("drumstick", "bi_drumstick", 220, -320, root),
    art("bottle", "bi_bottle", 0, -320, root),
    baby,
  ];
  root.addComponent(vakto_wuk_level743, { ...levelMarks(root), bagArray: items });
  return root;
}
