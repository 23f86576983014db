/**
 * Level 861, "喵小喵饿了！": the cat is hungry and the vending machine wants a coin. Shaking the
 * phone makes the coin fall out of the cat; the coin goes into the machine, a snack comes out, and
 * the snack goes to the cat. Items: 0 the coin (inside the cat), 1 the snack (hidden until the
 * machine gives it; its first child a glow), 2 the umbrella, 3 the bucket (the video decoy), 4 the
 * cat, 5 the vending machine.
 */
import "../../art/levels/clips";
import "../../art/levels/leprechauns";
import "../../art/levels/own/level861";
import { GameConst } from "../../config/ovu_kuv_const";
import {
  type AudioClip,
  declareProps,
  fadeTo,
  moveBy,
  type Node,
  parallel,
  repeatForever,
  rotateBy,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
  Vec2,
} from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clip, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 861;

/** Seconds a shake must last, exceeded, to drop the coin. */
const SHAKE_TIME = 0.2;
/** How far the coin falls out of the cat. */
const COIN_FALL = 300;
/** How far below the machine the snack comes out. */
const SNACK_DROP = 200;

export class vakto_wuk_level861 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level861";
  static override props = declareProps(this, super.props, "CharizardSpriteFrame", "fallAudio", "fallAudio2");
  static override params = dragParams({
    pose: GameConst.AcceleType.SHAKE,
    winningIndex: 1,
    targets: [-2, -1],
    fixedItems: [-2, -1],
    innerItems: [0],
    scaleNodes: { 0: -2 },
    decoyIndex: 3,
  });

  /** The fed cat. */
  CharizardSpriteFrame: SpriteFrame | null = null;
  /** The coin dropping into the machine. */
  fallAudio: AudioClip | null = null;
  /** The coin falling out of the cat. */
  fallAudio2: AudioClip | null = null;

  /** The shortcut only reports a shake, as if one sensor sample had; the next sample may cancel it. */
  protected override forcedWin(): void {
    if (!this.isEnd) this.isStart = true;
  }

  /** The shake, summed while every frame finds the phone shaking, drops the coin once. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd) return;
    if (this.isStart && this.finshArr[0] === 0) {
      this.timer2 += dt;
      if (this.timer2 > SHAKE_TIME) this.showCoin();
    } else {
      this.timer2 = 0;
    }
  }

  /** The coin falls out of the cat, with a vibration; it runs once per level. */
  showCoin(): void {
    vakto_wuk_Common.addVibrate();
    this.finshArr[0] = 1;
    this.isStart = false;
    const coin = this.item(0);
    tween(coin)
      .then(moveBy(0.2, 0, -COIN_FALL))
      .start();
    this.playClip(this.fallAudio2);
    const home = this.initPos[0]!.pos;
    this.initPos[0] = { pos: new Vec2(home.x, home.y - COIN_FALL) };
    this.clickMusic();
  }

  /** The coin stays in the cat until it has fallen. */
  protected override canMove(index: number): boolean {
    if (index === 0 && this.finshArr[0] !== 1) return false;
    return super.canMove(index);
  }

  /** The coin into the machine gives the snack; the snack to the cat feeds it. */
  protected override releaseRule(r: Release): void {
    const cat = this.at(-2);
    if (r.index === 0 && r.hits.includes(this.last)) {
      this.payCoin();
      r.hits = [];
    } else if (r.index === 1 && r.hits.includes(cat)) {
      this.isFinsh = true;
      tween(r.item).then(fadeTo(0.1, 0)).start();
    }
  }

  /** The coin disappears into the machine and the snack comes out below it, glowing. */
  private payCoin(): void {
    this.playClip(this.fallAudio);
    const coin = this.item(0);
    const snack = this.item(1);
    tween(coin)
      .then(fadeTo(0.1, 0))
      .call(() => {
        coin.active = false;
        snack.active = true;
        snack.opacity = 0;
        snack.setScale(0, 0);
        tween(snack)
          .then(parallel(fadeTo(0.3, 255), scaleTo(0.3, 1), moveBy(0.3, 0, -SNACK_DROP)))
          .start();
        const glow = snack.children[0];
        if (glow) {
          tween(glow)
            .then(repeatForever(rotateBy(5, 360)))
            .start();
          tween(glow)
            .then(repeatForever(sequence(scaleTo(0.15, 0.7), scaleTo(0.15, 0.6))))
            .start();
        }
        const home = this.initPos[1]!.pos;
        this.initPos[1] = { pos: new Vec2(home.x, home.y - SNACK_DROP) };
      })
      .start();
  }

  protected override winAnimation(): void {
    const cat = this.item(-2);
    showFrame(cat, this.CharizardSpriteFrame);
    this.playRightAction(this.node, { x: cat.x + 50, y: cat.y - 150 });
    this.stopPose();
  }

  /** The sensor never outlives the level. */
  override onDisable(): void {
    super.onDisable();
    this.stopPose();
  }
}

/** The prefab: the cat with its coin on the left, the machine with its snack on the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "喵小喵饿了！", "lp_bg_room");
  const cat = art("cat", "lp_cat", -180, 60, root);
  const coin = art("coin", "lp_coin", 20, -40, cat);
  const machine = art("machine", "lp_machine", 200, 60, root);
  const snack = art("snack", "lp_snack", 200, 20, root, { active: false });
  art("glow", "lp_snack_glow", 0, 0, snack, { scale: 0.6 });
  const umbrella = art("umbrella", "lp_umbrella", -150, -400, root);
  const bucket = art("bucket", "lp_bucket", 150, -400, root);
  videoIcon(bucket);
  root.addComponent(vakto_wuk_level861, {
    bagArray: [coin, snack, umbrella, bucket, cat, machine],
    CharizardSpriteFrame: SpriteFrame.fromArt("lp_cat_fed"),
    fallAudio: clip("lp_coin"),
    fallAudio2: clip("vakto_wuk_fall"),
    ...levelMarks(root),
  });
  return root;
}
