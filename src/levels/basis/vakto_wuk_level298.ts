/**
 * Level 298, "找出三角形": the only shape is a four-sided one; pushed halfway past the left or right
 * edge of the screen it shows just a triangle. Reaching the edge ends the drag; lifting the finger
 * then wins.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level298";
import { declareProps, makeNode, type Node, type TouchEvent, view } from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot } = dragKit;

export const levelNumber = 298;

export class vakto_wuk_level298 extends customInputLevel {
  static override className = "vakto_wuk_level298";
  static override props = declareProps(this, super.props, "sunNode");
  static override params = customInputParams({ tickHold: 1.5, crossUnder: "target" });

  /** The four-sided shape. */
  sunNode: Node | null = null;

  protected override setUpInput(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }

  /** x follows the finger without bound, y within the band; the centre at a screen edge ends the drag. */
  protected override touchMove(node: Node, n: number, e: TouchEvent): void {
    if (!this.isMoving || !this.trackPath(e)) return;
    const d = e.getDelta();
    const y = node.y + d.y;
    node.setPosition(node.x + d.x, this.inBandY(y) ? y : node.y);
    const { width, height } = view.getVisibleSize();
    if (Math.abs(node.x) >= width / 2 || Math.abs(node.y) >= height / 2) {
      this.isFinsh = true;
      this.touchEnd(node, n);
    }
  }

  /** The release step: a tap decides with 2 (the lift after an edge was reached wins). */
  protected override touchEnd(node: Node, n: number): void {
    this.isMoving = false;
    if (this.isTap()) this.onBtn({ target: node }, n);
    this.endTouch();
  }
}

/** The question and the four-sided shape: a square standing on its corner. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找出图中的三角形", "bs_bg_paper");
  const shape = makeNode("shape", { y: -20, w: 280, h: 280, parent: root });
  art("square", "bi_diamond", 0, 0, shape, { rotation: 45 });
  root.addComponent(vakto_wuk_level298, { ...inputMarks(root), sunNode: shape });
  return root;
}
