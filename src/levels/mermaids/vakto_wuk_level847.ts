/**
 * Level 847, "帮助美人鱼使等式成立": hold the phone upside down and drop the spare 6 on the 8, so that
 * "9 = 5 + 4" reads true. The items are the tiles, the children of one node: 0 the 8 (fixed),
 * 1 "=", 2 the 5, 3 "+", 4 the 4, then the spare tiles 1, 7 and, last, the 6.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level847";
import { GameConst } from "../../config/ovu_kuv_const";
import {
  declareProps,
  makeNode,
  moveTo,
  type Node,
  repeatForever,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 847;

/** Where the tick shows. */
const TICK_AT = { x: 233, y: -136 } as const;

export class vakto_wuk_level847 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level847";
  static override props = declareProps(this, super.props, "question");
  static override params = dragParams({
    pose: GameConst.AcceleType.HANDSTAND,
    targets: [0],
    fixedItems: [0],
  });

  /** The question label's node, which pulses for the whole level. */
  question: Node | null = null;

  /** The forced win flips the posture flag only; the next device report overwrites it. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.isStart = !this.isStart;
  }

  /** The question pulses for as long as the level lives. */
  protected override setUpExtras(): void {
    if (!this.question) return;
    tween(this.question)
      .then(repeatForever(sequence(scaleTo(0.3, 1.1), scaleTo(0.3, 1))))
      .start();
  }

  /** The last tile on tile 0 counts only while the phone is upside down. */
  protected override releaseRule(r: Release): void {
    if (r.index === this.last && r.hits.includes(0) && this.isStart) this.isFinsh = true;
  }

  /** Every release is judged, tap or drag, hit or miss; no slide home and no click. */
  protected override releaseOutcome(r: Release): void {
    this.onBtn({ target: r.item }, 0);
    this.returnHomeLater(r);
  }

  /** The listening stops, the phone vibrates, and the 6 settles on the 8. */
  protected override winAnimation(): void {
    this.stopPose();
    vakto_wuk_Common.addVibrate();
    tween(this.item(-1))
      .then(moveTo(0.2, this.item(0).position))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopPose();
  }
}

/** The prefab: the equation "8 = 5 + 4" with three spare tiles below it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  const ask = question(root, "帮助美人鱼\n使等式成立", 330);
  art("mermaid", "md_mermaid_think", -250, -340, root);
  const row = makeNode("tiles", { parent: root });
  const tile = (name: string, recipe: string, x: number, y: number) => art(name, recipe, x, y, row);
  tile("eight", "md_tile_8", -240, 120);
  tile("equals", "md_tile_eq", -120, 120);
  tile("five", "md_tile_5", 0, 120);
  tile("plus", "md_tile_plus", 120, 120);
  tile("four", "md_tile_4", 240, 120);
  tile("one", "md_tile_1", -180, -150);
  tile("seven", "md_tile_7", 0, -150);
  tile("six", "md_tile_6", 180, -150);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level847, {
    // The tiles in child order, taken once: raising a pressed tile keeps every index.
    bagArray: [...row.children],
    question: ask,
    ...marks,
  });
  return root;
}
