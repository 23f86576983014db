/**
 * Level 991, "她是什么妖精？": the master greets a girl; the monkey's eyes see through her once they
 * are rubbed. Every move farther than 10 from the press point counts, over any number of presses,
 * in sets of ten; the second full set wins: a beam shines and the girl flickers between her human
 * form and her true one. The master's button shows a cross; the girl's shows his greeting.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level991";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 991;

/** Seconds from the win to the tick. */
const TICK_AT = 2;

/** One flicker, three times: wait 0.5 s, fade in in 0.1 s, fade out in 0.4 s. */
function flicker(): ReturnType<typeof tween> {
  return tween().repeat(3, tween().delay(0.5).to(0.1, { opacity: 255 }).to(0.4, { opacity: 0 }));
}

/** Rub the monkey's eyes. */
export class vakto_wuk_level991 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "eyeNode",
    "girlNode1",
    "girlNode2",
    "lightNode",
    "wordNode",
  );
  static override params = stateMachineParams({
    // Rub moves counted in sets of ten (`count`, then `count1`); the second full set wins.
    touch1: { form: "rub", threshold: 10, count: 10, rounds: 2 },
    btnCross: "world",
  });

  /** The monkey's eyes: the rub layer. */
  eyeNode: Node | null = null;
  /** The girl in human form. */
  girlNode1: Node | null = null;
  /** Her true form, hidden at start. */
  girlNode2: Node | null = null;
  /** The beam of the monkey's eyes, hidden at start. */
  lightNode: Node | null = null;
  /** The master's bubble. */
  wordNode: Node | null = null;

  protected override touchItems1(): readonly Node[] {
    return [this.eyeNode!];
  }

  protected override onRubbed(): void {
    this.action1();
  }

  /** The win: the beam, and the two forms flashing in turn every 0.5 s until 3.5 s; the tick at 2 s. */
  action1(): void {
    this.solve();
    this.lightNode!.active = true;
    const [girl, demon] = [this.girlNode1!, this.girlNode2!];
    girl.opacity = 0;
    demon.active = true;
    tween(demon).to(0.5, { opacity: 0 }).then(flicker()).start();
    tween(girl).then(flicker()).start();
    this.scheduleOnce(() => this.playRightAction(), TICK_AT);
  }

  /** The master's greeting (`isPlaying1`). */
  onClicMan(): void {
    this.fadeBubble(this.wordNode!, "isPlaying1");
  }
}

/** The prefab: the master and the girl, the monkey with his eyes to rub, the beam across. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "她是什么妖精？", "mk_bg_road");
  const man = makeNode("man", { x: -220, y: 40, art: "mk_master", parent: root });
  const word = makeNode("word", { x: -200, y: 210, art: "mk_word_greet", active: false, parent: root });
  const girl2 = makeNode("girl2", { x: 200, y: 40, art: "mk_demon", active: false, parent: root });
  const girl1 = makeNode("girl1", { x: 200, y: 40, art: "mk_girl", parent: root });
  const monkey = makeNode("monkey", { x: -40, y: -300, art: "mk_monkey", parent: root });
  const eyes = makeNode("eyes", { y: 20, art: "mk_eyes", parent: monkey });
  const light = makeNode("light", {
    x: 60,
    y: -150,
    rotation: -35,
    art: "mk_eye_beam",
    active: false,
    parent: root,
  });
  root.addComponent(vakto_wuk_level991, {
    ...levelMarks(root),
    eyeNode: eyes,
    girlNode1: girl1,
    girlNode2: girl2,
    lightNode: light,
    wordNode: word,
  });
  asButton(man, clickTo(vakto_wuk_level991, "onBtn", "1"));
  asButton(girl1, clickTo(vakto_wuk_level991, "onClicMan"));
  return root;
}
