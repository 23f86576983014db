/**
 * Level 878, "小猫瑟瑟发抖，帮忙救它下来！": three clouds stacked from the stool up make a staircase
 * the cat climbs down to the boy. A cloud on the stool fills step 0, on step 0 step 1, on step 1
 * step 2 (the steps' boxes count shown or not, so any order works); a taken step sends the cloud
 * home. The spring on the empty stool launches the boy into the sky: a cross, and 1 s later he is
 * back, smaller, with everything else as it was (input waits the 1.9 s). The tree is the decoy.
 */
import "../../art/levels/own/level878";
import "../../art/levels/supermanStory";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 878;

/** Seconds from the last cloud's release to the tick. */
const CLIMB_TICK = 1.8;
/** The boy's flight off the spring: how high, how much he turns, in how long. */
const FLIGHT = Object.freeze({ up: 700, turn: 1080, time: 0.5 });
/** Seconds from the flight's cross to the reset, and the boy's scale after it. */
const RESET = Object.freeze({ after: 1, boyScale: 0.6 });

/** Build a cloud staircase for the cat. */
export class vakto_wuk_level878 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "boyNode",
    "catNode",
    "cloudNode",
    "posNode",
    "stoolNode",
    "springNode",
    "treeNode",
    "jumpAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "treeNode", form: "button" },
    touch: { form: "drag", clamp: "full" },
    isPlaying: true,
  });

  /** The boy under the tree. */
  boyNode: Node | null = null;
  /** The cat in the tree. */
  catNode: Node | null = null;
  /** The three draggable clouds. */
  cloudNode: Node[] = [];
  /** The three steps: 0 on the stool, 1 above it, 2 highest. */
  posNode: Node[] = [];
  /** The stool. */
  stoolNode: Node | null = null;
  /** The draggable spring. */
  springNode: Node | null = null;
  /** The tree: the decoy button. */
  treeNode: Node | null = null;
  /** Played when the spring launches the boy. */
  jumpAudio: AudioClip | null = null;

  override posState = [0, 0, 0];

  protected override touchItems(): readonly Node[] {
    return [...this.cloudNode, this.springNode!];
  }

  protected override startExtras(): void {
    this.posList[this.boyNode!.name] = this.boyNode!.position;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const clouds = this.cloudNode;
    const toStep = (step: number) => (n: Node) =>
      this.action1(
        n,
        clouds.findIndex((c) => c.name === n.name),
        step,
      );
    return [
      { item: clouds, target: this.stoolNode, run: toStep(0) },
      { item: clouds, target: this.posNode[0], run: toStep(1) },
      { item: clouds, target: this.posNode[1], run: toStep(2) },
      {
        item: this.springNode,
        target: this.stoolNode,
        when: () => this.posState[0] === 0,
        run: (n) => this.action2(n),
      },
    ];
  }

  /** A cloud onto a step: home when it is taken; else the step shows; the third step lets the cat down. */
  action1(cloud: Node, index: number, step: number): void {
    if (this.posState[step] !== 0) {
      this.goHome(cloud);
      return;
    }
    this.posState[step] = index + 1;
    this.posNode[step]!.active = true;
    cloud.active = false;
    if (this.posState.some((s) => s === 0)) return;
    this.state = 1;
    const at = (n: Node) => ({ x: n.x, y: n.y });
    const [s0, s1, s2] = this.posNode as [Node, Node, Node];
    tween(this.catNode!)
      .to(0.4, { position: at(s2) })
      .call(() => this.playBtnSound())
      .delay(0.2)
      .to(0.2, { position: at(s1) })
      .delay(0.2)
      .call(() => this.playBtnSound())
      .to(0.2, { position: at(s0) })
      .delay(0.2)
      .to(0.2, { position: at(this.boyNode!) })
      .call(() => this.playBtnSound())
      .start();
    this.scheduleTick(CLIMB_TICK);
  }

  /** The launch: the spring bounces on the stool, the boy flies off it; a cross, then the reset. */
  action2(spring: Node): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    const [boy, stool] = [this.boyNode!, this.stoolNode!];
    const top = {
      x: spring.x,
      y: spring.y + (spring.scaleY * spring.height) / 2 + (boy.scaleY * boy.height) / 2,
    };
    tween(spring)
      .to(0.1, { position: { x: stool.x, y: stool.y + 50 } })
      .delay(0.2)
      .to(0.2, { scaleX: 1, scaleY: 1.3 })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .to(0.2, { scaleX: 1, scaleY: 1.2 })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .start();
    tween(boy)
      .to(0.3, { position: top })
      .call(() => playLevelClip(this.jumpAudio))
      .parallel(
        tween().by(FLIGHT.time, { y: FLIGHT.up }),
        tween().by(FLIGHT.time, { rotation: FLIGHT.turn }),
        tween().to(FLIGHT.time, { scale: 0 }),
      )
      .call(() => {
        this.playWrongAction(this.node);
        this.scheduleOnce(() => this.resetLaunch(), RESET.after);
      })
      .start();
  }

  /** The boy back home at scale 0.6, the spring home in 0.1 s, then input again. */
  private resetLaunch(): void {
    const [boy, spring] = [this.boyNode!, this.springNode!];
    const home = this.posList[boy.name]!;
    boy.setScale(RESET.boyScale);
    boy.setPosition(home.x, home.y);
    tween(spring)
      .to(0.1, { position: this.posList[spring.name]! })
      .call(() => {
        this.isPlaying = false;
      })
      .start();
  }
}

/** The prefab: the tree with the cat, the boy and the stool under it, the steps hidden, three clouds and the spring. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小猫瑟瑟发抖，帮忙救它下来！", "ss_bg_garden");
  const tree = makeNode("treeNode", { x: -120, y: 20, art: "ss_tree", parent: root });
  videoIcon(tree);
  const cat = makeNode("catNode", { x: 20, y: 240, art: "ss_cat", parent: root });
  const stool = makeNode("stoolNode", { x: 180, y: -200, art: "ss_stool", parent: root });
  const boy = makeNode("boyNode", { x: -40, y: -220, scale: 0.8, art: "ss_boy", parent: root });
  const steps = [
    [180, -110],
    [130, 10],
    [80, 130],
  ].map(([x, y], i) => makeNode(`pos${i}`, { x, y, art: "ss_cloud", active: false, parent: root }));
  const clouds = [-220, 0, 220].map((x, i) =>
    makeNode(`cloud${i}`, { x, y: -390, art: "ss_cloud", parent: root }),
  );
  const spring = makeNode("springNode", { x: 290, y: -300, art: "ss_spring", parent: root });
  root.addComponent(vakto_wuk_level878, {
    ...levelMarks(root),
    boyNode: boy,
    catNode: cat,
    cloudNode: clouds,
    posNode: steps,
    stoolNode: stool,
    springNode: spring,
    treeNode: tree,
    jumpAudio: clip("ss_jump"),
  });
  asButton(tree, clickTo(vakto_wuk_level878, "onPlayVideo"));
  asButton(stool, clickTo(vakto_wuk_level878, "onBtn", "1"));
  return root;
}
