/**
 * Level 1061, "夜里迷路了，怎样才安全？": a dark night, a shivering traveller with an unlit
 * lantern. A swipe to the left pans the scene to three fireflies; dropped into the lantern one by
 * one they light it, and the third sends him off happily. The call-for-help button brings out a
 * monster instead and starts the scene again. Items: 0-2 the fireflies, 3 the swipe surface, then
 * the lantern (children: its lighting stages 0-3) and the traveller (children: his cold and his
 * glad face).
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1061";
import {
  Color,
  declareProps,
  delay,
  jumpBy,
  jumpTo,
  makeNode,
  moveBy,
  type Node,
  parallel,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  stopAllActions,
  type TouchEvent,
  type TweenHandle,
  tween,
  view,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1061;

/** The index of the swipe surface. */
const SURFACE = 3;
/** How far a pan moves the fireflies, and the far layer half as far. */
const PAN = 300;
/** Seconds of a pan, during which input is locked. */
const PAN_TIME = 0.3;
/** A swipe longer than this, sideways, pans. */
const SWIPE = 50;
/** Where the far layer starts. */
const BG_X = 167.5;
const TREE_X = 210;
/** The question's colour on the night sky. */
const MOONLIGHT = "#fff3c4";

export class vakto_wuk_level1061 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1061";
  static override props = declareProps(this, super.props, "bagArray", "monster", "bg", "tree");
  static override params = dragParams({
    targets: [-2, -1],
    overlapFraction: 1 / 2,
    xBounds: false,
    raiseOnTouch: false,
    scaleNodes: { 4: 5 },
    neverCrosses: [SURFACE],
    touchLock: true,
    lockedRelease: "ignore",
    clickEveryRelease: true,
  });

  /** The monster of the wrong choice, at scale 0 while hidden. */
  monster: Node | null = null;
  /** The far layer of the pan: the sky and a tree. */
  bg: Node | null = null;
  tree: Node | null = null;

  /** Fireflies still missing from the lantern. */
  override finshNum = 3;
  /** The view: [1, 0] first (a left swipe pans), [0, 1] panned (a right swipe pans back). */
  override finshArr = [1, 0];

  private readonly sways: (TweenHandle | null)[] = [null, null, null];

  /** The lantern and the traveller. */
  private get lantern(): Node {
    return this.item(-2);
  }
  private get traveller(): Node {
    return this.item(-1);
  }

  /** The fireflies sway one after the other; the traveller shivers. */
  protected override setUpExtras(): void {
    for (let i = 0; i < 3; i++) this.scheduleOnce(() => this.sway(i), i * 0.1);
    const shiver = sequence(moveBy(0.1, 2, 0), moveBy(0.2, -4, 0), moveBy(0.1, 2, 0));
    tween(this.traveller)
      .then(repeatForever(sequence(repeat(shiver, 2), delay(1))))
      .start();
  }

  override start(): void {
    this.init();
  }

  /** Firefly `i` sways from where it is, for good. */
  private sway(i: number): void {
    this.sways[i]?.stop();
    const step = sequence(moveBy(0.5, 50, 0), moveBy(1, -100, 0), moveBy(0.5, 50, 0));
    this.sways[i] = tween(this.item(i)).then(repeatForever(step)).start();
  }

  private stopSway(i: number): void {
    this.sways[i]?.stop();
    this.sways[i] = null;
  }

  /** The whole scene back to its start: first view, fireflies home, lantern dark, monster hidden. */
  override init(): void {
    this.finshNum = 3;
    if (this.monster) this.monster.scale = 0;
    this.isRuning = false;
    for (let i = 0; i < 3; i++) {
      if (this.finshArr[1] === 1) this.initPos[i]!.pos.x += PAN;
      if (!this.sways[i] && this.item(i).active === false) this.sway(i);
    }
    this.items.forEach((node) => {
      node.active = true;
    });
    this.putAllHome();
    this.finshArr = [1, 0];
    if (this.bg) this.bg.x = BG_X;
    if (this.tree) this.tree.x = TREE_X;
    this.showStage(0);
  }

  /** The lantern shows only its stage `k`. */
  private showStage(k: number): void {
    this.lantern.children.forEach((c, i) => {
      c.active = i === k;
    });
  }

  /** The swipe surface neither grows nor shrinks; a held firefly stops swaying. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.touchLocked) return;
    if (index !== SURFACE) {
      super.touchStart(item, index, e, t);
      if (index < 3) this.stopSway(index);
      return;
    }
    this.isMoving = true;
    t.start = e.getLocation();
  }

  protected override scaleBack(index: number, t: ItemTouch): void {
    if (index !== SURFACE) super.scaleBack(index, t);
  }

  /** Only the fireflies move. */
  protected override canMove(index: number): boolean {
    return index < 3;
  }

  /** Both full boxes, both taken where they are now in the level root's space. */
  protected override hitTest(index: number): number[] {
    const p = this.toRoot(this.items[index]!);
    const self = this.items[index]!;
    return [this.at(-2), this.at(-1)].filter((i) => {
      const u = this.items[i]!;
      if (i === index || !u.active) return false;
      const q = this.toRoot(u);
      const size = this.mountainPos[i]!.size;
      return (
        Math.abs(p.x - q.x) < (self.width + size.width) / 2 &&
        Math.abs(p.y - q.y) < (self.height + size.height) / 2
      );
    });
  }

  /** A firefly in the lantern lights one more stage; a swipe on the surface pans the scene. */
  protected override releaseRule(r: Release): void {
    if (r.index < 3) {
      this.sway(r.index);
      if (r.hits.includes(this.at(-2))) this.catchFirefly(r);
    } else if (r.index === SURFACE && r.touch.start) {
      const dx = r.event.getLocation().x - r.touch.start.x;
      if (dx < -SWIPE && this.finshArr[0] === 1) this.pan(-1);
      else if (dx > SWIPE && this.finshArr[1] === 1) this.pan(1);
    }
  }

  private catchFirefly(r: Release): void {
    r.hits = [];
    r.touch.path = 5;
    this.stopSway(r.index);
    r.item.active = false;
    this.finshNum -= 1;
    this.showStage(3 - this.finshNum);
    if (this.finshNum <= 0) this.isFinsh = true;
  }

  /**
   * Pans the fireflies by 300 and the far layer by 150 in 0.3 s (`dir` -1 to the left); their
   * homes move at once. Fireflies already in the lantern are placed directly, and the lock ends
   * on the level's own timer, so a pan never waits for a hidden node.
   */
  private pan(dir: -1 | 1): void {
    this.isRuning = true;
    for (let i = 0; i < 3; i++) {
      const f = this.item(i);
      this.initPos[i]!.pos.x += dir * PAN;
      if (f.active)
        tween(f)
          .then(moveBy(PAN_TIME, dir * PAN, 0))
          .start();
      else f.x += dir * PAN;
    }
    for (const far of [this.bg, this.tree])
      if (far)
        tween(far)
          .then(moveBy(PAN_TIME, (dir * PAN) / 2, 0))
          .start();
    this.scheduleOnce(() => {
      this.isRuning = false;
      this.finshArr = dir < 0 ? [0, 1] : [1, 0];
    }, PAN_TIME);
  }

  /** With the lantern lit, any call wins. */
  protected override isWinningCall(_i: number): boolean {
    return this.isFinsh;
  }

  /** The traveller cheers up and hops off over the right edge; five clicks; then the tick. */
  protected override winAnimation(): void {
    const man = this.traveller;
    stopAllActions(man);
    if (man.children[0]) man.children[0].active = false;
    if (man.children[1]) man.children[1].active = true;
    const x = view.getVisibleSize().width / 2 + man.width / 2;
    tween(man)
      .then(jumpTo(1, x, man.y, 50, 5))
      .call(() => this.playRightAction(this.node, { x: 172, y: -229 }))
      .start();
    for (const t of [0, 0.2, 0.4, 0.6, 0.8]) this.scheduleOnce(() => this.clickMusic(), t);
  }

  /** The call for help: the monster jumps out at the traveller, and the scene starts again. */
  showMonster(): void {
    if (this.isEnd || this.isRuning || !this.monster) return;
    this.clickMusic();
    this.isRuning = true;
    tween(this.monster)
      .then(parallel(scaleTo(0.2, -1, 1), jumpBy(0.3, 0, 0, 50, 1)))
      .call(() => {
        this.onBtn({ target: this.traveller }, this.last);
        this.scheduleOnce(() => this.init(), 1);
      })
      .start();
  }
}

