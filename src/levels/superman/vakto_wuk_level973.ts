/**
 * Level 973, "找到小叮叮": the robot cat hides in a fruit. Open the fridge, put the fruits on the
 * carpet, pan the scene to find the enlarging torch, enlarge the fruits in its light and tap the
 * apple: it splits and the cat comes out (the tick 0.5 s after the tap). The pineapple only opens
 * and shuts again. The pan moves every node within its own range of 240, and the fruits' homes
 * follow the fridge.
 */
import "../../art/levels/own/level973";
import "../../art/levels/supermanStory";
import { type AudioClip, declareProps, makeNode, type Node, tween, Vec2 } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 973;

/** Each group of panned nodes and its range of x. */
const PAN_RANGES = [
  { nodes: ["frightNode1", "frightNode2", "appleNode1", "pineappleNode1", "carpetNode"], min: -240, max: 0 },
  { nodes: ["appleNode2", "appleNode3", "appleNode4", "catNode"], min: -60, max: 180 },
  { nodes: ["pineappleNode2", "pineappleNode3", "pineappleNode4"], min: -285, max: -45 },
  { nodes: ["torchNode"], min: 260, max: 500 },
  { nodes: ["lightNode"], min: 190, max: 430 },
] as const;
/** Seconds the torch's light stays. */
const LIGHT_TIME = 0.3;

