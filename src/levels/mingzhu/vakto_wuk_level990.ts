/**
 * Level 990, "空空不听话，念紧箍咒教育他！": something is hidden in a stack of boxes. An upward swipe
 * on the first box opens it (a book and a second box); an upward swipe on the second opens it (a
 * microphone). The microphone dropped on the master makes him recite into it: notes dance, stage
 * lights swing, and the monkey shakes and runs to and fro. The book's button shows a cross; taps on
 * the master and on the monkey show their bubbles.
 *
 * The swiped box is hidden at once, so the rest of its press reaches no handler: one press, one step.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level990";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  hops,
  pulses,
  type ReleaseTest,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 990;

/** A pulse that runs until the level goes: to 1.2 and back, 0.2 s each. */
function pulseForever(node: Node): void {
  tween(node).repeatForever(pulses(1)).start();
}

/** Open two boxes and hand the master the microphone. */
export class vakto_wuk_level990 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode",
    "monkeyNode",
    "boxNode1",
    "boxNode2",
    "boxNode3",
    "bookNode",
    "microphoneNode1",
    "microphoneNode2",
    "lightNode1",
    "lightNode2",
    "musicalNoteNode",
    "wordNode1",
    "wordNode2",
    "chickenAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "swipe", code: SwipeCode.UP },
    btnCross: "world",
  });

  /** The master, the microphone's target. */
  manNode: Node | null = null;
  /** The monkey. */
  monkeyNode: Node | null = null;
  /** The first box: the first swipe's layer. */
  boxNode1: Node | null = null;
  /** The second box, hidden at start: the second swipe's layer. */
  boxNode2: Node | null = null;
  /** The emptied box, hidden at start. */
  boxNode3: Node | null = null;
  /** The book in the first box, hidden at start. */
  bookNode: Node | null = null;
  /** The microphone in the second box, hidden at start: the key item. */
  microphoneNode1: Node | null = null;
  /** The microphone in the master's hand, hidden at start. */
  microphoneNode2: Node | null = null;
  /** The two stage lights, hidden at start. */
  lightNode1: Node | null = null;
  lightNode2: Node | null = null;
  /** The four notes around the master, hidden at start. */
  musicalNoteNode: Node[] = [];
  /** The master's bubble. */
  wordNode1: Node | null = null;
  /** The monkey's bubble. */
  wordNode2: Node | null = null;
  /** The monkey's cry when he starts running. */
  chickenAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.microphoneNode1!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.boxNode1!, this.boxNode2!];
  }

  /** An upward swipe: the step is told by `state`, not by the box swiped. */
  protected override onSwipe(box: Node): void {
    if (this.state === 0) {
      this.playBtnSound();
      this.state = 1;
      box.active = false;
      box.x = 1000;
      this.bookNode!.active = true;
      this.boxNode2!.active = true;
    } else if (this.state === 1) {
      this.playBtnSound();
      this.state = 2;
      box.active = false;
      this.bookNode!.active = false;
      this.microphoneNode1!.active = true;
      pulseForever(this.microphoneNode1!);
      this.boxNode3!.active = true;
    }
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.microphoneNode1, target: this.manNode, run: () => this.recite() }];
  }

  /** The master takes the microphone; notes at 0.2 s, the shake at 1.5 s, lights at 2.1 s, the run at 2.3 s. */
  private recite(): void {
    this.microphoneNode1!.active = false;
    this.solve();
    this.microphoneNode2!.active = true;
    pulseForever(this.microphoneNode2!);
    this.scheduleOnce(() => this.dance(), 0.2);
    this.scheduleOnce(() => tween(this.monkeyNode!).then(hops(3)).start(), 1.5);
    this.scheduleOnce(() => this.swingLights(), 2.1);
    this.scheduleOnce(() => this.run(), 2.3);
  }

  /** The four notes show; each starts 0.2 s after the one before, with a click, and dances on. */
  private dance(): void {
    this.musicalNoteNode.forEach((note, k) => {
      note.active = true;
      this.scheduleOnce(() => {
        this.playBtnSound();
        tween(note)
          .repeatForever(
            tween().parallel(
              tween().to(0.1, { rotation: -45 }).to(0.2, { rotation: 45 }).to(0.1, { rotation: 0 }),
              pulses(1),
            ),
          )
          .start();
      }, 0.2 * k);
    });
  }

  /** The stage lights show and swing, 1 s each way. */
  private swingLights(): void {
    const [a, b] = [this.lightNode1!, this.lightNode2!];
    a.active = true;
    b.active = true;
    tween(a).to(1, { rotation: 15 }).to(1, { rotation: -15 }).start();
    tween(b).to(1, { rotation: -70 }).to(1, { rotation: -40 }).start();
  }

  /** The monkey cries and runs to and fro; then the tick, at 4.3 s. */
  private run(): void {
    playLevelClip(this.chickenAudio);
    const monkey = this.monkeyNode!;
    const sx = Math.abs(monkey.scaleX);
    tween(monkey)
      .by(0.2, { x: -100 })
      .set({ scaleX: -sx })
      .by(1.2, { x: 500 })
      .set({ scaleX: sx })
      .by(0.6, { x: -250 })
      .call(() => this.playRightAction())
      .start();
  }

  /** The master's button: his bubble (`isPlaying1`). */
  onClicMan(): void {
    this.fadeBubble(this.wordNode1!, "isPlaying1");
  }

  /** The monkey's button: his bubble (`isPlaying2`). */
  onClicMonkey(): void {
    this.fadeBubble(this.wordNode2!, "isPlaying2");
  }
}

