/**
 * Level 980, "柯柯也想看线索": the boy is too small. Stretched up and down with two fingers he
 * grows up. The man answers a tap with the cross; the pill, dropped anywhere, goes home with it.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level980";
import { declareProps, type Node, NodeEventType, type TouchEvent } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 980;

/** The vertical stretch the boy takes, and the one at which he grows up. */
const STRETCH = [1, 2] as const;
const GROWN = 1.8;

export class vakto_wuk_level980 extends tapOrDragLevel {
  static override className = "vakto_wuk_level980";
  static override props = declareProps(this, super.props, "man", "smallKeke", "bigKeke", "medecine");

  man: Node | null = null;
  smallKeke: Node | null = null;
  bigKeke: Node | null = null;
  medecine: Node | null = null;
  /** The pill is being dragged. */
  isClicked = false;

  protected override hideAtLoad(): void {
    if (this.bigKeke) this.bigKeke.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.man!];
  }

  /** The boy takes the stretch; the pill is a gated drag. */
  protected override setUpExtras(): void {
    this.smallKeke!.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.stretch(e), this);
    this.click_event3(this.medecine!);
  }

  /**
   * Two fingers more above each other than side by side scale the boy vertically by how far they
   * move apart (side by side: back to 1), between 1 and 2; from 1.8 he is grown up.
   */
  private stretch(e: TouchEvent): void {
    e.stopPropagation();
    if (this.isEnd) return;
    const touches = e.getTouches();
    if (touches.length < 2) return;
    const [t0, t1] = touches as [(typeof touches)[0], (typeof touches)[0]];
    const p0 = this.node.convertToNodeSpaceAR(t0.getLocation());
    const p1 = this.node.convertToNodeSpaceAR(t1.getLocation());
    const h = { x: p0.x - p1.x, y: p0.y - p1.y };
    const d0 = t0.getDelta();
    const d1 = t1.getDelta();
    const uy = d0.y - d1.y;
    const boy = this.smallKeke!;
    const s = Math.abs(h.x) < Math.abs(h.y) ? ((h.y + uy) / h.y) * boy.scaleY : 1;
    boy.scaleY = Math.min(STRETCH[1], Math.max(STRETCH[0], s));
    if (boy.scaleY < GROWN) return;
    this.isEnd = true;
    boy.active = false;
    this.bigKeke!.active = true;
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 258, y: -428 }), 0.1);
  }

  /** The pill: a drag behind a gate; every release sends it home with the cross. */
  click_event3(node: Node): void {
    this.positionDict[node.name] = node.position;
    node.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.isEnd && !this.isClicked) this.isClicked = true;
      },
      this,
    );
    node.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        e.stopPropagation();
        if (this.isClicked) this.dragMove(node, e);
      },
      this,
    );
    const release = () => this.end_cancel_event3(node);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** The pill let go: the click and the cross-and-home, wherever it is. */
  end_cancel_event3(node: Node): void {
    if (this.isEnd) return;
    this.isClicked = false;
    this.clickMusic();
    this.takePath(node);
    this.crossAndHome(node);
  }
}

/** The prefab: the small boy by the clue board, his bubble, the man, the pill. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "柯柯也想看线索", "life_bg_room");
  art("clues", "life_clue_board", 120, 180, root);
  const small = art("smallKeke", "life_keke_small", -120, -200, root, { anchor: [0.5, 0] });
  art("bubble", "life_bubble_small", -120, 60, root);
  const big = art("bigKeke", "life_keke_grown", -120, -200, root, { anchor: [0.5, 0] });
  const man = art("man", "life_man_a", 230, -180, root);
  const pill = art("medecine", "life_pill", -280, -420, root);
  root.addComponent(vakto_wuk_level980, {
    man,
    smallKeke: small,
    bigKeke: big,
    medecine: pill,
    ...levelMarks(root),
  });
  return root;
}