/** The prefab: the night scene, the traveller and his lantern on the left, the fireflies off to the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  const bg = art("bg", "life_night_far", BG_X, 0, root);
  const tree = art("tree", "life_tree", TREE_X, -60, root);
  // The question over the night sky that pans beneath it, light on the dark.
  question(root, "夜里迷路了，怎样才安全？").color = Color.fromHex(MOONLIGHT);
  const surface = makeNode("swipeArea", { w: 750, h: 900, y: -50, parent: root });
  const traveller = art("traveller", "life_traveller", -200, -220, root);
  art("cold", "life_face_cold", 60, 110, traveller);
  art("glad", "life_face_glad", 60, 110, traveller, { active: false });
  const lantern = art("lantern", "life_lantern", -90, -260, root);
  for (let k = 0; k <= 3; k++) art("stage" + k, "life_glow_" + k, 0, 0, lantern, { active: k === 0 });
  // Past the right edge even at the far end of their sway, clear of the forced win once panned in.
  const flies = [
    [460, 60],
    [500, -150],
    [480, 250],
  ].map(([x, y], i) => art("firefly" + i, "life_firefly", x!, y!, root));
  const monster = art("monster", "life_monster", 160, -240, root, { scale: 0 });
  const help = art("btnHelp", "life_btn_help", 220, -420, root);
  asButton(help, clickTo(vakto_wuk_level1061, "showMonster"));
  root.addComponent(vakto_wuk_level1061, {
    bagArray: [...flies, surface, lantern, traveller],
    monster,
    bg,
    tree,
    ...levelMarks(root),
  });
  return root;
}
