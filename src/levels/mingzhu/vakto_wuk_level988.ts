/**
 * Level 988, "帮助孙悟空打败二郎神！": the opponent shines from the eye on his forehead. The sword
 * dropped on his hair saws it off, the light of the eye goes out and a bubble shows his confusion.
 * The staff and the ring only go home (the ring's button shows a cross); taps on the opponent and on
 * the monkey show their bubbles, each locked only while its own is on screen.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level988";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 988;

/** The sword's saw strokes, each 0.1 s. */
const SAW: readonly [number, number][] = [
  [-20, -20],
  [20, 20],
  [-20, -20],
  [20, 20],
];

/** Cut the opponent's hair. */
export class vakto_wuk_level988 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "sword",
    "hairNode",
    "stickNode",
    "ringNode",
    "lightNode",
    "wordNode1",
    "wordNode2",
    "wordNode3",
  );
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    btnCross: "world",
  });

  /** The sword: the key item. */
  sword: Node | null = null;
  /** The opponent's hair, the sword's target (a sibling of the sword). */
  hairNode: Node | null = null;
  /** The staff, which only goes home. */
  stickNode: Node | null = null;
  /** The ring, which only goes home. */
  ringNode: Node | null = null;
  /** The light of the forehead eye. */
  lightNode: Node | null = null;
  /** The opponent's bubble. */
  wordNode1: Node | null = null;
  /** The bubble of the win, drawn mirrored. */
  wordNode2: Node | null = null;
  /** The monkey's bubble. */
  wordNode3: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.stickNode!, this.ringNode!, this.sword!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.sword, target: this.hairNode, run: () => this.cut() }];
  }

  /** The sword saws the hair off, the eye goes dark, the bubble of the win pulses; the tick at 1.7 s. */
  private cut(): void {
    this.solve();
    const [sword, hair] = [this.sword!, this.hairNode!];
    sword.setPosition(hair.x + 20, hair.y + 20);
    const saw = tween(sword);
    for (const [x, y] of SAW) saw.by(0.1, { x, y });
    saw
      .to(0.1, { opacity: 0 })
      .call(() => {
        tween(hair)
          .by(0.2, { x: 5, y: -16 })
          .call(() => {
            this.lightNode!.active = false;
          })
          .delay(0.2)
          .call(() => this.confuse())
          .start();
      })
      .start();
  }

  /** The bubble of the win shows and pulses with its mirrored scale; then the tick. */
  private confuse(): void {
    const word = this.wordNode2!;
    word.active = true;
    tween(word)
      .to(0.2, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.2, { scaleX: -1, scaleY: 1 })
      .to(0.2, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.2, { scaleX: -1, scaleY: 1 })
      .call(() => this.playRightAction())
      .start();
  }

  /** The opponent's button: his bubble for 2.2 s (`isPlaying1`). */
  onClicMan(): void {
    this.fadeBubble(this.wordNode1!, "isPlaying1");
  }

  /** The monkey's button: his bubble for 2.2 s (`isPlaying2`). */
  onClicMonkey(): void {
    this.fadeBubble(this.wordNode3!, "isPlaying2");
  }
}

/** The prefab: the opponent with his hair and shining eye, the monkey, the sword, the staff and the ring. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助孙悟空打败二郎神！", "mk_bg_temple");
  const god = makeNode("god", { x: 150, y: 40, art: "mk_god", parent: root });
  const hair = makeNode("hair", { x: 150, y: 140, art: "mk_hair", parent: root });
  const light = makeNode("light", { x: 150, y: 80, art: "mk_eye_light", parent: root });
  const monkey = makeNode("monkey", { x: -190, y: 20, art: "mk_monkey", parent: root });
  const word1 = makeNode("word1", { x: 180, y: 230, art: "mk_word_show", active: false, parent: root });
  // Drawn mirrored; its text is mirrored once more so that it reads the right way round.
  const word2 = makeNode("word2", {
    x: 150,
    y: 230,
    scale: [-1, 1],
    art: "mz_bubble",
    active: false,
    parent: root,
  });
  makeNode("talk", {
    text: "我是谁？ 我在哪？",
    fontSize: 30,
    color: "#1f2937",
    scale: [-1, 1],
    parent: word2,
  });
  const word3 = makeNode("word3", { x: -190, y: 200, art: "mk_word_72", active: false, parent: root });
  const sword = makeNode("sword", { x: -240, y: -400, art: "mk_sword", parent: root });
  const stick = makeNode("stick", { x: 0, y: -400, art: "mk_staff_small", parent: root });
  const ring = makeNode("ring", { x: 240, y: -400, art: "mk_ring", parent: root });
  root.addComponent(vakto_wuk_level988, {
    ...levelMarks(root),
    sword,
    hairNode: hair,
    stickNode: stick,
    ringNode: ring,
    lightNode: light,
    wordNode1: word1,
    wordNode2: word2,
    wordNode3: word3,
  });
  asButton(god, clickTo(vakto_wuk_level988, "onClicMan"));
  asButton(monkey, clickTo(vakto_wuk_level988, "onClicMonkey"));
  asButton(ring, clickTo(vakto_wuk_level988, "onBtn", "1"));
  return root;
}
