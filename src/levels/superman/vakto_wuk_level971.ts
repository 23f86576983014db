/**
 * Level 971, "小胖又在欺负人了 教训一下他！": swipe the scene left (more than 50) to bring the dark
 * cloud over the bully; then two releases on the feather duster, at any pace: a feather tickles the
 * cloud, it turns into a thundercloud and lightning strikes the bully (the tick about 4.6 s after the
 * second tap). The hammer and the bat are wrong: home, with a cross at once. The bubble answers
 * every tap, in every state.
 */
import "../../art/levels/own/level971";
import "../../art/levels/supermanStory";
import {
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  NodeEventType,
  stopAllActions,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { playLevelClip } from "../levelContract";
import { speechBubble } from "./storyPrefab";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 971;

/** A swipe to the left longer than this brings the cloud. */
const SWIPE = 50;
/** Where the feather tickles the cloud, and where the bolt strikes. */
const TICKLE = Object.freeze({ x: 4, y: 193 });
const STRIKE = Object.freeze({ x: 12, y: 1 });
/** The press on the swipe area: how much it swells, in how long. */
const SWELL = Object.freeze({ by: 0.05, time: 0.1 });

/** Strike the bully with a tickled thundercloud. */
export class vakto_wuk_level971 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "Nobi1",
    "Nobi2",
    "Doraemon",
    "hammer",
    "bat",
    "cloud1",
    "cloud2",
    "duster",
    "feather",
    "dian",
    "dianAudio",
  );
  static override params = dialogueParams({ crossDelay: 0 });

  /** Declared by the prefab; not read. */
  Nobi1: Node | null = null;
  /** The struck bully, hidden. */
  Nobi2: Node | null = null;
  /** Declared by the prefab; not read. */
  Doraemon: Node | null = null;
  /** Wrong answers. */
  hammer: Node | null = null;
  bat: Node | null = null;
  /** The dark cloud, brought in by the swipe. */
  cloud1: Node | null = null;
  /** The thundercloud, hidden; its place is where the dark cloud goes. */
  cloud2: Node | null = null;
  /** The feather duster, tapped twice. */
  duster: Node | null = null;
  /** The feather that tickles the cloud. */
  feather: Node | null = null;
  /** The lightning bolt, hidden. */
  dian: Node | null = null;
  /** The thunder. */
  dianAudio: AudioClip | null = null;

  /** The dark cloud has come. */
  isCloud = false;
  /** The feather animation has begun. */
  isFeather = false;
  /** A release on the duster has armed the second. */
  dClick = false;
  /** The swipe is available while its first entry is 1. */
  areaArr = [1, 0];

  protected override touchItems(): readonly Node[] {
    return [this.hammer!, this.bat!];
  }

  protected override startExtras(): void {
    this.posList[this.feather!.name] = this.feather!.position;
    this.setUpTouch(this.touchNode!, 999);
    this.duster!.on(NodeEventType.TOUCH_END, () => this.onDusterReleased(), this);
  }

  /** The swipe area: pressed it swells and comes to the front; a release far enough left brings the cloud. */
  setUpTouch(node: Node, index: number): void {
    const [sx, sy] = [node.scaleX, node.scaleY];
    const order = node.getSiblingIndex();
    const away = (s: number) => s + (s < 0 ? -SWELL.by : SWELL.by);
    let pressX = 0;
    const dead = () => this.isCloud || this.isFeather;
    node.on(
      NodeEventType.TOUCH_START,
      (e: TouchEvent) => {
        if (dead()) return;
        node.setSiblingIndex(index);
        pressX = e.getLocation().x;
        tween(node)
          .to(SWELL.time, { scaleX: away(sx), scaleY: away(sy) })
          .start();
      },
      this,
    );
    const lift = (e: TouchEvent) => {
      if (dead() || this.isSolved()) return;
      tween(node).to(SWELL.time, { scaleX: sx, scaleY: sy }).start();
      if (pressX - e.getLocation().x > SWIPE && this.areaArr[0] === 1) this.bringCloud();
      node.setSiblingIndex(order);
    };
    node.on(NodeEventType.TOUCH_END, lift, this);
    node.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  private bringCloud(): void {
    this.areaArr = [0, 1];
    tween(this.cloud1!).to(0.3, { position: this.cloud2!.position }).start();
    this.isCloud = true;
  }

  /** The duster: once the cloud is there, the first release arms and the second starts the feather. */
  private onDusterReleased(): void {
    if (!this.isCloud || this.isFeather) return;
    if (this.dClick) this.featherAnim();
    this.dClick = true;
  }

  /** The feather tickles the cloud twice; the thundercloud; the bolt; the struck bully; the tick. */
  featherAnim(): void {
    this.state = this.params.finalState;
    this.isFeather = true;
    const feather = this.feather!;
    const home: Vec2 = this.posList[feather.name]!;
    feather.opacity = 225;
    const tickle = tween(feather);
    for (let i = 0; i < 2; i++) {
      tickle.to(0.4, { position: TICKLE });
      for (const r of [30, 0, 30, 0]) tickle.to(0.1, { rotation: r });
      tickle.set({ x: home.x, y: home.y }).delay(0.2);
    }
    tickle
      .call(() => {
        const [dark, storm] = [this.cloud1!, this.cloud2!];
        dark.active = false;
        storm.setPosition(dark.x, dark.y);
        storm.active = true;
      })
      .delay(1)
      .call(() => this.strike())
      .start();
  }

  private strike(): void {
    const bolt = this.dian!;
    bolt.active = true;
    tween(bolt)
      .to(0.2, { position: STRIKE })
      .delay(0.3)
      .call(() => {
        playLevelClip(this.dianAudio);
        bolt.active = false;
        const bully = this.Nobi2!;
        bully.active = true;
        const blink = tween();
        for (let i = 0; i < 3; i++) blink.to(1 / 60, { opacity: 0 }).to(1 / 60, { opacity: 255 });
        const pulse = tween();
        for (let i = 0; i < 3; i++) pulse.to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 });
        tween(bully)
          .parallel(pulse, blink)
          .delay(0.5)
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }

  /** The bubble: every tap clicks and starts it again, in every state. */
  override dialogueAnim(): void {
    const bubble = this.dialogueNode!;
    stopAllActions(bubble);
    bubble.active = false;
    super.dialogueAnim();
  }
}

