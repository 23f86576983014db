/**
 * Level 642, "让乌龟伸出头来": a swipe to the right of at least 40 px on the shell (item 0) wins;
 * the head and the neck come out. No series table lists it.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level642";
import { declareProps, makeNode, type Node, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 642;

/** How far right of the touch-down point a release must lie. */
const SWIPE_RIGHT = 40;
/** A release whose path is under this is a tap. */
const TAP_PATH = 1;

export class vakto_wuk_level642 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level642";
  static override props = declareProps(this, super.props, "headNode", "neckNode");
  static override params = dragParams({ targets: [] });

  /** The head, shown by the win. */
  headNode: Node | null = null;
  /** The neck, shown by the win. */
  neckNode: Node | null = null;

  /** The items never move; a move only adds to the path. */
  protected override canMove(_index: number): boolean {
    return false;
  }

  protected override isTap(r: Release): boolean {
    return r.touch.path < TAP_PATH;
  }

  /** A release 40 px or more right of the touch-down point meets the condition, on any item. */
  protected override releaseRule(r: Release): void {
    const start = r.touch.start;
    if (start && r.event.getLocation().x - start.x >= SWIPE_RIGHT) this.isFinsh = true;
  }

  /** A tap or the met condition is judged; nothing slides home. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r) || this.isFinsh) this.onBtn({ target: r.item }, r.index);
  }

  /** The shell gives way to the head and the neck; the tick when the neck is out. */
  protected override winAnimation(): void {
    this.item(0).active = false;
    const head = this.headNode;
    const neck = this.neckNode;
    if (!head || !neck) {
      this.playRightAction(this.node, new Vec2(25, -281));
      return;
    }
    head.active = true;
    neck.active = true;
    tween(head).to(0.1, { rotation: 0 }).start();
    tween(head).to(0.4, { x: 31, y: 0 }).start();
    tween(neck).to(0.1, { rotation: 0 }).start();
    tween(neck)
      .to(0.4, { scaleX: 1, scaleY: 1 })
      .call(() => this.playRightAction(this.node, new Vec2(25, -281)))
      .start();
  }
}

/** The shell with its head and neck tucked in, and two stones. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让乌龟伸出头来", "bs_bg_sky");
  const turtle = art("shell", "bs_shell", 0, 0, root);
  // Where the head comes out: the shell's right edge.
  const side = makeNode("side", { x: 120, parent: root });
  const neck = art("neck", "bs_neck", 10, 0, side, {
    w: 50,
    h: 36,
    scale: [0.2, 1],
    rotation: 30,
    active: false,
  });
  const head = art("head", "bs_head", 0, 0, side, { rotation: -30, active: false });
  const stones = [-240, 240].map((x, i) => art("stone" + i, "bs_stone", x, -250, root));
  root.addComponent(vakto_wuk_level642, {
    ...levelMarks(root),
    bagArray: [turtle, ...stones],
    headNode: head,
    neckNode: neck,
  });
  return root;
}
