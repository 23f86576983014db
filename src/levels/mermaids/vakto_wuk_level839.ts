/**
 * Level 839, "美人鱼的素颜": smear the cake on the mermaid, wet the towel in the water, then wipe
 * her face with it. Items: 0 the towel (on its rack at start), 1 the cake, 2 a lipstick, 3 the
 * video decoy, 4 the water, 5 the mermaid, whose first child is the cake smear.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level839";
import {
  declareProps,
  jumpBy,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  parallel,
  Sprite,
  SpriteFrame,
  scaleTo,
  tween,
  Vec2,
  type Vec2Like,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit, QUESTION_Y, videoIcon } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 839;

/** The wet towel's home once it has been dipped. */
const WET_HOME: Readonly<Vec2Like> = { x: 30, y: -293 };
/** Where the wipe starts, over the mermaid's face (level root's space). */
const WIPE_START: Readonly<Vec2Like> = { x: -91, y: 186 };
/** Draw-order key of the wet towel under its new parent. */
const WET_Z = 99;

export class vakto_wuk_level839 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level839";
  static override props = declareProps(this, super.props, "woman", "man", "waterSpriteFrame");
  static override params = dragParams({
    fixedItems: [-1, -2],
    yBounds: [-450, 450],
    overlapFraction: 1 / 2,
    decoyIndex: 3,
    innerItems: [0],
  });

  /** The mermaid's bare face, shown in her place at the win. */
  woman: Node | null = null;
  /** The young man, who runs off at the win. */
  man: Node | null = null;
  /** The towel's pictures: 0 dry, 1 wet. */
  waterSpriteFrame: SpriteFrame[] = [];
  /** The towel has been dipped in the water. */
  isChange = false;

  /** Wetting: the dry towel that overlaps the middle half of the water gets wet and lands in it. */
  protected override afterMove(index: number, towel: Node): void {
    if (index !== 0 || this.isChange) return;
    const water = this.item(-2);
    const p = this.toRoot(towel);
    const w = towel.width / 2;
    const h = towel.height / 2;
    const W = water.width / 4;
    const H = water.height / 4;
    const overlaps =
      p.x + w > water.x - W && p.x - w < water.x + W && p.y + h > water.y - H && p.y - h < water.y + H;
    if (!overlaps) return;
    const sprite = towel.getComponent(Sprite);
    if (sprite && this.waterSpriteFrame[1]) sprite.spriteFrame = this.waterSpriteFrame[1];
    this.isChange = true;
    this.initPos[0] = { pos: new Vec2(WET_HOME.x, WET_HOME.y) };
    const grand = towel.parent?.parent;
    if (grand) grand.addChild(towel, WET_Z);
    towel.setPosition(water.x, water.y);
    this.mountainPos[0]!.pos = towel.position;
  }

  /** The cake smears the mermaid (no hit); the wet towel after the cake wins; anything else on her is a hit. */
  protected override releaseRule(r: Release): void {
    if (!r.hits.includes(this.last)) return;
    const cake = this.item(1);
    if (r.index === 1) {
      cake.active = false;
      const smear = this.item(-1).children[0];
      if (smear) smear.active = true;
      r.hits = [];
      return;
    }
    if (r.index === 0 && this.isChange && !cake.active) this.isFinsh = true;
  }

  /** The wipe, the bare face, and the young man running off. */
  protected override winAnimation(): void {
    const mermaid = this.item(-1);
    const p = mermaid.position;
    const towel = this.item(0);
    const start = towel.parent
      ? towel.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(WIPE_START))
      : WIPE_START;
    tween(towel)
      .then(moveTo(0.1, start))
      .then(moveBy(0.15, -50, 0))
      .then(moveBy(0.3, 100, 0))
      .then(moveBy(0.3, -100, 0))
      .then(moveBy(0.3, 100, 0))
      .call(() => this.revealFace(p))
      .start();
  }

  private revealFace(p: Vec2Like): void {
    const mermaid = this.item(-1);
    const smear = mermaid.children[0];
    mermaid.active = false;
    if (this.woman) this.woman.active = true;
    if (smear) smear.active = false;
    this.item(0).active = false;
    for (let k = 1; k <= 4; k++) this.scheduleOnce(() => this.clickMusic(), 0.125 * k);
    const done = () => this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 });
    if (!this.man) {
      done();
      return;
    }
    tween(this.man)
      .then(parallel(scaleTo(0.1, -1, 1), jumpBy(1, 250, 0, 50, 4)))
      .call(done)
      .start();
  }
}

/** The prefab: the dressing table with the mermaid, the young man, the water, the cake and the towel. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_room");
  const layout = makeNode("layout", { y: QUESTION_Y, w: 700, h: 120, parent: root });
  question(layout, "美人鱼的素颜", 0);
  asButton(
    art("flower", "mm_note_0", -270, 250, root),
    clickTo(vakto_wuk_level839, (l) => l.clickMusic()),
  );
  const man = art("man", "mm_man", 205, 170, root, { w: 150, h: 250 });
  const woman = art("woman", "mm_woman_bare", -80, 100, root, { active: false });
  const mermaid = art("mermaid", "mm_mermaid_madeup", -80, 100, root);
  art("smear", "mm_cake_smear", 0, 90, mermaid, { active: false });
  const water = art("water", "mm_water", 20, -300, root);
  const rack = art("rack", "mm_towel_rack", -220, -250, root);
  const towel = art("towel", "mm_towel_dry", 0, -60, rack);
  const cake = art("cake", "mm_cake", 240, -300, root);
  const lipstick = art("lipstick", "mm_lipstick", -255, -100, root);
  const cosmetics = art("cosmetics", "mm_cosmetics", 230, -110, root);
  videoIcon(cosmetics);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level839, {
    bagArray: [towel, cake, lipstick, cosmetics, water, mermaid],
    woman,
    man,
    waterSpriteFrame: [SpriteFrame.fromArt("mm_towel_dry"), SpriteFrame.fromArt("mm_towel_wet")],
    ...marks,
  });
  return root;
}
