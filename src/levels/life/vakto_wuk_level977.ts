/**
 * Level 977, "帮柯柯找到他的座位": two blackboards hide the seating chart. Slid apart far enough
 * they uncover it, the boy's bubble tells him to sit by the chart, and the middle desk is his.
 * The desks and the boy answer any other tap with the cross; the boards only slide apart.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level977";
import {
  declareProps,
  Label,
  type Node,
  repeatForever,
  scaleBy,
  sequence,
  type TouchEvent,
  tween,
} from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 977;

/** How far apart the boards uncover the chart. */
const APART = 208;
/** What the bubble says once the chart shows. */
const BY_THE_CHART = "要按照座位表来坐";

export class vakto_wuk_level977 extends tapOrDragLevel {
  static override className = "vakto_wuk_level977";
  static override props = declareProps(
    this,
    super.props,
    "blackBorad1",
    "blackBorad2",
    "desk1",
    "desk2",
    "desk3",
    "redCircle",
    "dialogRoot",
    "keke",
    "world",
  );

  blackBorad1: Node | null = null;
  blackBorad2: Node | null = null;
  desk1: Node | null = null;
  desk2: Node | null = null;
  desk3: Node | null = null;
  redCircle: Node | null = null;
  dialogRoot: Node | null = null;
  keke: Node | null = null;
  /** The bubble's text. */
  world: Label | null = null;
  /** The chart is uncovered. */
  indexGet = false;

  protected override hideAtLoad(): void {
    if (this.redCircle) this.redCircle.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.desk1!, this.desk2!, this.desk3!, this.keke!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.blackBorad1!, this.blackBorad2!];
  }

  /** The middle desk, once the chart shows, is his seat. */
  protected override onTap(node: Node, e: TouchEvent): void {
    if (node !== this.desk2 || !this.indexGet) {
      super.onTap(node, e);
      return;
    }
    this.isEnd = true;
    if (this.dialogRoot) this.dialogRoot.active = false;
    if (this.redCircle) this.redCircle.active = true;
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 112, y: -277 }), 0.3);
  }

  /** A board slides one way only, within half its width; apart enough, the chart shows. */
  protected override dragMove(node: Node, e: TouchEvent): void {
    if (this.isEnd) return;
    const dx = e.getDelta().x;
    const [one, two] = [this.blackBorad1!, this.blackBorad2!];
    if (node === two && dx < 0) two.x += dx;
    if (node === one && dx > 0) one.x += dx;
    two.x = Math.min(0, Math.max(-two.width / 2, two.x));
    one.x = Math.min(one.width / 2, Math.max(0, one.x));
    if (!this.indexGet && one.x - two.x >= APART) this.uncover();
  }

  private uncover(): void {
    this.indexGet = true;
    if (this.world) this.world.string = BY_THE_CHART;
    const bubble = this.dialogRoot;
    if (bubble)
      tween(bubble)
        .then(repeatForever(sequence(scaleBy(1, 1.15), scaleBy(1, 1 / 1.15))))
        .start();
  }

  /** A board let go stays where it is. */
  override end_cancel_event2(): void {
    if (!this.isEnd) this.clickMusic();
  }
}

/** The prefab: the boards over the seating chart, three desks, the boy and his bubble. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮柯柯找到他的座位", "life_bg_room");
  art("chart", "life_seat_chart", 0, 140, root);
  const left = art("boardLeft", "life_board_holder", -130, 140, root);
  const right = art("boardRight", "life_board_holder", 130, 140, root);
  const two = art("blackBorad2", "life_blackboard", 0, 0, left);
  const one = art("blackBorad1", "life_blackboard", 0, 0, right);
  const desks = [-220, 0, 220].map((x, i) => art("desk" + (i + 1), "life_desk", x, -160, root));
  const circle = art("redCircle", "life_red_circle", 0, -160, root);
  const keke = art("keke", "life_keke_small", -250, -370, root);
  const bubble = art("dialogRoot", "life_bubble", 20, -330, root);
  const world = art("world", "life_bubble_text", 0, 0, bubble, {
    text: "我该坐在哪里呢？",
    fontSize: 30,
    color: "#3b2a1a",
  });
  root.addComponent(vakto_wuk_level977, {
    blackBorad1: one,
    blackBorad2: two,
    desk1: desks[0],
    desk2: desks[1],
    desk3: desks[2],
    redCircle: circle,
    dialogRoot: bubble,
    keke,
    world: world.getComponent(Label),
    ...levelMarks(root),
  });
  return root;
}
