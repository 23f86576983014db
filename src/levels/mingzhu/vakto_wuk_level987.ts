/**
 * Level 987, "帮助悟空把金箍棒 ！": the question leaves a gap before its final mark, and the word
 * "变小" stands in it as a button of its own, so the question reads as one sentence. Three taps on
 * the word shrink the staff in steps; at the third it spins into the monkey's hand. The staff's
 * button shows a cross.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level987";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, QUESTION_Y, stateMachineKit } from "../families/prefab";
import { hops, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot, questionCharX, questionWord } = stateMachineKit;

export const levelNumber = 987;

/** The question, with room for the word before its final mark. */
const QUESTION = "帮助悟空把金箍棒\u3000\u3000！";
/** The staff's scale after each of the first three taps on the word. */
const SHRINK: readonly number[] = [0.8, 0.6, 0.4];

/** Tap the word three times. */
export class vakto_wuk_level987 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "stickNode", "monkeyNode", "bulletAudio");
  static override params = stateMachineParams({ btnCross: "world" });

  /** The staff, lying apart from the monkey. */
  stickNode: Node | null = null;
  /** The monkey. */
  monkeyNode: Node | null = null;
  /** Played when the staff reaches the monkey. */
  bulletAudio: AudioClip | null = null;

  /** The word: the click on every tap; before the win each tap shrinks the staff, the third wins. */
  onClickText(): void {
    this.playBtnSound();
    if (this.state !== 0) return;
    this.count += 1;
    const stick = this.stickNode!;
    stick.scale = SHRINK[this.count - 1]!;
    if (this.count === SHRINK.length) this.spin(stick);
  }

  /** The staff shrinks, spins into the monkey's hand, and he hops twice; the tick 0.9 s after the tap. */
  private spin(stick: Node): void {
    this.state = this.params.finalState;
    const monkey = this.monkeyNode!;
    tween(stick)
      .to(0.1, { scale: 0.2 })
      .by(0.2, { rotation: 810 })
      .to(0.2, { position: { x: monkey.x, y: monkey.y + 50 } })
      .call(() => {
        playLevelClip(this.bulletAudio);
        stick.active = false;
        tween(monkey)
          .then(hops(2))
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }
}

/** The prefab: the question with its gap and the word in it; the monkey and the staff apart. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, QUESTION, "mk_bg_mountain");
  const x = (questionCharX(QUESTION, 8) + questionCharX(QUESTION, 9)) / 2;
  const text = questionWord("text", "变小", x, QUESTION_Y, root);
  text.setContentSize(100, 60);
  const monkey = makeNode("monkey", { x: -160, y: -60, art: "mk_monkey", parent: root });
  const stick = makeNode("stick", { x: 180, y: -60, rotation: 20, art: "mk_staff", parent: root });
  root.addComponent(vakto_wuk_level987, {
    ...levelMarks(root),
    stickNode: stick,
    monkeyNode: monkey,
    bulletAudio: clip("mk_bullet"),
  });
  asButton(text, clickTo(vakto_wuk_level987, "onClickText"));
  asButton(stick, clickTo(vakto_wuk_level987, "onBtn", "1"));
  asButton(monkey, clickTo(vakto_wuk_level987, "onBtn", "2"));
  return root;
}
