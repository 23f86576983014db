/**
 * Level 959, "再给我一次机会吧！": the fallen hero is told he has no chance left. Pressed on the
 * chest four times he gives up his heart, which goes into the life box and revives him. Items:
 * 0 the heart (inside the hero, hidden at first), 1 the hero, 2 the life box, whose first child
 * pulses as a hint until the win. A press on the hero, the heart or the box never shows a mark.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level959";
import { declareProps, moveTo, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";
import { pulseForever } from "./lifeAnims";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 959;

/** Presses on the hero after which the heart shows. */
const PRESSES = 3;

export class vakto_wuk_level959 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level959";
  static override props = declareProps(this, super.props, "bagArray", "manSpriteFrame");
  static override params = dragParams({
    innerItems: [0],
    neverCrosses: [0, -1],
    clickEveryRelease: true,
  });

  /** The revived hero. */
  manSpriteFrame: SpriteFrame | null = null;

  /** Item 2's first child pulses from the start. */
  protected override setUpExtras(): void {
    const hint = this.item(2).children[0];
    if (hint) tween(hint).then(pulseForever()).start();
  }

  /** Only the heart moves. */
  protected override canMove(index: number): boolean {
    return index === 0;
  }

  /** Presses on the hero bring the heart out; the heart in the life box meets the condition. */
  protected override releaseRule(r: Release): void {
    if (r.index === 1) {
      this.finshNum += 1;
      if (this.finshNum > PRESSES) this.item(0).active = true;
      r.hits = [];
      r.touch.path = 5;
    } else if (r.index === 0 && r.hits.includes(this.last)) {
      this.isFinsh = true;
    }
  }

  /** The heart flies into the box and beats; the hero revives and answers back; then the tick. */
  protected override winAnimation(): void {
    const heart = this.item(0);
    const hero = this.item(1);
    const box = this.item(-1);
    const to = hero.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(this.toRoot(box)));
    // A forced win comes with the heart still hidden: it shows as it flies.
    heart.active = true;
    tween(heart)
      .then(moveTo(0.2, to))
      .call(() => {
        tween(heart).then(pulseForever()).start();
        const hint = this.item(2).children[0];
        if (hint) hint.active = false;
        const sprite = hero.getComponent(Sprite);
        if (sprite && this.manSpriteFrame) sprite.spriteFrame = this.manSpriteFrame;
        if (hero.children[1]) hero.children[1].active = true;
        this.playRightAction(this.node, { x: 97, y: -258 });
      })
      .start();
  }
}

/** The prefab: the fallen hero and the speech over him, the life box with its label. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "再给我一次机会吧！", "life_bg_street");
  art("speech", "life_speech", 0, 200, root);
  const hero = art("hero", "life_hero_fallen", -60, 0, root);
  const heart = art("heart", "life_heart", 0, 20, hero, { active: false });
  art("retort", "life_retort", 120, 120, hero, { active: false });
  const box = art("lifeBox", "life_box", 120, -300, root);
  art("slot", "life_box_slot", 0, 0, box);
  art("lifeLabel", "life_label_health", -140, -300, root);
  root.addComponent(vakto_wuk_level959, {
    bagArray: [heart, hero, box],
    manSpriteFrame: SpriteFrame.fromArt("life_hero_revived"),
    ...levelMarks(root),
  });
  return root;
}
