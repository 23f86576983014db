/**
 * Level 970, "帮助小雄考试及格！": nothing on the desk helps; a swipe of 40 px or more to the right that
 * starts on the boy's head wins: his neck stretches and his head peeks at the full-marks paper next
 * to him. Items: 0 the boy's head, 1 the pencil, 2 the eraser.
 */
import "../../art/levels/own/level970";
import "../../art/levels/superman";
import { declareProps, makeNode, moveTo, type Node, parallel, rotateTo, scaleTo, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 970;

/** How far right of the press a release must be to count as the peek. */
const PEEK_DX = 40;
/** Where the tick shows. */
const TICK_AT = { x: 25, y: -281 } as const;

export class vakto_wuk_level970 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level970";
  static override props = declareProps(this, super.props, "headNode", "neckNode");
  static override params = dragParams({ fixedItems: [0, 1, 2] });

  /** The peeking head, shown at the win. */
  headNode: Node | null = null;
  /** The stretched neck, shown at the win. */
  neckNode: Node | null = null;

  /** Nothing follows the finger; the path still counts. */
  protected override dragMove(): void {}

  /** No item is tested against another. */
  protected override hitTest(): number[] {
    return [];
  }

  /** A release 40 px or more right of its press meets the condition, whichever item was pressed. */
  protected override releaseRule(r: Release): void {
    const start = r.touch.start;
    if (start && r.event.getLocation().x - start.x >= PEEK_DX) this.isFinsh = true;
  }

  /** Only a touch that never moved, or the met condition, is judged; nothing goes home. */
  protected override releaseOutcome(r: Release): void {
    if (r.touch.path < 1 || this.isFinsh) this.onBtn({ target: r.item }, r.index);
  }

  /** The head gives way to the peeking head on its growing neck, then the tick. */
  protected override winAnimation(): void {
    this.item(0).active = false;
    const head = this.headNode;
    const neck = this.neckNode;
    if (!head || !neck) {
      this.playRightAction(this.node, TICK_AT);
      return;
    }
    head.active = true;
    neck.active = true;
    tween(head)
      .then(parallel(rotateTo(0.1, 0), moveTo(0.4, 31, 0)))
      .start();
    tween(neck)
      .then(parallel(rotateTo(0.1, 0), scaleTo(0.4, 1, 1)))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }
}

/** The prefab: the boy at his desk, his head over his own blank paper, full marks on the next desk. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助小雄考试及格！", "sm_bg_school");
  asButton(art("desk", "sm_desk", -150, -150, root), clickTo(vakto_wuk_level970, "clickMusic"));
  art("paper", "sm_paper_good", 200, -150, root);
  art("body", "sm_boy_body", -150, 20, root);
  const head = art("head", "sm_boy_head", -150, 170, root);
  const peek = makeNode("peek", { x: -150, y: 170, parent: root });
  const neck = art("neck", "sm_neck", -40, 0, peek, { active: false, rotation: -20, scale: [0.2, 1] });
  const peekHead = art("peekHead", "sm_boy_peek", -100, 0, peek, { active: false, rotation: -20 });
  const pencil = art("pencil", "sm_pencil", -250, -330, root);
  const eraser = art("eraser", "sm_eraser", -80, -330, root);
  asButton(art("blankBtn", "sm_blank", 200, -330, root), clickTo(vakto_wuk_level970, "onBtn", "1"));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level970, {
    bagArray: [head, pencil, eraser],
    headNode: peekHead,
    neckNode: neck,
    ...marks,
  });
  return root;
}
