/**
 * Level 900, "选择什么能成为人生赢家？": three word tiles, "美女", "财富" and "事业". One tile
 * dropped over both others merges them into one wider tile, "迎娶白富美"; a tap on it makes the
 * man jump for joy. Items: the three tiles (tile 2's first child holds its label). A tap on a tile
 * before the merge is wrong; nothing is ever sent home.
 */
import "../../art/levels/car";
import "../../art/levels/own/level900";
import { declareProps, jumpBy, Label, makeNode, moveTo, type Node, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 900;

/** The merged tile's text and how much wider it grows. */
const MERGED = "迎娶白富美";
const GROWTH = 100;
const TICK_OFFSET = { x: 125, y: -75 } as const;

export class vakto_wuk_level900 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level900";
  static override props = declareProps(this, super.props, "man");
  static override params = dragParams({ winningIndex: 2, targets: "all", fixedItems: [] });

  /** The man who jumps at the win. */
  man: Node | null = null;

  /** The tiles' own rule is the merge, at the release. */
  protected override releaseRule(_r: Release): void {}

  /** Every release clicks; a tile over both others merges them; a tap, or the merged tile, asks `onBtn`. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (r.hits.length === 2) this.merge();
    if (this.isTap(r) || this.isFinsh) this.judgeRelease(r);
  }

  /** Tiles 0 and 1 go; tile 2 reads the merged text, grows wider and moves to tile 1's home. */
  private merge(): void {
    this.item(0).active = false;
    this.item(1).active = false;
    const tile = this.item(2);
    const label = tile.children[0]?.getComponent(Label);
    if (label) label.string = MERGED;
    tile.width += GROWTH;
    tween(tile)
      .then(moveTo(0.2, this.initPos[1]!.pos))
      .call(() => (this.isFinsh = true))
      .start();
  }

  /** The man jumps three times, then the tick by the merged tile; three clicks meanwhile. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const q = this.item(-1).position;
    tween(this.man!)
      .then(jumpBy(1, 0, 0, 50, 3))
      .call(() => this.playRightAction(this.node, { x: q.x + TICK_OFFSET.x, y: q.y + TICK_OFFSET.y }))
      .start();
    for (const t of [0.15, 0.3, 0.45]) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** The prefab: the man above, the three word tiles in a row below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_office");
  question(root, "选择什么能成为人生赢家？");
  const man = art("man", "car_man_winner", 0, 80, root);
  const tiles = ["美女", "财富", "事业"].map((text, k) => {
    const tile = art(`tile${k}`, "car_word_tile", -200 + 200 * k, -300, root);
    makeNode("label", { text, fontSize: 40, color: "#713f12", parent: tile });
    return asButton(
      tile,
      clickTo(vakto_wuk_level900, (level) => level.clickMusic()),
    );
  });
  root.addComponent(vakto_wuk_level900, { man, bagArray: tiles, ...levelMarks(root) });
  return root;
}