/** The prefab: the master and the monkey; the stack of boxes with the book and the microphone inside. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "空空不听话，念紧箍咒教育他！", "mk_bg_temple");
  const light1 = makeNode("light1", {
    x: -250,
    y: 300,
    anchor: [0.5, 1],
    art: "mk_stage_light",
    active: false,
    parent: root,
  });
  const light2 = makeNode("light2", {
    x: 250,
    y: 300,
    anchor: [0.5, 1],
    art: "mk_stage_light",
    active: false,
    parent: root,
  });
  const man = makeNode("man", { x: -170, y: 60, art: "mk_master", parent: root });
  const mic2 = makeNode("microphone2", { x: -100, y: 40, art: "mk_mic_held", active: false, parent: root });
  const notes = [
    [-290, 160],
    [-60, 170],
    [-300, -40],
    [-50, -50],
  ].map(([x, y], k) => makeNode("note" + k, { x, y, art: "mk_note", active: false, parent: root }));
  const monkey = makeNode("monkey", { x: 180, y: 60, art: "mk_monkey", parent: root });
  const word1 = makeNode("word1", { x: -150, y: 220, art: "mk_word_stay", active: false, parent: root });
  const word2 = makeNode("word2", { x: 180, y: 220, art: "mk_word_bye", active: false, parent: root });
  const box3 = makeNode("box3", { x: 0, y: -330, art: "mk_box_empty", active: false, parent: root });
  const book = makeNode("book", { x: -150, y: -330, art: "mk_book", active: false, parent: root });
  const mic1 = makeNode("microphone1", { x: 0, y: -320, art: "mk_mic", active: false, parent: root });
  const box2 = makeNode("box2", { x: 0, y: -330, art: "mk_box", active: false, parent: root });
  const box1 = makeNode("box1", { x: 0, y: -330, art: "mk_box", parent: root });
  root.addComponent(vakto_wuk_level990, {
    ...levelMarks(root),
    manNode: man,
    monkeyNode: monkey,
    boxNode1: box1,
    boxNode2: box2,
    boxNode3: box3,
    bookNode: book,
    microphoneNode1: mic1,
    microphoneNode2: mic2,
    lightNode1: light1,
    lightNode2: light2,
    musicalNoteNode: notes,
    wordNode1: word1,
    wordNode2: word2,
    chickenAudio: clip("mk_chicken"),
  });
  asButton(man, clickTo(vakto_wuk_level990, "onClicMan"));
  asButton(monkey, clickTo(vakto_wuk_level990, "onClicMonkey"));
  asButton(book, clickTo(vakto_wuk_level990, "onBtn", "1"));
  return root;
}
