/**
 * Level 905, "婆媳吵架怎么办？": a wife and a mother quarrel. The baseball bat dropped on the
 * husband knocks him out, which ends the quarrel. Items: 0 the bat (in its rack), 1 and 2 draggable
 * decoys, then the wife, the mother and the husband (the last), the three targets.
 */
import "../../art/levels/car";
import "../../art/levels/clips";
import "../../art/levels/own/level905";
import {
  type AudioClip,
  declareProps,
  delay,
  fadeTo,
  makeNode,
  moveTo,
  type Node,
  parallel,
  repeatForever,
  rotateBy,
  rotateTo,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type OnBtnEvent } from "../families/dragOntoTargetLevel";
import { art, clip, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 905;

/** The first of the people in the items. */
const PEOPLE = 3;
/** The husband's size once he lies down. */
const FALLEN = { w: 126, h: 274 } as const;
const TICK_AT = { x: 47, y: -133 } as const;

export class vakto_wuk_level905 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level905";
  static override props = declareProps(this, super.props, "bagArraySpriteFrame", "fallAudio");
  static override params = dragParams({
    targets: [3, 4, 5],
    fixedItems: [3, 4, 5],
    innerItems: [0],
  });

  /** The people's pictures after the blow, in item order from the first person on. */
  bagArraySpriteFrame: SpriteFrame[] = [];
  /** The husband's fall. */
  fallAudio: AudioClip | null = null;
  /** Never read. */
  clothesDistance = 0;

  /** The bat swings at the husband and is gone; he falls; the tick after half a second. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const bat = this.item(0);
    bat.anchorX = 0.15;
    tween(bat)
      .then(moveTo(0.2, -105, 98))
      .then(rotateTo(0.2, -30))
      .then(rotateTo(0.2, 30))
      .then(fadeTo(0.1, 0))
      .call(() => this.fall(bat))
      .then(delay(0.5))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }

  /** The blow: the sound, the people's new faces, the husband down and dazed. */
  private fall(bat: Node): void {
    this.playClip(this.fallAudio);
    bat.opacity = 0;
    for (let i = PEOPLE; i < this.items.length; i++) {
      const sprite = this.item(i).getComponent(Sprite);
      const frame = this.bagArraySpriteFrame[i - PEOPLE];
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    const husband = this.item(-1);
    husband.setContentSize(FALLEN.w, FALLEN.h);
    husband.setPosition(husband.x + 0.2 * FALLEN.w, husband.y - 0.4 * FALLEN.h);
    husband.setAnchorPoint(0.1, 0.1);
    tween(husband)
      .then(parallel(rotateBy(0.2, -90), repeatForever(sequence(scaleTo(0.2, 1), scaleTo(0.2, 0.95)))))
      .start();
  }
}

/** The prefab: the wife and the mother quarrelling over the husband, the bat and two decoys below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "婆媳吵架怎么办？");
  const wife = art("wife", "car_quarrel_wife", -230, 60, root);
  const mother = art("mother", "car_quarrel_mother", 230, 60, root);
  const husband = art("husband", "car_husband", 0, 60, root);
  const rack = makeNode("rack", { x: -200, y: -340, parent: root });
  const bat = art("bat", "car_bat", 0, 0, rack);
  const flowers = art("flowers", "car_flowers", 20, -340, root);
  const money = art("money", "car_money_bag", 220, -340, root);
  root.addComponent(vakto_wuk_level905, {
    bagArray: [bat, flowers, money, wife, mother, husband],
    bagArraySpriteFrame: ["car_quarrel_wife_stunned", "car_quarrel_mother_stunned", "car_husband_out"].map(
      (n) => SpriteFrame.fromArt(n),
    ),
    fallAudio: clip("vakto_wuk_fall"),
    ...levelMarks(root),
  });
  return root;
}
