/**
 * Level 1011, "帮助红大狼教训灰大狼！": a swipe across the red wolf hands her the frying pan; the pan
 * dropped on the grey wolf knocks him spinning out of the picture. Items: 0 the pan (hidden until the
 * swipe), 1 a stick, 2 the red wolf, 3 the grey wolf.
 */
import "../../art/levels/own/level1011";
import "../../art/levels/superman";
import {
  type AudioClip,
  declareProps,
  fadeTo,
  moveBy,
  moveTo,
  type Node,
  parallel,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clip, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1011;

/** A swipe over the red wolf longer than this hands her the pan. */
const SWIPE_PATH = 40;
/** Where the tick shows. */
const TICK_AT = { x: 230, y: -290 } as const;

export class vakto_wuk_level1011 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1011";
  static override props = declareProps(
    this,
    super.props,
    "speakNode",
    "star",
    "womanSpriteFrame",
    "shakeAudio",
  );
  static override params = dragParams({ targets: [-1, -2], fixedItems: [-1, -2] });

  /** The grey wolf's speech bubble "我一定会 回来的！". */
  speakNode: Node | null = null;
  /** The stars that blink at the win. */
  star: Node | null = null;
  /** The red wolf's picture once she holds the pan. */
  womanSpriteFrame: SpriteFrame | null = null;
  /** The blow. */
  shakeAudio: AudioClip | null = null;

  /** Entry 0: the swipe has handed over the pan. */
  override finshArr = [0];

  /** The red wolf's marks pulse without end, each 0.1 s after the one before. */
  protected override setUpExtras(): void {
    this.item(-2).children.forEach((mark, k) => {
      const s = mark.scaleX;
      tween(mark)
        .delay(0.1 * k)
        .then(repeatForever(sequence(scaleTo(0.2, s + 0.1), scaleTo(0.2, s))))
        .start();
    });
  }

  /** The pan on the grey wolf wins; a long swipe over the red wolf hands her the pan; every release clicks. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && r.hits.includes(this.last)) this.isFinsh = true;
    if (r.index === this.at(-2) && r.touch.path > SWIPE_PATH && this.finshArr[0] === 0) {
      this.finshArr[0] = 1;
      this.item(0).active = true;
      const sprite = this.item(-2).getComponent(Sprite);
      if (sprite && this.womanSpriteFrame) sprite.spriteFrame = this.womanSpriteFrame;
    }
    this.clickMusic();
  }

  /** A drag that hit nothing goes home without a second click; the red wolf stays where she is. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r) || r.hits.length > 0 || this.isFinsh) {
      this.judgeRelease(r);
      this.returnHomeLater(r);
    } else if (r.index !== this.at(-2)) {
      const home = this.initPos[r.index]!.pos;
      this.mountainPos[r.index]!.pos = home;
      tween(r.item).then(moveTo(0.2, home)).start();
    }
  }

  /** The swing, the grey wolf flying off in two turns, stars and his last words; the tick at 1.5 s. */
  protected override winAnimation(): void {
    const pan = this.item(0);
    const grey = this.item(-1);
    tween(pan)
      .then(parallel(moveTo(0.1, -175, -176), rotateTo(0.2, -15)))
      .call(() => {
        this.playClip(this.shakeAudio);
        tween(grey)
          .then(parallel(moveBy(0.3, 300, 400), rotateBy(0.3, 720 - grey.rotation), scaleTo(0.3, 0)))
          .delay(0.3)
          .call(() => this.afterBlow())
          .start();
      })
      .then(rotateTo(0.2, 0))
      .start();
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1.5);
  }

  private afterBlow(): void {
    if (this.star) {
      tween(this.star)
        .then(repeat(sequence(fadeTo(0.2, 255), fadeTo(0.2, 0)), 2))
        .start();
    }
    if (this.speakNode) {
      this.speakNode.active = true;
      tween(this.speakNode)
        .then(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 2))
        .start();
    }
  }
}

/** The prefab: the red wolf with her angry marks, the grey wolf beside her, a stick on the ground. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助红大狼教训灰大狼！", "sm_bg_house");
  const red = art("redWolf", "sm_wolf_red", -160, -40, root);
  art("rage0", "sm_rage", -70, 120, red);
  art("rage1", "sm_rage", 70, 120, red);
  const grey = art("greyWolf", "sm_wolf_grey", 180, -40, root);
  const pan = art("pan", "sm_pan", -40, -150, root, { active: false });
  const stick = art("stick", "sm_stick", 0, -380, root);
  const star = art("star", "sm_stars", 230, 200, root, { opacity: 0 });
  const speak = art("speak", "sm_bubble", 120, 260, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1011, {
    bagArray: [pan, stick, red, grey],
    speakNode: speak,
    star,
    womanSpriteFrame: SpriteFrame.fromArt("sm_wolf_red_pan"),
    shakeAudio: clip("vakto_wuk_shake"),
    ...marks,
  });
  return root;
}
