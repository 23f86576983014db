/**
 * Level 979, "柯柯真正喜欢的是谁？": the scene is wider than the screen; dragged sideways it pans
 * from the three girls to a man, whom the boy really likes. A tap on a girl is the cross.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level979";
import { declareProps, makeNode, type Node, NodeEventType, type TouchEvent, view } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 979;

export class vakto_wuk_level979 extends tapOrDragLevel {
  static override className = "vakto_wuk_level979";
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "content",
    "man",
    "gild1",
    "gild2",
    "gild3",
  );

  /** The touch area of the pan. */
  touchNode: Node | null = null;
  /** The wide scene that pans. */
  content: Node | null = null;
  man: Node | null = null;
  gild1: Node | null = null;
  gild2: Node | null = null;
  gild3: Node | null = null;
  /** A pan is in progress. */
  contentIsClicked = false;

  protected override tapNodes(): readonly Node[] {
    return [this.gild1!, this.gild2!, this.gild3!, this.man!];
  }

  /** The man is the one: the tick 0.3 s later, 300 below him. */
  protected override onTap(node: Node, e: TouchEvent): void {
    if (node !== this.man) {
      super.onTap(node, e);
      return;
    }
    this.isEnd = true;
    this.scheduleOnce(() => {
      const at = this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: -300 }));
      this.playRightAction(this.node, at);
    }, 0.3);
  }

  /** The pan: the scene follows the finger sideways, between -winW and 0. */
  protected override setUpExtras(): void {
    const area = this.touchNode!;
    area.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.isEnd) this.contentIsClicked = true;
      },
      this,
    );
    area.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        e.stopPropagation();
        if (this.isEnd || !this.contentIsClicked || !this.content) return;
        const w = view.getVisibleSize().width;
        this.content.x = Math.min(0, Math.max(-w, this.content.x + e.getDelta().x));
      },
      this,
    );
    area.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.isEnd) this.contentIsClicked = false;
      },
      this,
    );
  }
}

/** The prefab: the touch area behind a wide street of three girls and, far to the right, the man. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "柯柯真正喜欢的是谁？", "life_bg_street");
  const touchNode = makeNode("touchNode", { w: 750, h: 900, y: -50, parent: root });
  const content = art("content", "life_wide_street", 0, 0, root);
  const girls = [-220, 0, 220].map((x, i) => art("gild" + (i + 1), "life_girl_" + (i + 1), x, -60, content));
  const man = art("man", "life_man_liked", 950, -60, content);
  art("keke", "life_keke_small", -280, -370, root);
  root.addComponent(vakto_wuk_level979, {
    touchNode,
    content,
    man,
    gild1: girls[0],
    gild2: girls[1],
    gild3: girls[2],
    ...levelMarks(root),
  });
  return root;
}
