/**
 * Level 967, "小雄考试要迟到了,叫醒他": the boy sleeps. A double tap on the loudspeaker (two
 * releases within one 0.7 s period of a free-running clock) turns its red switch green; held to the
 * boy's mouth while green, it carries his snoring: the room shakes, the loud sign swells, and the
 * boy wakes and jumps away (the tick about 7.7 s after the loudspeaker reached his mouth). The
 * alarm clock is wrong: home, and a cross on it 0.2 s later.
 */
import "../../art/levels/own/level967";
import "../../art/levels/supermanStory";
import { type AudioClip, declareProps, jumpTo, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { boxesOverlap } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { speechBubble } from "./storyPrefab";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 967;

/** The period in which two releases on the loudspeaker make a double tap. */
const TAP_PERIOD = 0.7;
/** The room's shake while the snoring is loud: 25 times right and back. */
const SHAKE = Object.freeze({ times: 25, dx: 10, time: 0.1 });
/** The boy's jump away: to (-600, 0) in 1 s, 200 high, in 5 hops, the jump clip 4 times. */
const JUMP = Object.freeze({ to: { x: -600, y: 0 }, time: 1, height: 200, hops: 5, clips: 4, every: 0.25 });

/** Wake the boy with his own snoring through the loudspeaker. */
export class vakto_wuk_level967 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "Nobi",
    "Nobi2",
    "Doraemon",
    "horn1",
    "horn2",
    "actionNode",
    "clock",
    "z",
    "z2",
    "jumbAudio",
  );
  static override params = dialogueParams({ bubble: "guarded" });

  /** The sleeping boy. */
  Nobi: Node | null = null;
  /** The woken boy, hidden. */
  Nobi2: Node | null = null;
  /** Declared by the prefab; not read. */
  Doraemon: Node | null = null;
  /** The loudspeaker: first child the red switch, second the green one. */
  horn1: Node | null = null;
  /** The loudspeaker at the boy's mouth, hidden. */
  horn2: Node | null = null;
  /** The boy's mouth: the target. */
  actionNode: Node | null = null;
  /** The alarm clock: a wrong answer. */
  clock: Node | null = null;
  /** The sleep sign, pulsing. */
  z: Node | null = null;
  /** The loud sleep sign at the mouth, hidden. */
  z2: Node | null = null;
  /** The boy's jumps. */
  jumbAudio: AudioClip | null = null;

  /** A release on the loudspeaker has armed the double tap in this period. */
  clicking = false;

  protected override touchItems(): readonly Node[] {
    return [this.clock!, this.horn1!];
  }

  protected override startExtras(): void {
    this.zAnimation();
  }

  /** The sleep sign: grows in 1 s, waits 1 s, vanishes, waits 1 s; for ever. */
  zAnimation(): void {
    const z = this.z!;
    tween(z)
      .repeatForever(tween().to(1, { scale: 1.2 }).delay(1).set({ scale: 0 }).delay(1))
      .start();
  }

  /** The loudspeaker, switched on, reaches the mouth while it is dragged. */
  protected override afterDragMove(node: Node): void {
    const horn = this.horn1!;
    if (node.name !== horn.name || horn.children[0]!.active || !boxesOverlap(node, this.actionNode!)) return;
    this.state = this.params.finalState;
    horn.active = false;
    this.horn2!.active = true;
    this.z!.active = false;
    this.z2!.active = true;
    this.scheduleOnce(() => this.hornAnimation(), 1);
  }

  /** A release: home; on the loudspeaker a second release in the period swaps its switch; the clock a late cross. */
  protected override releaseMissed(node: Node): void {
    if (node.name !== this.horn1!.name) {
      super.releaseMissed(node);
      return;
    }
    this.goHome(node);
    if (this.clicking) {
      const [red, green] = node.children as [Node, Node];
      red.active = !red.active;
      green.active = !green.active;
      this.playBtnSound();
    }
    this.clicking = true;
  }

  /** The free-running tap period: every 0.7 s the armed double tap is forgotten. */
  protected override stepTimers(dt: number): void {
    this.timer2 += dt;
    if (this.timer2 > TAP_PERIOD) {
      this.timer2 = 0;
      this.clicking = false;
    }
  }

  /** The snoring through the loudspeaker shakes the room; the boy wakes and jumps away; the tick. */
  hornAnimation(): void {
    const shake = tween(this.node);
    for (let i = 0; i < SHAKE.times; i++)
      shake.by(SHAKE.time, { x: SHAKE.dx }).by(SHAKE.time, { x: -SHAKE.dx });
    shake.start();
    const loud = tween().to(0.7, { scale: 1.9 }).delay(0.7).set({ scale: 0 }).delay(1);
    tween(this.z2!)
      .repeat(2, loud)
      .call(() => this.wakeUp())
      .start();
  }

  private wakeUp(): void {
    this.Nobi!.active = false;
    this.horn2!.active = false;
    const boy = this.Nobi2!;
    boy.active = true;
    const startle = tween(boy);
    for (let i = 0; i < 3; i++) startle.by(0.1, { x: 50 }).by(0.1, { x: -50 });
    startle
      .call(() => {
        for (let i = 0; i < JUMP.clips; i++)
          this.scheduleOnce(() => playLevelClip(this.jumbAudio), i * JUMP.every);
      })
      .then(jumpTo(JUMP.time, JUMP.to.x, JUMP.to.y, JUMP.height, JUMP.hops))
      .delay(0.3)
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the sleeping boy with his bubble and sign, the loudspeaker with its switch, the clock; the woken boy hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小雄考试要迟到了,叫醒他", "ss_bg_room");
  const cat = makeNode("Doraemon", { x: 230, y: 150, art: "ss_robot_cat", parent: root });
  const boy = makeNode("Nobi", { x: -60, y: 60, art: "ss_boy_sleep", parent: root });
  const mouth = makeNode("actionNode", { x: -60, y: 30, art: "ss_mouth", parent: root });
  const z = makeNode("z", { x: 30, y: 160, art: "ss_z", parent: root });
  const z2 = makeNode("z2", { x: 60, y: 120, scale: 0, art: "ss_z", active: false, parent: root });
  const awake = makeNode("Nobi2", { x: -60, y: 60, art: "ss_boy_awake", active: false, parent: root });
  const horn2 = makeNode("horn2", { x: 40, y: 30, art: "ss_horn", active: false, parent: root });
  const bubble = speechBubble(root, "起床,考试迟到了！", 120, 260);
  const horn = makeNode("horn1", { x: -180, y: -380, art: "ss_horn", parent: root });
  makeNode("red", { x: 50, y: 40, art: "ss_switch_red", parent: horn });
  makeNode("green", { x: 50, y: 40, art: "ss_switch_green", active: false, parent: horn });
  const clock = makeNode("clock", { x: 180, y: -380, art: "ss_clock", parent: root });
  root.addComponent(vakto_wuk_level967, {
    ...levelMarks(root),
    Nobi: boy,
    Nobi2: awake,
    Doraemon: cat,
    horn1: horn,
    horn2,
    actionNode: mouth,
    clock,
    z,
    z2,
    dialogueNode: bubble,
    jumbAudio: clip("ss_jump"),
  });
  asButton(boy, clickTo(vakto_wuk_level967, "dialogueAnim"));
  asButton(cat, clickTo(vakto_wuk_level967, "onClick"));
  return root;
}
