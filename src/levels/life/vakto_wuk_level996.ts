/**
 * Level 996, "爬山遇到下雨怎么办？": the umbrella, the raincoat and the tent do nothing. Pan the scene
 * left until the far cloud reaches the rain cloud: it blows kisses, the rain cloud falls for it and
 * moves over beside it, the rain stops and the sun comes out.
 */
import "../../art/levels/clips";
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level996";
import { type AudioClip, declareProps, instantiate, makeNode, type Node, tween } from "../../engine";
import { art, clickTo, clip, stateMachineKit } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 996;

/** Where the far cloud stops, and meets the rain cloud. */
const MEETING_X = 260;
/** Seconds from the meeting to the change of the rain cloud. */
const IN_LOVE_AT = 1.5;

/** The walker in the rain, the two clouds and the three things to try. */
export class vakto_wuk_level996 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "hillNode",
    "manNode",
    "sunNode",
    "cloudNode1",
    "cloudNode2",
    "cloudNode3",
    "kissNode",
    "rainNode",
    "umbrellaNode",
    "raincoatNode",
    "tentNode",
    "kissAudio",
  );

  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "pan", flag: "isClicked1" },
  });

  hillNode: Node | null = null;
  manNode: Node | null = null;
  /** The sun, hidden. */
  sunNode: Node | null = null;
  /** The rain cloud. */
  cloudNode1: Node | null = null;
  /** The rain cloud in love, hidden. */
  cloudNode2: Node | null = null;
  /** The far cloud, out of view to the right. */
  cloudNode3: Node | null = null;
  /** The kiss template, hidden. */
  kissNode: Node | null = null;
  rainNode: Node | null = null;
  umbrellaNode: Node | null = null;
  raincoatNode: Node | null = null;
  tentNode: Node | null = null;
  /** The kiss sound. */
  kissAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.umbrellaNode!, this.raincoatNode!, this.tentNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  /** Every range is 240 wide with its max at the prefab's place; the far cloud below 260 is the meeting. */
  protected override panList(): readonly PanTarget[] {
    const range = (node: Node | null, min: number) => ({ node: node!, min, max: min + 240 });
    return [
      range(this.hillNode, -240),
      range(this.manNode, -240),
      range(this.sunNode, -240),
      range(this.rainNode, -240),
      range(this.umbrellaNode, -460),
      range(this.raincoatNode, -240),
      range(this.tentNode, -20),
      range(this.cloudNode1, -240),
      range(this.cloudNode2, -240),
      { ...range(this.cloudNode3, MEETING_X), belowMin: () => this.meet() },
      range(this.kissNode, MEETING_X),
    ];
  }

  /** The meeting, in the middle of the pan step: kisses, and 1.5 s later the rain cloud in love. */
  private meet(): void {
    this.cloudNode3!.x = MEETING_X;
    this.solve();
    for (let k = 0; k < 3; k++) this.scheduleOnce(() => this.flyingKiss(), k * 0.3);
    for (let k = 0; k < 5; k++) this.smallKiss(k * 0.1);
    this.scheduleOnce(() => this.inLove(), IN_LOVE_AT);
  }

  /** A kiss from the far cloud flies 420 to the left and fades. */
  private flyingKiss(): void {
    const kiss = this.kissCopy(this.node, this.cloudNode3!.x, this.cloudNode3!.y);
    this.playKissSound();
    tween(kiss)
      .parallel(tween().to(0.3, { opacity: 255 }), tween().by(0.5, { x: -420 }))
      .to(0.3, { opacity: 0 })
      .removeSelf()
      .start();
  }

  /** A small kiss on the rain cloud, `delay` s from now. */
  private smallKiss(delay: number): void {
    const kiss = this.kissCopy(this.cloudNode1!, this.randomNum(-100, 100), this.randomNum(-100, 100));
    this.scheduleOnce(() => {
      tween(kiss).to(0.3, { opacity: 255 }).delay(0.5).to(0.3, { opacity: 0 }).removeSelf().start();
    }, delay);
  }

  private kissCopy(parent: Node, x: number, y: number): Node {
    const kiss = instantiate(this.kissNode!);
    parent.addChild(kiss);
    kiss.setPosition(x, y);
    kiss.active = true;
    kiss.opacity = 0;
    return kiss;
  }

  /** The rain cloud in love: the rain stops, the sun comes out, and it moves over beside the far cloud; then the tick. */
  private inLove(): void {
    this.cloudNode1!.active = false;
    const love = this.cloudNode2!;
    love.active = true;
    this.rainNode!.active = false;
    const sun = this.sunNode!;
    sun.active = true;
    sun.opacity = 0;
    tween(sun).delay(1.1).to(0.1, { opacity: 255 }).start();
    const far = this.cloudNode3!;
    tween(love)
      .to(0.5, { scale: 1.2 })
      .to(0.5, { scale: 1 })
      .to(0.5, { scale: 1.2 })
      .to(0.2, { x: far.x - 100, y: far.y })
      .call(() => this.playRightAction())
      .start();
  }

  /** The kiss sound, when the sound is on. */
  playKissSound(): void {
    playLevelClip(this.kissAudio);
  }
}

/** The prefab: the pan layer; the hill, the walker under the rain cloud, the things to try; the far cloud off to the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "爬山遇到下雨怎么办？", "lsm_bg_rain");
  const touch = makeNode("touchLayer", { w: 750, h: 860, y: -40, parent: root });
  const hill = art("hill", "lsm_hill", 0, -90, root);
  const man = art("man", "lsm_man_sad", 0, -150, root, { scale: 0.8 });
  const sun = art("sun", "lsm_sun", 0, 210, root, { active: false });
  const rain = art("rain", "lsm_rain", 0, 60, root);
  const cloud1 = art("cloud1", "lsm_cloud_rain", 0, 200, root);
  const cloud2 = art("cloud2", "lsm_cloud_love", 0, 200, root, { active: false });
  const cloud3 = art("cloud3", "lsm_cloud_far", 500, 200, root);
  const kiss = art("kiss", "lsm_kiss", 500, 200, root, { active: false });
  const [umbrella, raincoat, tent] = [
    ["umbrella", -220],
    ["raincoat", 0],
    ["tent", 220],
  ].map(([n, x]) => art(n as string, `lsm_${n}`, x as number, -360, root));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level996, {
    ...marks,
    touchNode: touch,
    hillNode: hill,
    manNode: man,
    sunNode: sun,
    cloudNode1: cloud1,
    cloudNode2: cloud2,
    cloudNode3: cloud3,
    kissNode: kiss,
    rainNode: rain,
    umbrellaNode: umbrella,
    raincoatNode: raincoat,
    tentNode: tent,
    kissAudio: clip("vakto_wuk_kiss"),
  });
  asButton(cloud1, clickTo(vakto_wuk_level996, "onBtn", "1"));
  return root;
}
