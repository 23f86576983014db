/**
 * Level 1010, "老婆想吃烤全羊， 可是生不着火怎么办？": the lamb in the basket dropped on the red wolf
 * makes her so furious that she bursts into flames, and the firewood catches. Items: 0 the lamb (in
 * the basket), 1 the basket, 2 the firewood (its first child the fire), 3 the red wolf (the wife; her
 * first child the flare), 4 the grey wolf.
 */
import "../../art/levels/own/level1010";
import "../../art/levels/superman";
import {
  type AudioClip,
  declareProps,
  fadeTo,
  jumpBy,
  moveBy,
  type Node,
  repeat,
  repeatForever,
  rotateTo,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
  Vec2,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clip, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1010;

/** Where the tick shows, from the wife's place. */
const TICK_OFFSET = { x: 50, y: -150 } as const;

export class vakto_wuk_level1010 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1010";
  static override props = declareProps(
    this,
    super.props,
    "womanSpriteFrame",
    "bird",
    "birdAudio",
    "boomAudio",
  );
  static override params = dragParams({
    targets: "all",
    overlapFraction: 1 / 2,
    fixedItems: [1, 2, 3, 4],
    yBounds: [-450, 450],
    innerItems: [0],
    scaleNodes: { 0: 1 },
  });

  /** The wife's pictures: 0 while she reacts, 1 afterwards. */
  womanSpriteFrame: SpriteFrame[] = [];
  /** The bird that flies by during the win. */
  bird: Node | null = null;
  /** The bird's call. */
  birdAudio: AudioClip | null = null;
  /** The fire catching. */
  boomAudio: AudioClip | null = null;

  /** The lamb on the wife wins. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && r.hits.includes(this.at(-2))) this.isFinsh = true;
  }

  /** The bird, the furious wife, the fire, then the grey wolf's jump of joy and the tick. */
  protected override winAnimation(): void {
    const wife = this.item(-2);
    const c = wife.position;
    const bird = this.bird;
    if (bird) {
      bird.active = true;
      tween(bird)
        .then(repeatForever(sequence(moveBy(1, 200, 0), moveBy(0, -200, 0))))
        .start();
    }
    tween(this.item(0)).then(fadeTo(0.2, 0)).start();
    this.playClip(this.birdAudio);
    showFrame(wife, this.womanSpriteFrame[0]);
    tween(wife)
      .then(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 3))
      .call(() => this.burst(wife, c))
      .start();
  }

  private burst(wife: Node, c: Vec2): void {
    this.playClip(this.boomAudio);
    showFrame(wife, this.womanSpriteFrame[1]);
    const flare = wife.children[0];
    if (flare) flare.active = true;
    const fire = this.item(2).children[0];
    if (fire) {
      fire.active = true;
      tween(fire)
        .then(repeatForever(sequence(rotateTo(0.2, 1.1), rotateTo(0.2, 1))))
        .start();
    }
    this.scheduleOnce(() => {
      if (flare) flare.active = false;
      if (this.bird) this.bird.active = false;
      tween(this.item(-1))
        .then(jumpBy(0.5, 0, 0, 50, 3))
        .call(() => this.playRightAction(this.node, new Vec2(c.x + TICK_OFFSET.x, c.y + TICK_OFFSET.y)))
        .start();
      this.scheduleOnce(() => {
        for (let i = 0; i < 3; i++) this.clickMusic();
      }, 0.15);
    }, 1);
  }
}

/** The prefab: the grey wolf with the lamb in a basket, the cold firewood, and his wife waiting. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "老婆想吃烤全羊，\n可是生不着火怎么办？", "su_bg_meadow");
  const basket = art("basket", "sm_basket", -200, -300, root);
  const lamb = art("lamb", "sm_lamb", 0, 20, basket);
  const wood = art("firewood", "sm_firewood", 60, -360, root);
  art("fire", "sm_fire", 0, 50, wood, { active: false });
  const wife = art("redWolf", "sm_wolf_red", 180, -20, root);
  art("flare", "sm_fire", 0, 170, wife, { active: false });
  const grey = art("greyWolf", "sm_wolf_grey", -180, 60, root);
  const bird = art("bird", "sm_bird", -200, 260, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1010, {
    bagArray: [lamb, basket, wood, wife, grey],
    womanSpriteFrame: ["sm_wolf_red_angry", "sm_wolf_red_fire"].map((n) => SpriteFrame.fromArt(n)),
    bird,
    birdAudio: clip("vakto_wuk_bird"),
    boomAudio: clip("vakto_wuk_fireboom"),
    ...marks,
  });
  return root;
}
