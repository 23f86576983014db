/**
 * Level 868, "谁喜欢唱歌？": the little mouse sings once it is dressed: the skirt on its body and the
 * wig on its head, in either order. Items: 0 the skirt and 1 the wig (each inside its holder), 2
 * the skirt's holder, 3 the wig's holder, 4 the mouse, 5 its body zone, 6 its head zone. Its speech
 * bubble opens at the win.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level868";
import { declareProps, jumpBy, makeNode, type Node, scaleTo, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 868;

/** A piece to put on: its index, its zone, its place in its holder's space, its new size, its log line. */
interface Piece {
  readonly index: number;
  readonly zone: number;
  readonly at: { readonly x: number; readonly y: number };
  readonly size: { readonly width: number; readonly height: number } | null;
  readonly log: string;
}

const SKIRT: Piece = {
  index: 0,
  zone: 5,
  at: { x: 268.5, y: -76 },
  size: { width: 191, height: 136.5 },
  log: "裙子",
};
const WIG: Piece = { index: 1, zone: 6, at: { x: -168, y: 82 }, size: null, log: "頭髮" };
/** The mouse; the pieces go onto it. */
const MOUSE = 4;
/** Seconds after the win begins at which the clicks play. */
const CLICKS_AT = [0.125, 0.25, 0.375, 0.5] as const;

export class vakto_wuk_level868 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level868";
  static override props = declareProps(this, super.props, "speakNode");
  static override params = dragParams({
    targets: [2, 3, 4, 5, 6],
    fixedItems: [2, 3, 4, 5, 6],
    innerItems: [0, 1],
    judgeAs: 0,
  });

  /** The mouse's speech bubble, closed until the win. */
  speakNode: Node | null = null;
  /** Entry 0: the skirt is on; entry 1: the wig is on. */
  override finshArr: number[] = [0, 0];

  /** A piece grows its holder until it is on, the mouse after; the zones grow the mouse. */
  protected override scaleNodeOf(index: number): Node {
    if (index === 0 || index === 1) return this.item(this.finshArr[index] === 1 ? MOUSE : index + 2);
    if (index === 5 || index === 6) return this.item(MOUSE);
    return super.scaleNodeOf(index);
  }

  protected override releaseRule(r: Release): void {
    const piece = [SKIRT, WIG].find((p) => p.index === r.index);
    if (piece && r.hits.includes(piece.zone) && this.finshArr[piece.index] === 0) this.putOn(piece, r);
    if (this.finshArr[0] === 1 && this.finshArr[1] === 1) this.isFinsh = true;
  }

  /** The piece moves onto the mouse at its place there, which becomes its home. */
  private putOn(piece: Piece, r: Release): void {
    this.finshArr[piece.index] = 1;
    const node = r.item;
    const mouse = this.item(MOUSE);
    const world = node.parent!.convertToWorldSpaceAR(piece.at);
    const home = mouse.convertToNodeSpaceAR(world);
    this.initPos[piece.index] = { pos: new Vec2(home.x, home.y) };
    node.parent = mouse;
    node.setPosition(home.x, home.y);
    if (piece.size) node.setContentSize(piece.size.width, piece.size.height);
    r.hits = [];
    r.touch.path = 5;
    console.log(piece.log);
  }

  /** A tap, a hit or the met condition is judged, and the piece is put back home whatever the state. */
  protected override releaseOutcome(r: Release): void {
    if (!this.isTap(r) && r.hits.length === 0 && !this.isFinsh) {
      this.slideHome(r.index);
      return;
    }
    this.judgeRelease(r);
    this.scheduleOnce(() => this.putHome(r.index), r.touch.path > 1 ? 0.5 : 0);
  }

  protected override winAnimation(): void {
    const mouse = this.item(MOUSE);
    const p = mouse.position;
    if (this.speakNode) tween(this.speakNode).then(scaleTo(0.3, 1)).start();
    for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
    tween(mouse)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, { x: p.x + 100, y: p.y - 175 }))
      .start();
  }
}

/** The prefab: the skirt on its hanger on the left, the wig on its stand on the right, the mouse between. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁喜欢唱歌？", "lp_bg_room");
  const mouse = art("mouse", "lp_sparky", 0, 0, root);
  const body = makeNode("body", { x: 0, y: -60, w: 150, h: 90, parent: root });
  const head = makeNode("head", { x: 0, y: 80, w: 150, h: 90, parent: root });
  // Each holder stands where its piece's place on the mouse falls on the zone.
  const skirtHolder = art("skirtHolder", "lp_hanger", -SKIRT.at.x, -60 - SKIRT.at.y, root);
  const wigHolder = art("wigHolder", "lp_stand", -WIG.at.x, 80 - WIG.at.y, root);
  const skirt = art("skirt", "lp_skirt", 0, 0, skirtHolder);
  const wig = art("wig", "lp_wig", 0, 0, wigHolder);
  const speakNode = art("speak", "lp_bubble", 0, 250, root, { scale: 0 });
  makeNode("label", {
    text: "换上新裙子，戴上卷卷发，我要唱歌啦～",
    fontSize: 24,
    color: "#5a2a5a",
    parent: speakNode,
  });
  root.addComponent(vakto_wuk_level868, {
    bagArray: [skirt, wig, skirtHolder, wigHolder, mouse, body, head],
    speakNode,
    ...levelMarks(root),
  });
  return root;
}