/** Find the robot cat hidden in the apple. */
export class vakto_wuk_level973 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "frightNode1",
    "frightNode2",
    "appleNode1",
    "appleNode2",
    "appleNode3",
    "appleNode4",
    "pineappleNode1",
    "pineappleNode2",
    "pineappleNode3",
    "pineappleNode4",
    "carpetNode",
    "torchNode",
    "lightNode",
    "catNode",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked1" },
    isPlaying: true,
  });

  frightNode1: Node | null = null;
  frightNode2: Node | null = null;
  appleNode1: Node | null = null;
  appleNode2: Node | null = null;
  appleNode3: Node | null = null;
  appleNode4: Node | null = null;
  pineappleNode1: Node | null = null;
  pineappleNode2: Node | null = null;
  pineappleNode3: Node | null = null;
  pineappleNode4: Node | null = null;
  carpetNode: Node | null = null;
  torchNode: Node | null = null;
  lightNode: Node | null = null;
  catNode: Node | null = null;
  /** The enlarging sound. */
  scaleAudio: AudioClip | null = null;

  /** The apple on the carpet has been enlarged. */
  isBigApple = false;
  /** The pineapple on the carpet has been enlarged. */
  isBigPineapple = false;

  protected override touchItems(): readonly Node[] {
    return [this.appleNode1!, this.pineappleNode1!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override panList(): readonly PanTarget[] {
    return PAN_RANGES.flatMap(({ nodes, min, max }) => nodes.map((n) => ({ node: this[n]!, min, max })));
  }

  /** The fruits go home to the panned fridge. */
  protected override onPanned(): void {
    const x = this.frightNode2!.x;
    for (const n of [this.appleNode1!, this.pineappleNode1!]) {
      const home = this.posList[n.name]!;
      this.posList[n.name] = new Vec2(x, home.y);
    }
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const onCarpet = (from: Node, to: Node) => () => {
      from.active = false;
      to.active = true;
    };
    const open = () => this.state === 1;
    return [
      {
        item: this.appleNode1,
        target: this.carpetNode,
        when: open,
        run: onCarpet(this.appleNode1!, this.appleNode2!),
      },
      {
        item: this.pineappleNode1,
        target: this.carpetNode,
        when: open,
        run: onCarpet(this.pineappleNode1!, this.pineappleNode2!),
      },
    ];
  }

  /** The closed fridge opens once, showing the fruits. */
  onClickFridge(): void {
    if (this.state !== 0) return;
    this.playBtnSound();
    this.state = 1;
    this.frightNode1!.active = false;
    this.frightNode2!.active = true;
    this.appleNode1!.active = true;
    this.pineappleNode1!.active = true;
  }

  /** The open fridge clicks, in every state. */
  override onClick(): void {
    this.playBtnSound();
  }

  /** The torch: 0.3 s of light that enlarges each fruit on the carpet not enlarged yet. */
  onClickTorch(): void {
    if (this.state !== 1 || this.isPlaying) return;
    this.isPlaying = true;
    this.playBtnSound();
    const light = this.lightNode!;
    light.active = true;
    const [apple, pineapple] = [this.appleNode2!, this.pineappleNode2!];
    if (apple.active && !this.isBigApple) {
      tween(apple).to(0.3, { scale: 1 }).start();
      this.isBigApple = true;
    }
    if (pineapple.active && !this.isBigPineapple) {
      tween(pineapple).to(0.3, { scale: 1 }).start();
      this.isBigPineapple = true;
    }
    if (apple.active || pineapple.active) playLevelClip(this.scaleAudio);
    this.scheduleOnce(() => {
      light.active = false;
      this.isPlaying = false;
    }, LIGHT_TIME);
  }

  /** The apple: the click; enlarged, it splits and the cat comes out. */
  onClickApple(): void {
    this.playBtnSound();
    if (!this.isBigApple || this.isSolved()) return;
    this.state = 3;
    this.appleNode2!.active = false;
    this.appleNode3!.active = true;
    this.appleNode4!.active = true;
    tween(this.appleNode3!)
      .by(0.2, { y: 100 })
      .call(() => {
        const cat = this.catNode!;
        cat.active = true;
        cat.scale = 0;
        tween(cat)
          .to(0.1, { scale: 1 })
          .delay(0.2)
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }

  /** The pineapple: the click; enlarged, it opens and shuts again (empty). */
  onClickPineapple(): void {
    this.playBtnSound();
    if (!this.isBigPineapple || this.isPlaying) return;
    this.isPlaying = true;
    const [whole, top, bottom] = [this.pineappleNode2!, this.pineappleNode3!, this.pineappleNode4!];
    whole.active = false;
    top.active = true;
    bottom.active = true;
    tween(top)
      .by(0.2, { y: 100 })
      .by(0.2, { y: -100 })
      .call(() => {
        whole.active = true;
        top.active = false;
        bottom.active = false;
        this.isPlaying = false;
      })
      .start();
  }
}

/** The prefab: the pan layer, the fridge and the carpet on the left, the torch off the right edge; the fruits' stages and the cat hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到小叮叮", "ss_bg_room");
  const touch = makeNode("touchNode", { w: 750, h: 1334, parent: root });
  const fridge1 = makeNode("frightNode1", { x: 0, y: 120, art: "ss_fridge", parent: root });
  const fridge2 = makeNode("frightNode2", {
    x: 0,
    y: 120,
    art: "ss_fridge_open",
    active: false,
    parent: root,
  });
  const carpet = makeNode("carpetNode", { x: 0, y: -300, w: 480, h: 110, art: "ss_carpet", parent: root });
  const hidden = { active: false, parent: root };
  const apple1 = makeNode("appleNode1", { x: 0, y: 180, art: "ss_apple", ...hidden });
  const pine1 = makeNode("pineappleNode1", { x: 0, y: 60, art: "ss_pineapple", ...hidden });
  const apple2 = makeNode("appleNode2", { x: 180, y: -290, scale: 0.5, art: "ss_apple", ...hidden });
  const apple3 = makeNode("appleNode3", { x: 180, y: -270, art: "ss_apple_half", ...hidden });
  const apple4 = makeNode("appleNode4", { x: 180, y: -310, art: "ss_apple_half", ...hidden });
  const cat = makeNode("catNode", { x: 180, y: -200, art: "ss_robot_cat", ...hidden });
  const pine2 = makeNode("pineappleNode2", { x: -45, y: -290, scale: 0.5, art: "ss_pineapple", ...hidden });
  const pine3 = makeNode("pineappleNode3", { x: -45, y: -270, art: "ss_pineapple_half", ...hidden });
  const pine4 = makeNode("pineappleNode4", { x: -45, y: -310, art: "ss_pineapple_half", ...hidden });
  const light = makeNode("lightNode", { x: 430, y: -260, anchor: [1, 0.5], art: "ss_light", ...hidden });
  const torch = makeNode("torchNode", { x: 500, y: -120, art: "ss_torch", parent: root });
  root.addComponent(vakto_wuk_level973, {
    ...levelMarks(root),
    touchNode: touch,
    frightNode1: fridge1,
    frightNode2: fridge2,
    appleNode1: apple1,
    appleNode2: apple2,
    appleNode3: apple3,
    appleNode4: apple4,
    pineappleNode1: pine1,
    pineappleNode2: pine2,
    pineappleNode3: pine3,
    pineappleNode4: pine4,
    carpetNode: carpet,
    torchNode: torch,
    lightNode: light,
    catNode: cat,
    scaleAudio: clip("ss_enlarge"),
  });
  asButton(fridge1, clickTo(vakto_wuk_level973, "onClickFridge"));
  asButton(fridge2, clickTo(vakto_wuk_level973, "onClick"));
  asButton(torch, clickTo(vakto_wuk_level973, "onClickTorch"));
  asButton(apple2, clickTo(vakto_wuk_level973, "onClickApple"));
  asButton(pine2, clickTo(vakto_wuk_level973, "onClickPineapple"));
  return root;
}
