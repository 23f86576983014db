/**
 * Level 855, "哄小姐姐开心！": the rose and the gift are decoys; a swipe of more than 10 px over the
 * little mouse (which never moves) makes everyone smile. Items: 0 the rose, 1 the gift, then the
 * fixed figures: 2 the girl, 3 the boy, 4 the little mouse.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level855";
import { declareProps, jumpBy, type Node, SpriteFrame, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 855;

/** A finger path over the mouse longer than this wins. */
const SWIPE_PATH = 10;
/** Seconds after the win begins at which the clicks play. */
const CLICKS_AT = [0.15, 0.3, 0.45] as const;

export class vakto_wuk_level855 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level855";
  static override props = declareProps(this, super.props, "bagArraySpriteFrame");
  static override params = dragParams({
    winningIndex: -1,
    targets: [-3, -2, -1],
    fixedItems: [-3, -2, -1],
  });

  /** The figures' smiling looks: entry k for item k + 2. */
  bagArraySpriteFrame: SpriteFrame[] = [];

  /** A swipe over the mouse: the path counts whether or not it moves. */
  protected override releaseRule(r: Release): void {
    if (r.index === this.last && r.touch.path > SWIPE_PATH) this.isFinsh = true;
  }

  protected override winAnimation(): void {
    const p = this.item(-1).position;
    for (let i = 2; i < this.items.length; i++) {
      showFrame(this.items[i], this.bagArraySpriteFrame[i - 2]);
    }
    for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
    tween(this.item(-2))
      .then(jumpBy(1, 0, 0, 50, 3))
      .call(() => this.playRightAction(this.node, { x: p.x + 75, y: p.y - 130 }))
      .start();
  }
}

/** The prefab: the rose and the gift below, the girl, the boy and the little mouse in a row. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哄小姐姐开心！", "lp_bg_room");
  const rose = art("rose", "lp_rose", -150, -330, root);
  const gift = art("gift", "lp_gift", 150, -330, root);
  const girl = art("girl", "lp_girl", -220, 20, root);
  const boy = art("boy", "lp_boy", 220, 20, root);
  const mouse = art("mouse", "lp_sparky", 0, -60, root);
  root.addComponent(vakto_wuk_level855, {
    bagArray: [rose, gift, girl, boy, mouse],
    bagArraySpriteFrame: ["lp_girl_happy", "lp_boy_happy", "lp_sparky_happy"].map((n) =>
      SpriteFrame.fromArt(n),
    ),
    ...levelMarks(root),
  });
  return root;
}
