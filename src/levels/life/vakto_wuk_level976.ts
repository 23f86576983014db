/**
 * Level 976, "帮柯柯变小逃出去": the boy stands in his grown-up form, sweating. The cup held to
 * his mouth collects the sweat, the pill goes into the full cup, and the dark cup held to his
 * mouth makes him drink, hop and shrink. The wall and the boy answer a tap with the cross; the two
 * men, the cup and the pill are dragged.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level976";
import {
  declareProps,
  director,
  fadeIn,
  fadeOut,
  moveBy,
  type Node,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
  Widget,
} from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel, tapOrDragParams } from "../families/tapOrDragLevel";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 976;

export class vakto_wuk_level976 extends tapOrDragLevel {
  static override className = "vakto_wuk_level976";
  static override params = tapOrDragParams({ sharedPath: true });
  static override props = declareProps(
    this,
    super.props,
    "wall",
    "smallKeke",
    "sweat",
    "bigKeke",
    "mouth",
    "man1",
    "man2",
    "cupRoot",
    "blackCup",
    "fullCup",
    "emptyCup",
    "medecine",
  );

  wall: Node | null = null;
  smallKeke: Node | null = null;
  sweat: Node | null = null;
  bigKeke: Node | null = null;
  mouth: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  cupRoot: Node | null = null;
  blackCup: Node | null = null;
  fullCup: Node | null = null;
  emptyCup: Node | null = null;
  medecine: Node | null = null;
  /** The cup holds his sweat. */
  fullCupGet = false;
  /** The pill is dissolved in the cup. */
  blackCupGet = false;
  /** The cup is being filled: drags and releases do nothing. */
  isAnim = false;

  protected override hideAtLoad(): void {
    for (const n of [this.blackCup, this.fullCup, this.smallKeke]) if (n) n.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.wall!, this.bigKeke!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.man1!, this.man2!, this.cupRoot!, this.medecine!];
  }

  /** The wall aligns to the screen, not to its parent. */
  protected override setUpExtras(): void {
    const widget = this.wall?.getComponent(Widget);
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!widget || !canvas) return;
    widget.target = canvas;
    widget.updateAlignment();
  }

  protected override dragMove(node: Node, e: TouchEvent): void {
    if (!this.isAnim) super.dragMove(node, e);
  }

  override end_cancel_event2(node: Node, e: TouchEvent): void {
    if (!this.isAnim) super.end_cancel_event2(node, e);
  }

  /** The cup goes to his mouth; everything else goes into the cup. */
  protected override targetOf(node: Node): Node | null {
    return node === this.cupRoot ? this.mouth : this.cupRoot;
  }

  /** The pill goes only into a full cup. */
  protected override canHit(node: Node): boolean {
    return node !== this.medecine || this.fullCupGet;
  }

  protected override onHit(node: Node, target: Node): void {
    if (node === this.medecine) {
      this.blackCupGet = true;
      this.blackCup!.active = true;
      this.fullCup!.active = false;
      node.active = false;
    } else if (node === this.cupRoot) {
      this.slideOnto(node, target, 0.2, () => this.atMouth(node));
    }
    // A man dropped on the cup stays where he is.
  }

  /** At his mouth: the dark cup makes him drink; a full one is wrong; an empty one collects his sweat. */
  private atMouth(cup: Node): void {
    if (this.blackCupGet) this.drink();
    else if (this.fullCupGet) this.crossAndHome(cup);
    else {
      this.fullCupGet = true;
      this.isAnim = true;
      tween(this.sweat!).then(fadeOut(1)).start();
      const full = this.fullCup!;
      full.active = true;
      full.opacity = 0;
      tween(full)
        .then(fadeIn(1))
        .call(() => {
          this.emptyCup!.active = false;
          this.isAnim = false;
          this.goHome(cup);
        })
        .start();
    }
  }

  /** He drinks, hops twice, squashes and is small again; the tick 0.3 s later. */
  private drink(): void {
    this.isEnd = true;
    this.cupRoot!.active = false;
    const big = this.bigKeke!;
    const hop = () => sequence(moveBy(0.15, 0, 50), moveBy(0.15, 0, -50));
    tween(big)
      .call(() => this.clickMusic())
      .then(hop())
      .call(() => this.clickMusic())
      .then(hop())
      .then(scaleTo(0.3, 1, 0.8))
      .call(() => {
        big.active = false;
        this.smallKeke!.active = true;
        this.scheduleOnce(() => this.playRightAction(this.node, { x: 0, y: -400 }), 0.3);
      })
      .start();
  }
}

/** The prefab: the wall across the screen, the big boy sweating, the two men, the cup and the pill. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮柯柯变小逃出去", "life_bg_room");
  const wall = art("wall", "life_wall", 0, 120, root);
  wall.addComponent(Widget, { isAlignLeft: true, isAlignRight: true, left: 0, right: 0 });
  const big = art("bigKeke", "life_keke_big", 0, -60, root);
  const sweat = art("sweat", "life_sweat", 70, 90, big);
  const mouth = art("mouth", "life_mouth", 0, 40, big);
  const small = art("smallKeke", "life_keke_small", 0, -140, root);
  const man1 = art("man1", "life_man_a", -260, -80, root);
  const man2 = art("man2", "life_man_b", 260, -80, root);
  const cup = art("cupRoot", "life_cup_root", -170, -400, root);
  const empty = art("emptyCup", "life_cup_empty", 0, 0, cup);
  const full = art("fullCup", "life_cup_full", 0, 0, cup);
  const black = art("blackCup", "life_cup_black", 0, 0, cup);
  const pill = art("medecine", "life_pill", 170, -400, root);
  root.addComponent(vakto_wuk_level976, {
    wall,
    smallKeke: small,
    sweat,
    bigKeke: big,
    mouth,
    man1,
    man2,
    cupRoot: cup,
    blackCup: black,
    fullCup: full,
    emptyCup: empty,
    medecine: pill,
    ...levelMarks(root),
  });
  return root;
}
