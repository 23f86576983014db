/**
 * Level 995, "打败红孩儿！": a boy guards a fire. A hair from the monkey's head dragged onto the
 * master turns into an onion; the master cries, the fire dies, the boy cries and runs away and the
 * monkey chases him off the scene. The master's button shows a cross.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level995";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  hops,
  pulses,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 995;

/** Give the master an onion. */
export class vakto_wuk_level995 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode",
    "monkeyNode1",
    "monkeyNode2",
    "boyNode1",
    "boyNode2",
    "boyNode3",
    "hairNode1",
    "hairNode2",
    "onionNode",
    "tearNode",
    "fireNode",
    "cryAudio",
    "runAudio",
  );
  static override params = stateMachineParams({ touch: { form: "drag", clamp: "none" } });

  /** The master, the hair's target. */
  manNode: Node | null = null;
  /** The monkey. */
  monkeyNode1: Node | null = null;
  /** The running monkey, hidden at start. */
  monkeyNode2: Node | null = null;
  /** The boy by the fire. */
  boyNode1: Node | null = null;
  /** The crying boy, hidden at start. */
  boyNode2: Node | null = null;
  /** The boy running away, hidden at start. */
  boyNode3: Node | null = null;
  /** The hair on the monkey's head: the key item. */
  hairNode1: Node | null = null;
  /** The hair flying to the master, hidden at start. */
  hairNode2: Node | null = null;
  /** The onion, hidden at start. */
  onionNode: Node | null = null;
  /** The master's tears, hidden at start. */
  tearNode: Node | null = null;
  /** The fire. */
  fireNode: Node | null = null;
  /** The master's crying. */
  cryAudio: AudioClip | null = null;
  /** The boy runs away. */
  runAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.hairNode1!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.hairNode1, target: this.manNode, run: () => this.onion() }];
  }

  /** The hair flies and turns into an onion (1 s); the master cries, the fire dies; the boy cries at 2 s. */
  private onion(): void {
    this.hairNode1!.active = false;
    this.solve();
    const [hair, onion] = [this.hairNode2!, this.onionNode!];
    hair.active = true;
    tween(hair)
      .by(0.2, { x: 50, y: 50 })
      .then(pulses(2, 0.1))
      .call(() => {
        hair.active = false;
        onion.active = true;
        tween(onion)
          .then(pulses(2, 0.1))
          .call(() => this.cry())
          .start();
      })
      .start();
  }

  /** The master's tears and the fire's end; at +1 s the boy cries and hops twice, at +1.5 s the chase. */
  private cry(): void {
    playLevelClip(this.cryAudio);
    this.tearNode!.active = true;
    tween(this.fireNode!).to(1, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      this.onionNode!.active = false;
      this.tearNode!.active = false;
      this.boyNode1!.active = false;
      const boy = this.boyNode2!;
      boy.active = true;
      tween(boy)
        .then(hops(1))
        .call(() => this.playBtnSound())
        .then(hops(1))
        .call(() => this.playBtnSound())
        .start();
    }, 1);
    this.scheduleOnce(() => this.chase(), 1.5);
  }

  /** The boy runs off and is gone; the monkey chases him off the scene; then the tick, at 4.1 s. */
  private chase(): void {
    playLevelClip(this.runAudio);
    this.boyNode2!.active = false;
    const boy = this.boyNode3!;
    boy.active = true;
    tween(boy).by(0.8, { x: 400 }).removeSelf().start();
    this.monkeyNode1!.active = false;
    const monkey = this.monkeyNode2!;
    monkey.active = true;
    tween(monkey)
      .by(1.6, { x: 800 })
      .call(() => {
        monkey.active = false;
        this.playRightAction();
      })
      .start();
  }
}

/** The prefab: the master and the monkey (a hair on his head), the boy by the fire. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "打败红孩儿！", "mk_bg_cave");
  const man = makeNode("man", { x: -200, y: 100, art: "mk_master", parent: root });
  const tears = makeNode("tears", { x: -150, y: 60, art: "mk_tears", active: false, parent: root });
  const onion = makeNode("onion", { x: -150, y: 190, art: "mk_onion", active: false, parent: root });
  const hair2 = makeNode("hair2", { x: -200, y: 140, art: "mk_hair_fly", active: false, parent: root });
  const fire = makeNode("fire", { x: 150, y: -100, art: "mk_fire", parent: root });
  const boy1 = makeNode("boy1", { x: 200, y: 90, art: "mk_boy", parent: root });
  const boy2 = makeNode("boy2", { x: 200, y: 90, art: "mk_boy_cry", active: false, parent: root });
  const boy3 = makeNode("boy3", { x: 200, y: 90, art: "mk_boy_run", active: false, parent: root });
  const monkey1 = makeNode("monkey1", { x: -180, y: -300, art: "mk_monkey", parent: root });
  const monkey2 = makeNode("monkey2", {
    x: -180,
    y: -300,
    art: "mk_monkey_run",
    active: false,
    parent: root,
  });
  const hair1 = makeNode("hair1", { x: -180, y: -205, art: "mk_hair_strand", parent: root });
  root.addComponent(vakto_wuk_level995, {
    ...levelMarks(root),
    manNode: man,
    monkeyNode1: monkey1,
    monkeyNode2: monkey2,
    boyNode1: boy1,
    boyNode2: boy2,
    boyNode3: boy3,
    hairNode1: hair1,
    hairNode2: hair2,
    onionNode: onion,
    tearNode: tears,
    fireNode: fire,
    cryAudio: clip("mk_cry"),
    runAudio: clip("mk_run"),
  });
  asButton(man, clickTo(vakto_wuk_level995, "onBtn", "1"));
  return root;
}
