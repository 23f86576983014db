/**
 * Level 882, "把 藏起来！": the words "公主衣服" standing in the gap of the question are what to hide:
 * drag them off a side of the screen. The clothes only go home; the box is the decoy; the trash can
 * draws a cross, and so do the words dropped on it.
 */
import "../../art/levels/mermaidsStateMachine";
import { declareProps, makeNode, type Node, view } from "../../engine";
import { clickTo, QUESTION_Y, stateMachineKit, videoIcon } from "../families/prefab";
import {
  clampVertical,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, questionCharX, questionWord } = stateMachineKit;

/** The question; its gap is as wide as the word "公主衣服" that stands in it, and one character more. */
const QUESTION = "把\u3000\u3000\u3000\u3000\u3000藏起来！";

/** Hide the princess's clothes. */
export class vakto_wuk_level882 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "clothesNode",
    "boxNode",
    "trashCanNode",
    "textNode",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "boxNode", form: "button" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "drag", clamp: "none" },
    tickDelay: 0.2,
  });

  /** The princess's clothes. */
  clothesNode: Node | null = null;
  /** The box: the decoy button. */
  boxNode: Node | null = null;
  /** The trash can (a plain button). */
  trashCanNode: Node | null = null;
  /** The words "公主衣服" in the gap of the question. */
  textNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.clothesNode ? [this.clothesNode] : [];
  }

  protected override touchItems1(): readonly Node[] {
    return this.textNode ? [this.textNode] : [];
  }

  /** The words past a side edge when a move starts: hidden, and the level is solved. */
  protected override beforeDragMove(node: Node): boolean {
    if (node !== this.textNode) return true;
    // The words take the edge clamp's lower and upper tests only: they may leave by a side.
    if (clampVertical(node)) return false;
    const half = view.getVisibleSize().width / 2;
    if (node.x < -half || node.x > half) {
      this.solve();
      node.active = false;
      this.scheduleTick();
    }
    return true;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.textNode,
        target: this.trashCanNode,
        run: (n) => {
          this.goHome(n);
          this.playWrongAction(n);
        },
      },
    ];
  }

  /** The words stay where they were dropped; the clothes go home. */
  protected override releaseMissed(node: Node, slot: 0 | 1): void {
    if (node !== this.textNode) super.releaseMissed(node, slot);
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 882;

/** The prefab: the princess and her clothes, a box and a trash can; the words under the gap. */
export function prefab(): Node {
  const root = levelRoot(882, QUESTION, "sm_bg_room");
  makeNode("girl", { x: -160, y: 60, art: "sm_princess", parent: root });
  const clothes = makeNode("clothes", { x: -160, y: -200, art: "sm_clothes", parent: root });
  const box = makeNode("box", { x: 170, y: 60, art: "sm_box", parent: root });
  videoIcon(box);
  const trash = makeNode("trashCan", { x: 180, y: -220, art: "sm_trash_can", parent: root });
  const text = questionWord("text", "公主衣服", questionCharX(QUESTION, 3), QUESTION_Y, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level882, {
    ...marks,
    clothesNode: clothes,
    boxNode: box,
    trashCanNode: trash,
    textNode: text,
  });
  asButton(box, clickTo(vakto_wuk_level882, "onPlayVideo"));
  asButton(trash, clickTo(vakto_wuk_level882, "onBtn", "1"));
  return root;
}