/** The prefab: the swipe area, the bully and the boy he picks on, the dark cloud off to the right, the duster and its feather, two wrong weapons. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小胖又在欺负人了 教训一下他！", "ss_bg_street");
  const area = makeNode("touchNode", { w: 750, h: 700, y: 120, parent: root });
  makeNode("hint", { x: 250, y: 230, art: "ss_swipe_hint", parent: root });
  const boy = makeNode("Nobi1", { x: -160, y: -20, art: "ss_boy_cry", parent: root });
  const cat = makeNode("Doraemon", { x: -290, y: -200, art: "ss_robot_cat", parent: root });
  const bully = makeNode("bully", { x: 12, y: 1, art: "ss_bully", parent: root });
  const struck = makeNode("Nobi2", { x: 12, y: 1, art: "ss_bully_struck", active: false, parent: root });
  const storm = makeNode("cloud2", { x: 4, y: 230, art: "ss_cloud_storm", active: false, parent: root });
  const dark = makeNode("cloud1", { x: 600, y: 230, art: "ss_cloud_dark", parent: root });
  const bolt = makeNode("dian", { x: 4, y: 200, art: "ss_bolt", active: false, parent: root });
  const bubble = speechBubble(root, "小叮叮 救命啊！", -160, 160);
  const duster = makeNode("duster", { x: 250, y: -380, art: "ss_duster", parent: root });
  const feather = makeNode("feather", { x: 250, y: -280, art: "ss_feather", opacity: 0, parent: root });
  const hammer = makeNode("hammer", { x: -250, y: -380, art: "ss_hammer", parent: root });
  const bat = makeNode("bat", { x: 0, y: -380, art: "ss_bat", parent: root });
  root.addComponent(vakto_wuk_level971, {
    ...levelMarks(root),
    touchNode: area,
    Nobi1: boy,
    Nobi2: struck,
    Doraemon: cat,
    hammer,
    bat,
    cloud1: dark,
    cloud2: storm,
    duster,
    feather,
    dian: bolt,
    dialogueNode: bubble,
    dianAudio: clip("ss_thunder"),
  });
  asButton(boy, clickTo(vakto_wuk_level971, "dialogueAnim"));
  asButton(bully, clickTo(vakto_wuk_level971, "onBtn", "1"));
  return root;
}
