/**
 * Level 989, "帮助师傅救出悟空！": the monkey is held under a mountain by the spell written on it.
 * Rubbing the spell away frees him: every move farther than 30 from the press point fades the text
 * by 5, over any number of strokes; when it is gone the mountain shakes, spins, shrinks and flies
 * off, and the monkey jumps about. The master and the spade only go home; the held monkey's button
 * shows a cross.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level989";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { hops, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 989;

/** Opacity one rub move takes off the spell. */
const FADE_STEP = 5;

/** Rub the spell off the mountain. */
export class vakto_wuk_level989 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "hillNode",
    "textNode",
    "monkeyNode1",
    "monkeyNode2",
    "manNode",
    "spadeNode",
    "boomAudio",
  );
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "rub", threshold: 30 },
    btnCross: "world",
  });

  /** The mountain over the monkey. */
  hillNode: Node | null = null;
  /** The spell on the mountain: the rub layer, fully opaque at start. */
  textNode: Node | null = null;
  /** The monkey held under the mountain. */
  monkeyNode1: Node | null = null;
  /** The freed monkey, hidden at start. */
  monkeyNode2: Node | null = null;
  /** The master, who only goes home. */
  manNode: Node | null = null;
  /** The spade, which only goes home. */
  spadeNode: Node | null = null;
  /** The rumble when the spell is gone. */
  boomAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.spadeNode!, this.manNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.textNode!];
  }

  /** One rub move: the spell fades by 5; the move that would take it to 0 or below clears it and wins. */
  protected override onRub(): void {
    const text = this.textNode!;
    if (text.opacity <= 0) return;
    if (text.opacity - FADE_STEP > 0) {
      text.opacity -= FADE_STEP;
      return;
    }
    text.opacity = 0;
    this.free();
  }

  /** Everything shakes, the mountain flies off, and the freed monkey hops twice; the tick at 2 s. */
  private free(): void {
    this.state = this.params.finalState;
    playLevelClip(this.boomAudio);
    for (const n of [this.monkeyNode1!, this.manNode!, this.spadeNode!]) tween(n).then(hops(3)).start();
    tween(this.hillNode!)
      .then(hops(3))
      .parallel(tween().by(0.5, { rotation: 720 }), tween().to(0.5, { scale: 0.5 }))
      .by(0.3, { x: 200, y: 700 })
      .call(() => {
        this.monkeyNode1!.active = false;
        const monkey = this.monkeyNode2!;
        monkey.active = true;
        tween(monkey)
          .then(hops(1))
          .call(() => this.playBtnSound())
          .then(hops(1))
          .call(() => this.playBtnSound())
          .delay(0.2)
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }
}

/** The prefab: the mountain with its spell over the held monkey; the master and the spade beside it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助师傅救出悟空！", "mk_bg_mountain");
  const held = makeNode("monkey1", { x: 0, y: -230, art: "mk_monkey_held", parent: root });
  const freed = makeNode("monkey2", { x: 0, y: -200, art: "mk_monkey", active: false, parent: root });
  const hill = makeNode("hill", { x: 0, y: -30, art: "mk_hill", parent: root });
  const text = makeNode("text", { x: 0, y: 40, art: "mk_spell", parent: hill });
  const man = makeNode("man", { x: -230, y: -360, art: "mk_master", parent: root });
  const spade = makeNode("spade", { x: 230, y: -380, art: "mk_spade", parent: root });
  root.addComponent(vakto_wuk_level989, {
    ...levelMarks(root),
    hillNode: hill,
    textNode: text,
    monkeyNode1: held,
    monkeyNode2: freed,
    manNode: man,
    spadeNode: spade,
    boomAudio: clip("mk_rumble"),
  });
  asButton(held, clickTo(vakto_wuk_level989, "onBtn", "1"));
  return root;
}
