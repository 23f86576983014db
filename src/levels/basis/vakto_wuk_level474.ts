/**
 * Level 474, "找出最深的颜色": every touch on the picture of colours is wrong, wherever it ends;
 * the deepest colour is the question itself ("最深的颜色"), whose button wins. A red ring marks it
 * before the tick.
 */
import "../../art/levels/basis";
import "../../art/levels/basisInput";
import "../../art/levels/clips";
import "../../art/levels/own/level474";
import { declareProps, type Node, NodeEventType, type TouchEvent, tween } from "../../engine";
import { customInputLevel, customInputParams, type OnBtnEvent } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton, questionCharX } = dragKit;

export const levelNumber = 474;

const QUESTION = "找出最深的颜色";
/** Seconds of the picture's press and release scale. */
const PRESS = 0.1;

export class vakto_wuk_level474 extends customInputLevel {
  static override className = "vakto_wuk_level474";
  static override props = declareProps(this, super.props, "pic", "redCircle");
  static override params = customInputParams({
    winNeedsFinsh: false,
    tickUnder: "target",
    tickAt: { x: 50, y: -60 },
    tickHold: 1.5,
    crossUnder: "target",
  });

  /** The picture of colours. */
  pic: Node | null = null;
  /** The red ring round the answer, faint until the win. */
  redCircle: Node | null = null;

  protected override setUpInput(): void {
    if (this.pic) this.setUpTouch(this.pic, 1);
  }

  /** The picture grows a little while pressed. */
  protected override touchStart(node: Node, _n: number, _e: TouchEvent): void {
    if (!this.isEnd) tween(node).to(PRESS, { scale: 1.1 }).start();
  }

  /** The picture shrinks back; unless the level is over, a cross where the finger lifted. */
  protected override touchEnd(node: Node, _n: number, e: TouchEvent): void {
    tween(node).to(PRESS, { scale: 1 }).start();
    if (this.isEnd) return;
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  /** Only move events go unheard. */
  override setUpTouch(node: Node, n: number): void {
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.touchStart(node, n, e), this);
    node.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.touchEnd(node, n, e), this);
    node.on(NodeEventType.TOUCH_CANCEL, (e: TouchEvent) => this.touchEnd(node, n, e), this);
  }

  protected override winSteps(event: OnBtnEvent): void {
    this.redCircleThen(this.redCircle, () => this.showTick(event));
  }

  protected override forcedTarget(): Node | null {
    return this.redCircle;
  }
}

/** The question with its button and ring over "最深的颜色", and the picture of colours. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, QUESTION, "bs_bg_paper");
  const x = (questionCharX(QUESTION, 2) + questionCharX(QUESTION, 6)) / 2;
  asButton(
    art("answer", "bi_title_spot", x, 330, root, { w: 250, h: 70 }),
    clickTo(vakto_wuk_level474, "onBtn", "2"),
  );
  const redCircle = art("redCircle", "bs_red_circle", x, 330, root, { w: 290, h: 110, opacity: 0 });
  const pic = art("pic", "bi_colours", 0, -40, root);
  for (const [i, [sx, sy]] of [
    [-130, 90],
    [130, -90],
    [0, 0],
  ].entries()) {
    art("swatch" + i, "bi_swatch", sx!, sy!, pic, { opacity: 120 + i * 60 });
  }
  root.addComponent(vakto_wuk_level474, { ...inputMarks(root), pic, redCircle });
  return root;
}
