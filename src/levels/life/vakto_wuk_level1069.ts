/**
 * Level 1069, "白衣女子到底是谁？": the woman in white wears a wig and a white dress; both
 * dragged off her, she is found out. Items: 0 the wig and 1 the dress (both on her), 2 the woman.
 * A piece let go still over her is a wrong try; a piece taken off fades out and stays off.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1069";
import { fadeTo, jumpBy, type Node, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1069;

const WOMAN = 2;

export class vakto_wuk_level1069 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1069";
  static override params = dragParams({
    targets: [WOMAN],
    fixedItems: [WOMAN],
    innerItems: [0, 1],
    scaleNodes: { 0: WOMAN, 1: WOMAN },
    raiseOnTouch: false,
    clickEveryRelease: true,
  });

  /** A piece dragged off her fades out and counts; both off meet the condition. */
  protected override releaseRule(r: Release): void {
    if (r.index === WOMAN || this.finshArr[r.index] === 1 || r.hits.length > 0) return;
    this.finshArr[r.index] = 1;
    tween(r.item).then(fadeTo(0.1, 0)).start();
    r.touch.path = 5;
    if (this.finshArr[0] === 1 && this.finshArr[1] === 1) this.isFinsh = true;
  }

  /** With both pieces off, any call wins. */
  protected override isWinningCall(_i: number): boolean {
    return this.isFinsh;
  }

  /** She jumps four times in 1 s with four clicks, then the tick beside her. */
  protected override winAnimation(): void {
    const woman = this.item(WOMAN);
    tween(woman)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.tickBy(woman, { x: 200, y: -100 }))
      .start();
    for (const t of [0.125, 0.25, 0.375, 0.5]) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** The prefab: the woman in the middle, the wig on her head and the dress on her body. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "白衣女子到底是谁？", "life_bg_hall");
  const woman = art("woman", "life_woman_white", 0, -40, root);
  const wig = art("wig", "life_wig", 0, 130, woman);
  const dress = art("dress", "life_white_dress", 0, -40, woman);
  root.addComponent(vakto_wuk_level1069, { bagArray: [wig, dress, woman], ...levelMarks(root) });
  return root;
}
