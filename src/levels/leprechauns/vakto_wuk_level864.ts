/**
 * Level 864, "如何唤醒龟杰尼？": the ball dropped into the boy's hand opens, and the little tortoise
 * flies out of it. Items: 0 the ball, 1 the watering can, 2 the alarm clock (the video decoy), 3
 * the boy, 4 the boy's hand. The tortoise waits hidden; its first child is its sparkle.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level864";
import {
  bezierTo,
  declareProps,
  moveTo,
  type Node,
  parallel,
  repeatForever,
  rotateBy,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit, videoIcon } from "../families/prefab";
import { throwPoint } from "./throwPoint";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 864;

export class vakto_wuk_level864 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level864";
  static override props = declareProps(this, super.props, "ballSpriteFrame", "tortoise");
  static override params = dragParams({
    targets: [-3, -2, -1],
    fixedItems: [-2, -1],
    overlapFraction: 1 / 2,
    decoyIndex: -3,
    decoyBeforeRule: true,
  });

  /** The opened ball. */
  ballSpriteFrame: SpriteFrame | null = null;
  /** The little tortoise, hidden until the win. */
  tortoise: Node | null = null;

  /** The ball opens in the hand and the tortoise flies out of it to where the decoy stood. */
  protected override winAnimation(): void {
    const ball = this.item(0);
    const boy = this.at(-2);
    const p = this.item(-1).position;
    const q = this.item(-3).position;
    this.items.forEach((n, i) => {
      if (i !== 0 && i !== boy) n.active = false;
    });
    tween(ball)
      .then(parallel(moveTo(0.2, p), scaleTo(0.2, 0.4)))
      .call(() => {
        this.clickMusic();
        showFrame(ball, this.ballSpriteFrame);
        const k = throwPoint(this);
        const tortoise = this.tortoise;
        if (!tortoise) {
          this.playRightAction(this.node, { x: q.x + 50, y: q.y - 200 });
          return;
        }
        tortoise.active = true;
        tween(tortoise)
          .then(parallel(bezierTo(0.5, p, k, q), scaleTo(0.4, 1)))
          .call(() => {
            const sparkle = tortoise.children[0];
            if (sparkle) {
              tween(sparkle)
                .then(repeatForever(rotateBy(5, 360)))
                .start();
              tween(sparkle)
                .then(repeatForever(sequence(scaleTo(0.15, 1.1), scaleTo(0.15, 1))))
                .start();
            }
            this.playRightAction(this.node, { x: q.x + 50, y: q.y - 200 });
          })
          .start();
      })
      .start();
  }
}

/** The prefab: the sleepy boy with his open hand, the ball, the watering can and the clock below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "如何唤醒龟杰尼？", "lp_bg_meadow");
  const ball = art("ball", "lp_capture_ball", -220, -340, root);
  const can = art("can", "lp_can", 0, -340, root);
  const clock = art("clock", "lp_clock", 220, -340, root);
  videoIcon(clock);
  const boy = art("boy", "lp_trainer", -60, 60, root);
  const hand = art("hand", "lp_hand", 110, 10, root);
  const tortoise = art("tortoise", "lp_tortoise", 110, 10, root, { active: false, scale: 0 });
  art("sparkle", "lp_glow", 0, 0, tortoise, { scale: 0.7 });
  root.addComponent(vakto_wuk_level864, {
    bagArray: [ball, can, clock, boy, hand],
    ballSpriteFrame: SpriteFrame.fromArt("lp_capture_ball_open"),
    tortoise,
    ...levelMarks(root),
  });
  return root;
}
