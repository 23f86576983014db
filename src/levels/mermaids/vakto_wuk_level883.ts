/**
 * Level 883, "再把 藏起来！": this time the words "公主衣服" stay put; cover them with the princess's
 * clothes. The trash can draws a cross (and takes precedence over the words); the box is the decoy.
 */
import "../../art/levels/mermaidsStateMachine";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, QUESTION_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, questionCharX, questionWord } = stateMachineKit;

/** The question; its gap is as wide as the word "公主衣服" that stands in it, and one character more. */
const QUESTION = "再把\u3000\u3000\u3000\u3000\u3000藏起来！";

/** Hide the princess's clothes, again. */
export class vakto_wuk_level883 extends stateMachineLevel {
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
    tickDelay: 0.5,
  });

  /** The princess's clothes. */
  clothesNode: Node | null = null;
  /** The box: the decoy button. */
  boxNode: Node | null = null;
  /** The trash can (a plain button). */
  trashCanNode: Node | null = null;
  /** The words "公主衣服" in the gap of the question (a decor button). */
  textNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.clothesNode ? [this.clothesNode] : [];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.clothesNode,
        target: this.trashCanNode,
        run: (n) => {
          this.goHome(n);
          this.playWrongAction(n);
        },
      },
      { item: this.clothesNode, target: this.textNode, run: (n) => this.cover(n) },
    ];
  }

  /** The clothes stay where they were dropped. */
  protected override releaseMissed(): void {}

  /** The solving step: the clothes cover the words. */
  private cover(clothes: Node): void {
    this.solve();
    tween(clothes).to(0.1, { position: this.textNode!.position }).start();
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 883;

/** The prefab: as in 882, with the words under the gap and the clothes drawn above them. */
export function prefab(): Node {
  const root = levelRoot(883, QUESTION, "sm_bg_room");
  makeNode("girl", { x: -160, y: 60, art: "sm_princess", parent: root });
  const text = questionWord("text", "公主衣服", questionCharX(QUESTION, 4), QUESTION_Y, root);
  const box = makeNode("box", { x: 170, y: 60, art: "sm_box", parent: root });
  videoIcon(box);
  const trash = makeNode("trashCan", { x: 180, y: -220, art: "sm_trash_can", parent: root });
  const clothes = makeNode("clothes", { x: -160, y: -200, art: "sm_clothes", parent: root });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level883, {
    ...marks,
    clothesNode: clothes,
    boxNode: box,
    trashCanNode: trash,
    textNode: text,
  });
  asButton(text, clickTo(vakto_wuk_level883, "onClick"));
  asButton(box, clickTo(vakto_wuk_level883, "onPlayVideo"));
  asButton(trash, clickTo(vakto_wuk_level883, "onBtn", "1"));
  return root;
}
