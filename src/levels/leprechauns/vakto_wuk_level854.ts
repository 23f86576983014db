/**
 * Level 854, "帮助小蛙蛙进化！": the frog evolves once it has had both water and sun. The kettle
 * dropped on the frog waters it (the kettle pours for 1.5 s, the level ignoring touches), a tap on
 * the sun lights it; every wrong try takes both back. Items: 0 the kettle (its first child the
 * water), 1 the fertilizer, 2 the magic wand (the video decoy), 3 the sun (its first child the
 * glow), 4 the frog (its first child the halo, its second the sprout).
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level854";
import {
  declareProps,
  SpriteFrame as Frame,
  fadeTo,
  moveTo,
  type Node,
  repeat,
  repeatForever,
  rotateBy,
  type SpriteFrame,
  scaleTo,
  sequence,
  tween,
  Vec2,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 854;

/** Where the kettle pours, in its parent's space. */
const POUR_AT = new Vec2(142, 92);
/** Seconds the kettle pours, the level locked. */
const POUR_TIME = 1.5;
/** Where the tick shows. */
const TICK_AT = new Vec2(254, -181);

export class vakto_wuk_level854 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level854";
  static override props = declareProps(this, super.props, "seedSpriteFrame");
  static override params = dragParams({
    fixedItems: [-2, -1],
    yBounds: [-450, 450],
    decoyIndex: 2,
    decoyBeforeRule: true,
    touchLock: true,
    lockedRelease: "ignore",
    resetOnWrong: true,
  });

  /** The frog's sprout once it has evolved. */
  seedSpriteFrame: SpriteFrame | null = null;

  /** No drop wins by itself: the two sub-goals decide. */
  protected override releaseRule(): void {}

  /** The kettle on the frog waters it; the sun is lit by a tap or a swipe alike; anything else is judged as usual. */
  protected override releaseOutcome(r: Release): void {
    const sun = this.at(-2);
    if (r.index === 0 && r.hits.includes(this.last)) this.water();
    else if (r.index === sun) this.lightSun();
    else super.releaseOutcome(r);
  }

  /** The kettle pours on the frog for 1.5 s, then goes home; the first sub-goal is done. */
  private water(): void {
    this.isRuning = true;
    this.finshArr[0] = 1;
    // With the sun already lit, this pour wins.
    if (this.finshArr[1] === 1) this.markSolved();
    const kettle = this.item(0);
    tween(kettle).then(moveTo(0.1, POUR_AT)).start();
    const water = kettle.children[0];
    if (water) {
      tween(water)
        .then(repeat(sequence(fadeTo(0.2, 255), fadeTo(0.2, 0)), 4))
        .start();
    }
    this.clickMusic();
    this.scheduleOnce(() => {
      this.isRuning = false;
      const home = this.initPos[0]!.pos;
      this.mountainPos[0]!.pos = new Vec2(home.x, home.y);
      tween(kettle).then(moveTo(0.2, home)).start();
      this.checkDone();
    }, POUR_TIME);
  }

  /** The sun's glow comes up; the second sub-goal is done when it is full. */
  private lightSun(): void {
    this.clickMusic();
    const glow = this.item(-2).children[0];
    const done = () => {
      this.finshArr[1] = 1;
      this.checkDone();
    };
    if (glow) tween(glow).then(fadeTo(0.2, 250)).call(done).start();
    else done();
  }

  /** Both sub-goals done: the win. */
  private checkDone(): void {
    if (this.isEnd || this.finshArr[0] !== 1 || this.finshArr[1] !== 1) return;
    this.isFinsh = true;
    this.onBtn("", 0);
  }

  protected override winAnimation(): void {
    const [halo, sprout] = this.item(-1).children;
    if (halo) {
      tween(halo)
        .then(repeatForever(rotateBy(5, 360)))
        .start();
      tween(halo).then(scaleTo(0.15, 1)).start();
    }
    if (sprout) {
      showFrame(sprout, this.seedSpriteFrame);
      sprout.setScale(1, 1);
    }
    this.playRightAction(this.node, TICK_AT);
  }

  /** After every cross: both sub-goals open again and the sun dark. */
  override init(): void {
    this.finshArr = [0, 0];
    const glow = this.item(-2).children[0];
    if (glow) glow.opacity = 0;
  }
}

/** The prefab: the kettle, the fertilizer and the wand in a row, the sun above, the frog below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助小蛙蛙进化！", "lp_bg_meadow");
  const kettle = art("kettle", "lp_kettle", -220, -330, root);
  art("water", "lp_water", -50, -50, kettle, { opacity: 0 });
  const fertilizer = art("fertilizer", "lp_fertilizer", 0, -330, root);
  const wand = art("wand", "lp_wand", 220, -330, root);
  videoIcon(wand);
  const sun = art("sun", "lp_sun", 230, 170, root);
  art("glow", "lp_sun_glow", 0, 0, sun, { opacity: 0 });
  const frog = art("frog", "lp_frog", 0, -20, root);
  art("halo", "lp_frog_halo", 0, 0, frog, { scale: 0 });
  art("sprout", "lp_frog_leaf", 0, 110, frog, { scale: 0.6 });
  root.addComponent(vakto_wuk_level854, {
    bagArray: [kettle, fertilizer, wand, sun, frog],
    seedSpriteFrame: Frame.fromArt("lp_frog_seed"),
    ...levelMarks(root),
  });
  return root;
}
