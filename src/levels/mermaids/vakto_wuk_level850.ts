/**
 * Level 850, "路上碰到一条丑人鱼怎么办！": none of the offered answers: push the ugly mermaid against a
 * side of the window and let go there, out of sight. Item 0 is the mermaid (the only item); the four
 * answer buttons pass "0" to "2" to `onBtn`, and "拨打110" is the video decoy (`getTip`).
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level850";
import { declareProps, fadeTo, moveBy, type Node, repeatForever, sequence, tween, view } from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 850;

/** Where the tick shows. */
const TICK_AT = { x: 25, y: 0 } as const;

export class vakto_wuk_level850 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level850";
  static override props = declareProps(this, super.props, "videoIcon");
  static override params = dragParams({
    targets: [],
    fixedItems: [],
    raiseOnTouch: false,
    scaleAtTouchStart: true,
    resetOnWrong: true,
  });

  /** The video icon on the answer "拨打110". */
  videoIcon: Node | null = null;

  /** The decoy is the answer button's video icon, not an item. */
  protected override setUpDecoy(): void {
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  /** The flies buzz around her for as long as the level lives. */
  protected override setUpExtras(): void {
    for (const [i, fly] of this.item(0).children.entries()) {
      const d = i % 2 ? -12 : 12;
      tween(fly)
        .then(repeatForever(sequence(moveBy(0.25, d, 8), moveBy(0.25, -d, -8))))
        .start();
    }
  }

  /**
   * The edge flag follows the mermaid's own moves only: true while one of her sides touches or
   * passes a side of the window. Moves of other items leave it alone.
   */
  protected override afterMove(index: number, item: Node): void {
    if (index !== 0) return;
    const half = view.getVisibleSize().width / 2;
    const x = this.testPoint(0).x;
    this.isFinsh = x - item.width / 2 <= -half || x + item.width / 2 >= half;
  }

  /**
   * The answer "拨打110": the hint video while the video switch is on, else a wrong answer like
   * the others; the click follows either way.
   */
  override getTip(event?: { target?: Node | null }, _data?: string): void {
    if (this.isVideoIcon) this.lookVideo();
    else this.onBtn({ target: event?.target ?? null }, 0);
    this.clickMusic();
  }

  /** The last item fades out of sight. */
  protected override winAnimation(): void {
    tween(this.item(-1))
      .then(fadeTo(0.2, 0))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }
}

/** The prefab: the ugly mermaid on the street, and four answers below her. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "md_bg_street");
  question(root, "路上碰到一条丑人鱼怎么办！", 360, 40);
  const mermaid = art("uglyMermaid", "md_mermaid_ugly", 0, 120, root);
  art("fly1", "md_fly", -90, 130, mermaid);
  art("fly2", "md_fly", 100, 110, mermaid);
  const answer = (data: string) => clickTo(vakto_wuk_level850, (l, e, d) => l.onBtn(e, d), data);
  textButton("strike", "mm_option", "打她", -160, -230, root, answer("0"));
  textButton("ignore", "mm_option", "无视她", 160, -230, root, answer("1"));
  textButton("befriend", "mm_option", "加个好友", -160, -360, root, answer("2"));
  const call110 = textButton(
    "call110",
    "mm_option",
    "拨打110",
    160,
    -360,
    root,
    clickTo(vakto_wuk_level850, (l, e, d) => l.getTip(e, d), "3"),
  );
  const icon = videoIcon(call110);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level850, {
    bagArray: [mermaid],
    videoIcon: icon,
    ...marks,
  });
  return root;
}
