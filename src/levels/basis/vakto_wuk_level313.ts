/**
 * Level 313, "哪个杯更大？": "杯" is a cup size here. A swipe down on a woman's collar shows her size
 * tag; the right one's is bigger: pull down the collar of `item2`, then choose `item2`. A forced
 * answer wins even while a finger rests on a collar.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level313";
import { declareProps, type Node, type TouchEvent } from "../../engine";
import { customInputLevel, customInputParams, type OnBtnEvent } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton } = dragKit;

export const levelNumber = 313;

/** A release this far below the press (and more) pulls the collar down. */
const SWIPE_DOWN = 10;
/** The faintness of a collar not yet pulled down. */
const FAINT = 90;

export class vakto_wuk_level313 extends customInputLevel {
  static override className = "vakto_wuk_level313";
  static override props = declareProps(this, super.props, "itemArrayNode");
  static override params = customInputParams({ tickUnder: "target", crossUnder: "target" });

  /** The collar pictures: [0] in `item1`, [1] in `item2`. */
  itemArrayNode: Node[] = [];

  protected override setUpInput(): void {
    this.itemArrayNode.forEach((pic, i) => {
      this.setUpTouch(pic, i + 1);
    });
  }

  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }

  /** A swipe more than 10 px down shows the collar (the second one solves); any other release chooses. */
  protected override touchEnd(pic: Node, n: number, e: TouchEvent): void {
    if (this.isEnd) return;
    const start = this.startPoint ?? e.getLocation();
    const end = e.getLocation();
    this.isMoving = false;
    const moved = Math.abs(end.x - start.x) > 1 || Math.abs(end.y - start.y) > 1;
    if (moved && start.y - end.y > SWIPE_DOWN) {
      pic.opacity = 255;
      if (pic.parent?.name === "item2") {
        this.isFinsh = true;
        this.clickMusic();
      }
      return;
    }
    this.onBtn({ target: pic.parent }, n);
  }

  /** No choice counts while a finger is on a collar. */
  override onBtn(event: OnBtnEvent, data: number | string): void {
    if (this.isMoving) return;
    super.onBtn(event, data);
  }

  /** The second collar shows and `item2` is chosen, whatever finger rests on a collar. */
  protected override solveNow(): void {
    const pic = this.itemArrayNode[1];
    this.isFinsh = true;
    if (pic) pic.opacity = 255;
    this.decide({ target: pic?.parent ?? null }, 2);
  }
}

/** Two women, each a button with her collar picture, faint, at her neck. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪个杯更大？", "bs_bg_paper");
  const cls = vakto_wuk_level313;
  const pics = (
    [
      ["item1", "bi_woman_left", "bi_collar_a", -180],
      ["item2", "bi_woman_right", "bi_collar_d", 180],
    ] as const
  ).map(([name, body, collar, x], i) => {
    const person = asButton(art(name, body, x, -20, root), clickTo(cls, "onBtn", String(i + 1)));
    return art("collar", collar, 0, 40, person, { opacity: FAINT });
  });
  root.addComponent(cls, { ...inputMarks(root), itemArrayNode: pics });
  return root;
}
