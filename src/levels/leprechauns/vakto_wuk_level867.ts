/**
 * Level 867, "帮助小志追求小霞！": the nut dropped on the spot between the boy and the girl, then a
 * tap on the little mouse: its spark turns into hearts between them. Items: 0 the mouse, 1 the nut,
 * 2 the flower pot, 3 the mirror (the video decoy), 4 the boy, 5 the girl, 6 the spot between them.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level867";
import {
  type AudioClip,
  declareProps,
  fadeTo,
  jumpBy,
  moveBy,
  moveTo,
  type Node,
  parallel,
  repeatForever,
  Sprite,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clip, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 867;

/** Where the tick shows. */
const TICK_AT = { x: 217, y: -175 } as const;
/** How far the two hearts part and meet again. */
const HEARTS_APART = 130;
/** Seconds into the win at which the big heart shows and the couple jumps. */
const COUPLE_AT = 1;
/** Seconds after that at which the clicks play. */
const CLICKS_AT = [0.1, 0.2, 0.3] as const;

export class vakto_wuk_level867 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level867";
  static override props = declareProps(this, super.props, "heart", "flash", "flashAudio");
  static override params = dragParams({
    targets: [-3, -2, -1],
    fixedItems: [0, -3, -2, -1],
    decoyIndex: 3,
    decoyBeforeRule: true,
  });

  /** The big heart over the couple; its look is the hearts' look too. */
  heart: Node | null = null;
  /** 0 the spark that flies to the spot, 1 and 2 the sparks that turn into hearts. */
  flash: Node[] = [];
  /** The spark. */
  flashAudio: AudioClip | null = null;

  /** The nut dropped on the spot: it takes the spot as its home for good, and the mouse can act. */
  protected override releaseRule(r: Release): void {
    if (r.index !== 1 || !r.hits.includes(this.last) || this.isFinsh) return;
    this.initPos[1] = { pos: this.initPos[this.last]!.pos };
    r.touch.path = 5;
    r.hits = [];
    this.isFinsh = true;
  }

  /**
   * A tap or a hit is judged (but nothing on the spot) and the item is put back home, whatever the
   * state; any other release clicks and glides home (the nut onto the spot).
   */
  protected override releaseOutcome(r: Release): void {
    if (!this.isTap(r) && r.hits.length === 0) {
      this.slideHome(r.index);
      return;
    }
    if (r.index !== this.last) this.onBtn({ target: r.item }, r.index);
    this.scheduleOnce(() => this.putHome(r.index), r.touch.path > 1 ? 0.5 : 0);
  }

  protected override winAnimation(): void {
    const s = this.item(-1).position;
    const mouse = this.item(0).position;
    const [spark, left, right] = this.flash;
    for (const f of this.flash) f.setScale(0, 0);
    if (spark) {
      spark.setPosition(mouse.x, mouse.y);
      spark.opacity = 255;
      this.playClip(this.flashAudio);
      tween(spark)
        .then(parallel(moveTo(0.3, s), scaleTo(0.3, 1)))
        .then(fadeTo(0.2, 0))
        .then(scaleTo(0.5, 0))
        .start();
    }
    const heartFrame = this.heart?.getComponent(Sprite)?.spriteFrame ?? null;
    const toHeart = (dx: number, f: Node | undefined, setFrames: boolean) => {
      if (!f) return;
      tween(f)
        .delay(0.5)
        .call(() => {
          f.setPosition(s.x, s.y);
          f.opacity = 255;
        })
        .then(parallel(scaleTo(0.3, 0.4), moveBy(0.3, dx, 0)))
        .call(() => {
          if (!setFrames || !heartFrame) return;
          for (const h of [left, right]) showFrame(h, heartFrame);
        })
        .delay(0.2)
        .then(moveBy(0.3, -dx, 0))
        .then(fadeTo(0.1, 0))
        .start();
    };
    toHeart(HEARTS_APART, left, true);
    toHeart(-HEARTS_APART, right, false);
    this.scheduleOnce(() => this.couple(), COUPLE_AT);
  }

  /** The big heart pulses, the nut goes, and the boy and the girl jump for joy before the tick. */
  private couple(): void {
    const heart = this.heart;
    if (heart) {
      heart.active = true;
      tween(heart)
        .then(repeatForever(sequence(scaleTo(0.2, 1.3), scaleTo(0.2, 1.2))))
        .start();
    }
    this.item(1).active = false;
    tween(this.item(-3))
      .then(jumpBy(0.6, 0, 0, 50, 3))
      .start();
    tween(this.item(-2))
      .then(jumpBy(0.6, 0, 0, 50, 3))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
    for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** The prefab: the boy and the girl apart, the spot between them, the mouse and the things below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助小志追求小霞！", "lp_bg_meadow");
  const boy = art("boy", "lp_trainer", -230, 100, root);
  const girl = art("girl", "lp_girl", 230, 100, root);
  const spot = art("spotZone", "lp_spot", 0, 60, root);
  const mouse = art("mouse", "lp_sparky", 0, -170, root);
  const nut = art("nut", "lp_nut", -240, -380, root);
  const pot = art("pot", "lp_pot", 0, -380, root);
  const mirror = art("mirror", "lp_mirror", 240, -380, root);
  videoIcon(mirror);
  const heart = art("heart", "lp_heart", 0, 230, root, { active: false });
  const flash = [0, 1, 2].map((k) => art("flash" + k, "lp_spark", 0, 0, root, { scale: 0 }));
  root.addComponent(vakto_wuk_level867, {
    bagArray: [mouse, nut, pot, mirror, boy, girl, spot],
    heart,
    flash,
    flashAudio: clip("lp_zap"),
    ...levelMarks(root),
  });
  return root;
}
