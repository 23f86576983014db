/**
 * Level 903, "怎样才能快速减肥？": a woman wants to lose weight fast. Dragging her clothes off her
 * shows "-1kg" rising from her. Items: 0 the clothes (on their hanger node; pressing them pulses
 * the woman), then draggable decoys, the last the woman (her second child the "-1kg" label).
 */
import "../../art/levels/car";
import "../../art/levels/own/level903";
import { delay, fadeTo, makeNode, moveBy, type Node, parallel, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 903;

const TICK_OFFSET = { x: 50, y: -250 } as const;

export class vakto_wuk_level903 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level903";
  static override params = dragParams({ innerItems: [0], clickEveryRelease: true });

  /** Never read. */
  clothesDistance = 0;

  /** Pressing the clothes pulses the woman. */
  protected override scaleNodeOf(index: number): Node {
    return this.item(index === 0 ? -1 : index);
  }

  /** The clothes released clear of her meet the condition. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && !r.hits.includes(this.last)) this.isFinsh = true;
  }

  /** A judged release asks with the released item itself. */
  protected override judgeRelease(r: Release): void {
    this.onBtn({ target: r.item }, r.index);
  }

  /** "-1kg" rises from her and fades; then the tick. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const woman = this.item(-1);
    const p = woman.position;
    const label = woman.children[1]!;
    tween(label)
      .then(parallel(fadeTo(0.1, 255), moveBy(0.5, 0, 100)))
      .then(delay(0.3))
      .then(fadeTo(0.1, 0))
      .call(() => this.playRightAction(this.node, { x: p.x + TICK_OFFSET.x, y: p.y + TICK_OFFSET.y }))
      .start();
  }
}

/** The prefab: the woman in her heavy coat, a dumbbell and a salad as decoys. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "怎样才能快速减肥？");
  const woman = art("woman", "car_dieter", 0, 60, root);
  art("body", "car_none", 0, 0, woman);
  makeNode("minus", {
    x: 0,
    y: 120,
    text: "-1kg",
    fontSize: 56,
    color: "#16a34a",
    opacity: 0,
    parent: woman,
  });
  const hanger = makeNode("hanger", { x: 0, y: 20, parent: root });
  const clothes = art("clothes", "car_heavy_coat", 0, 0, hanger);
  const dumbbell = art("dumbbell", "car_dumbbell", -220, -380, root);
  const salad = art("salad", "car_salad", 220, -380, root);
  root.addComponent(vakto_wuk_level903, { bagArray: [clothes, dumbbell, salad, woman], ...levelMarks(root) });
  return root;
}
