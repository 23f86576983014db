/**
 * Level 448, "四姐妹的年龄相乘等于16，各几岁？": four picks among six number cards; a product of 16
 * wins (2, 2, 2, 2 or 1, 1, 2, 8 ...). Each pick puts a numbered sticker into the corner of its pick
 * on the card; a wrong product shows the cross and, once it is gone, clears the picks.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level448";
import {
  declareProps,
  SpriteFrame as Frame,
  instantiate,
  makeNode,
  type Node,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton } = dragKit;

export const levelNumber = 448;

/** The product that wins. */
const ANSWER = 16;
/** Where the sticker of the first to fourth pick sits on its card. */
const CORNERS = [
  [-55, 55],
  [55, 55],
  [55, -55],
  [-55, -55],
] as const;
/** The numbers of the cards `item1`..`item6`. */
const NUMBERS = [1, 3, 5, 2, 4, 8] as const;

export class vakto_wuk_level448 extends customInputLevel {
  static override className = "vakto_wuk_level448";
  static override props = declareProps(
    this,
    super.props,
    "numNode",
    "layoutBox",
    "numSpriteFrame",
    "numberArray",
  );
  static override params = customInputParams({
    winValue: null,
    winNeedsFinsh: false,
    tickAt: { x: 25, y: -370 },
    crossAt: { x: 0, y: -130 },
    resetOnWrong: true,
  });

  /** The template of a pick sticker. */
  numNode: Node | null = null;
  /** The cards' layout. */
  layoutBox: Node | null = null;
  /** The sticker faces of the first to fourth pick. */
  numSpriteFrame: SpriteFrame[] = [];
  /** The number labels (read by nothing). */
  numberArray: Node[] = [];
  /** Picks so far. */
  countNum = 0;
  /** The product of the picked numbers. */
  allNum = 1;

  /** A card: its number multiplies the product and its sticker goes on the card; the fourth pick decides. */
  createNum(event: { target?: Node | null }, data: number | string): void {
    if (this.isRuning) return;
    const n = Math.trunc(Number(data));
    this.clickMusic();
    this.countNum += 1;
    this.allNum *= n;
    this.stick(event.target ?? null);
    if (this.countNum === 4) {
      this.isRuning = true;
      this.onBtn("", 0);
    }
  }

  /** A copy of the sticker of this pick into its corner of the card's sticker box. */
  private stick(card: Node | null): void {
    const box = card?.children[1];
    if (!box || !this.numNode) return;
    const sticker = instantiate(this.numNode);
    const sprite = sticker.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.numSpriteFrame[this.countNum - 1] ?? null;
    box.addChild(sticker);
    sticker.active = true;
    const [x, y] = CORNERS[this.countNum - 1] ?? [0, 0];
    sticker.setPosition(x, y);
  }

  /** The product of the four picks decides. */
  protected override wins(): boolean {
    return this.allNum === ANSWER;
  }

  /** The forced win: the product counts as right. */
  protected override solveNow(): void {
    this.allNum = ANSWER;
    this.onBtn("", 0);
  }

  /** Picks, product and stickers cleared; the cards take picks again. */
  override init(): void {
    this.countNum = 0;
    this.allNum = 1;
    for (const card of this.layoutBox?.children ?? []) {
      for (const s of [...(card.children[1]?.children ?? [])]) s.destroy();
    }
    this.isRuning = false;
  }
}

/** Six number cards in two rows, each with an empty sticker box. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "四姐妹年龄相乘等于16\n她们各几岁？", "bs_bg_paper");
  const cls = vakto_wuk_level448;
  const layoutBox = makeNode("layoutBox", { y: 40, parent: root });
  const labels = NUMBERS.map((n, i) => {
    const card = art(
      "item" + (i + 1),
      "bi_card",
      ((i % 3) - 1) * 230,
      120 - Math.floor(i / 3) * 240,
      layoutBox,
    );
    const label = makeNode("num", { text: String(n), fontSize: 96, color: "#7c2d12", parent: card });
    makeNode("box", { parent: card });
    asButton(card, clickTo(cls, "createNum", String(n)));
    return label;
  });
  const numNode = art("numNode", "bi_sticker1", 0, 0, root, { active: false });
  root.addComponent(cls, {
    ...inputMarks(root),
    numNode,
    layoutBox,
    numberArray: labels,
    numSpriteFrame: [1, 2, 3, 4].map((k) => Frame.fromArt("bi_sticker" + k)),
  });
  return root;
}
