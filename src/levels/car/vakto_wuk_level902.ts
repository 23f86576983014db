/**
 * Level 902, "有个色狼在盯着她": a pervert eyes a girl. A swipe up on the girl lifts her skirt:
 * she turns out to be a man, and the pervert flees. Items: 0 a handbag and 1 a phone (the video
 * decoy), both draggable; the second-to-last the pervert; the last the girl (her first child the
 * skirt). A tap on anyone, or something dropped on the pervert or the girl, is wrong.
 */
import "../../art/levels/car";
import "../../art/levels/own/level902";
import { declareProps, jumpBy, type Node, parallel, Sprite, SpriteFrame, scaleTo, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 902;

/** A swipe up must travel more than this. */
const SWIPE = 30;
const TICK_OFFSET = { x: 25, y: -200 } as const;

export class vakto_wuk_level902 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level902";
  static override props = declareProps(this, super.props, "manSpriteFrame");
  static override params = dragParams({
    targets: [-1, -2],
    fixedItems: [-1, -2],
    decoyIndex: 1,
    decoyBeforeRule: true,
    judgeAs: 0,
    clickEveryRelease: true,
  });

  /** The picture the girl turns into. */
  manSpriteFrame: SpriteFrame | null = null;
  /** Never read. */
  clothesDistance = 0;

  /** A swipe up on the girl meets the condition. */
  protected override releaseRule(r: Release): void {
    const start = r.touch.start;
    if (r.index === this.last && start && r.event.getLocation().y - start.y > SWIPE) this.isFinsh = true;
  }

  /** The skirt goes, she is a man; the pervert turns and hops away; then the tick by her. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const girl = this.item(-1);
    const p = girl.position;
    const skirt = girl.children[0];
    if (skirt) skirt.active = false;
    const sprite = girl.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.manSpriteFrame;
    tween(this.item(-2))
      .delay(0.5)
      .then(parallel(scaleTo(0.1, -1, 1), jumpBy(0.5, -300, 0, 50, 5)))
      .call(() => this.playRightAction(this.node, { x: p.x + TICK_OFFSET.x, y: p.y + TICK_OFFSET.y }))
      .start();
  }
}

/** The prefab: the pervert on the left eyeing the girl, a handbag and a phone below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_office");
  question(root, "有个色狼在盯着她");
  const pervert = art("pervert", "car_pervert", -200, 40, root);
  const girl = art("girl", "car_girl_in_skirt", 150, 40, root);
  art("skirt", "car_short_skirt", 0, -80, girl);
  const bag = art("handbag", "car_handbag", -200, -380, root);
  const phone = art("phone", "car_phone_decoy", 200, -380, root);
  videoIcon(phone);
  root.addComponent(vakto_wuk_level902, {
    bagArray: [bag, phone, pervert, girl],
    manSpriteFrame: SpriteFrame.fromArt("car_girl_is_man"),
    ...levelMarks(root),
  });
  return root;
}
