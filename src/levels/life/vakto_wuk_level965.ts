/**
 * Level 965, "男孩怎样才能藏好他的秘密？": "秘密" is a word of the question on its own. Release the
 * notebook to open it, then drag the word into the open notebook: the secret is written down.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level965";
import { declareProps, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, questionCharX, questionWord } = stateMachineKit;

export const levelNumber = 965;

/** The question with a two-character gap (full-width spaces) where the word stands. */
const QUESTION = "男孩怎样才能藏好他的　　？";
/** Index of the gap's first character. */
const GAP = 10;

/** The word of the question and the notebook. */
export class vakto_wuk_level965 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "textNode", "notebookNode", "notebookSpriteFrame");

  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "full" },
    tickDelay: 0.2,
  });

  /** "秘密", in the question's gap. */
  textNode: Node | null = null;
  /** The notebook; its first child shows its picture. */
  notebookNode: Node | null = null;
  /** The open notebook, and the notebook with the secret written in. */
  notebookSpriteFrame: SpriteFrame[] = [];

  protected override touchItems(): readonly Node[] {
    return [this.textNode!, this.notebookNode!];
  }

  /** State 0: the notebook, released anywhere, opens. State 1: the word on the open notebook. */
  protected override releaseTests(): readonly ReleaseTest[] {
    if (this.state === 0) return [{ item: this.notebookNode, run: () => this.open() }];
    return [{ item: this.textNode, target: this.notebookNode, run: (word) => this.writeDown(word) }];
  }

  private open(): void {
    this.state = 1;
    this.playBtnSound();
    this.showPage(0);
  }

  private writeDown(word: Node): void {
    this.solve();
    tween(word)
      .to(0.3, { opacity: 0 })
      .call(() => {
        this.showPage(1);
        this.scheduleTick();
      })
      .start();
  }

  private showPage(i: number): void {
    const sprite = this.notebookNode!.children[0]?.getComponent(Sprite);
    const frame = this.notebookSpriteFrame[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

/** The prefab: the question with the word in its gap; the bag, the box, the boy and the notebook. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, QUESTION, "lsm_bg_room");
  const gapX = (questionCharX(QUESTION, GAP) + questionCharX(QUESTION, GAP + 1)) / 2;
  const text = questionWord("text", "秘密", gapX, undefined, root);
  const boy = art("boy", "lsm_boy", -150, 40, root);
  const bag = art("bag", "lsm_bag", 150, 60, root);
  const box = art("box", "lsm_box", -220, -300, root);
  const notebook = makeNode("notebook", { x: 170, y: -300, w: 220, h: 180, parent: root });
  art("picture", "lsm_notebook_shut", 0, 0, notebook);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level965, {
    ...marks,
    textNode: text,
    notebookNode: notebook,
    notebookSpriteFrame: [
      SpriteFrame.fromArt("lsm_notebook_open"),
      SpriteFrame.fromArt("lsm_notebook_written"),
    ],
  });
  for (const decor of [boy, bag, box]) asButton(decor, clickTo(vakto_wuk_level965, "onBtn", "1"));
  return root;
}
