/**
 * Level 1009, "小羊太肥了，灰大狼很累， 让它轻松一点": the fat lamb rides on the grey wolf's back; dragging
 * it off him (anywhere his box no longer touches it) wins, and the red wolf cheers. Items: 0 the
 * lamb (a child of the grey wolf), 1 a dumbbell, 2 the grey wolf, 3 the red wolf.
 */
import "../../art/levels/own/level1009";
import "../../art/levels/superman";
import { declareProps, fadeTo, jumpBy, type Node, Sprite, SpriteFrame, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1009;

/** Where the tick shows, from the red wolf's place when the win begins. */
const TICK_OFFSET = { x: 50, y: -150 } as const;

export class vakto_wuk_level1009 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1009";
  static override props = declareProps(this, super.props, "womanSpriteFrame");
  static override params = dragParams({
    targets: [-1, -2],
    overlapFraction: 1 / 2,
    fixedItems: [-1, -2],
    raiseOnTouch: false,
    innerItems: [0],
    scaleNodes: { 0: -2 },
  });

  /** The red wolf's picture at the win. */
  womanSpriteFrame: SpriteFrame | null = null;

  /** The lamb is off the grey wolf once its box no longer touches his. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && !r.hits.includes(this.at(-2))) this.isFinsh = true;
  }

  /** The lamb fades, the red wolf cheers and jumps four times, then the tick beside her. */
  protected override winAnimation(): void {
    const wife = this.item(-1);
    const at = wife.position;
    tween(this.item(0)).then(fadeTo(0.1, 0)).start();
    const sprite = wife.getComponent(Sprite);
    if (sprite && this.womanSpriteFrame) sprite.spriteFrame = this.womanSpriteFrame;
    tween(wife)
      .delay(0.1)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, new Vec2(at.x + TICK_OFFSET.x, at.y + TICK_OFFSET.y)))
      .start();
    for (const s of [0.125, 0.25, 0.375, 0.5]) this.scheduleOnce(() => this.clickMusic(), s);
  }
}

/** The prefab: the tired grey wolf carrying the lamb, a dumbbell, and the red wolf watching. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小羊太肥了，灰大狼很累，\n让它轻松一点", "su_bg_meadow");
  const dumbbell = art("dumbbell", "sm_dumbbell", -240, -380, root);
  const grey = art("greyWolf", "sm_wolf_grey_tired", -120, -60, root);
  const lamb = art("lamb", "sm_lamb_fat", 0, 110, grey);
  const red = art("redWolf", "sm_wolf_red", 200, -60, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1009, {
    bagArray: [lamb, dumbbell, grey, red],
    womanSpriteFrame: SpriteFrame.fromArt("sm_wolf_red_happy"),
    ...marks,
  });
  return root;
}
