/**
 * Level 870, "让皮丘丘笑起来。": the little mouse is ticklish: a finger rubbed over it for more than
 * 400 px in one touch makes it laugh when the finger lifts. The egg dropped on it instead offers
 * easter egg 8, and the level is won when the popup is claimed or closed. Items: 0 the feather
 * duster, 1 the egg, 2 the joke book (the video decoy), 3 the mouse.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level870";
import { declareProps, jumpBy, type Node, SpriteFrame, type TouchEvent, tween } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 870;

/** The easter egg this level holds. */
const EGG = 8;
/** A rub longer than this, in one touch, makes the mouse laugh. */
const TICKLE_PATH = 400;
/** Seconds after the win begins at which the clicks play. */
const CLICKS_AT = [0.125, 0.25, 0.375, 0.5] as const;

export class vakto_wuk_level870 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level870";
  static override props = declareProps(this, super.props, "happySpriteFrame");
  static override params = dragParams({ winningIndex: -1, decoyIndex: 2 });

  /** The laughing mouse. */
  happySpriteFrame: SpriteFrame | null = null;

  /** The rub: every move on the mouse past 400 px of path meets the condition. */
  protected override touchMove(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    super.touchMove(item, index, e, t);
    if (!this.isEnd && this.isMoving && index === this.last && t.path > TICKLE_PATH) this.isFinsh = true;
  }

  /** The egg dropped on the mouse, egg 8 not found yet: its popup, and the win when it answers. */
  protected override releaseRule(r: Release): void {
    if (r.index !== 1 || !r.hits.includes(this.last) || vakto_wuk_Common.checkHaveEgg(EGG)) return;
    r.hits = [];
    vakto_wuk_Common.getEasterEggById(EGG, () => {
      this.isFinsh = true;
      this.onBtn({ target: this.item(-1) }, this.last);
    });
  }

  protected override winAnimation(): void {
    const mouse = this.item(-1);
    const p = mouse.position;
    showFrame(mouse, this.happySpriteFrame);
    for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
    tween(mouse)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, { x: p.x + 100, y: p.y - 150 }))
      .start();
  }
}

/** The prefab: the mouse in the middle, the duster, the egg and the joke book below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让皮丘丘笑起来。", "lp_bg_meadow");
  const mouse = art("mouse", "lp_sparky", 0, 60, root, { scale: 1.3 });
  const duster = art("duster", "lp_feather", -220, -360, root);
  const egg = art("egg", "lp_egg", 0, -360, root);
  const book = art("book", "lp_book", 220, -360, root);
  videoIcon(book);
  root.addComponent(vakto_wuk_level870, {
    bagArray: [duster, egg, book, mouse],
    happySpriteFrame: SpriteFrame.fromArt("lp_sparky_happy"),
    ...levelMarks(root),
  });
  return root;
}
