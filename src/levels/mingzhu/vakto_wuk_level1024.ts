/**
 * Level 1024, "帮助小吒吒出生。": the hammer, the key and the stone beside the lotus are all wrong
 * (the key is the video decoy); the lotus opens only when it is pressed and held for more than
 * 1.2 s. Then it pulses, the scene shakes, the vortex turns and the boy hero pops out of it. The
 * master's button shows his line in the bubble, also after the merge.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/own/level1024";
import { ArmatureDisplay, type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1024;

/** The root's shake: eight moves of 0.1 s along x. */
const SHAKE = [50, -50, 50, -50, 50, -50, 50, -50] as const;
/** The hero's hops along y after he rises, split by the vortex going away. */
const HOPS_BEFORE = [50, -50, 50] as const;
const HOPS_AFTER = [-50, 50, -50] as const;

/** Help the boy hero be born: hold the lotus. */
export class vakto_wuk_level1024 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "taiyi1",
    "taiyi2",
    "zha",
    "hammer",
    "key",
    "stone",
    "xuanwo",
    "lotos",
    "brackAudio",
  );
  static override params = dialogueParams({
    videoDecoy: { node: "key", form: "dragged" },
    holdThreshold: 1.2,
  });

  /** The master; the merge's last step runs on him. */
  taiyi1: Node | null = null;
  /** Declared by the prefab; not read. */
  taiyi2: Node | null = null;
  /** The newborn hero, hidden until the merge. */
  zha: Node | null = null;
  /** A wrong object. */
  hammer: Node | null = null;
  /** A wrong object: the video decoy. */
  key: Node | null = null;
  /** A wrong object. */
  stone: Node | null = null;
  /** The vortex with its turning armature, hidden until the merge. */
  xuanwo: Node | null = null;
  /** The lotus: the press-and-hold node. */
  lotos: Node | null = null;
  /** Declared by the prefab; not played. */
  brackAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.hammer!, this.key!, this.stone!];
  }

  protected override holdItems(): readonly Node[] {
    return [this.lotos!];
  }

  protected override mergeAnimation(): void {
    this.zhaAnimation();
  }

  /** The lotus pulses three times, the scene shakes, the vortex shows; the hero follows 1 s later. */
  zhaAnimation(): void {
    const pulse = tween(this.lotos!);
    for (let i = 0; i < 3; i++) {
      pulse
        .to(0.1, { scale: 1.1 })
        .to(0.1, { scale: 1 })
        .call(() => this.playBtnSound());
    }
    pulse
      .delay(0.6)
      .call(() => {
        const shake = tween(this.node);
        for (const dx of SHAKE) shake.by(0.1, { x: dx });
        shake
          .call(() => {
            this.xuanwo!.active = true;
            this.scheduleOnce(() => this.heroRises(), 1);
          })
          .start();
      })
      .start();
  }

  /** The hero shows with the merge clip, grows, rises and hops; the vortex goes; the tick 0.5 s after. */
  private heroRises(): void {
    const zha = this.zha!;
    zha.active = true;
    playLevelClip(this.scale);
    const rise = tween(zha).to(0.5, { scale: 1 }).by(0.1, { y: 150 });
    for (const dy of HOPS_BEFORE) rise.by(0.1, { y: dy });
    rise.call(() => {
      this.xuanwo!.active = false;
    });
    for (const dy of HOPS_AFTER) rise.by(0.1, { y: dy });
    rise
      .delay(0.1)
      .call(() => {
        tween(this.taiyi1!)
          .delay(0.5)
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }
}

/** The prefab: the master and his bubble, the lotus with the hidden vortex and hero, three wrong objects. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助小吒吒出生。", "mz_bg_cloud");
  const taiyi = makeNode("taiyi", { x: -220, y: 40, art: "mz_master_taiyi", parent: root });
  const bubble = makeNode("dialogue", { x: 60, y: 190, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", {
    text: "道生一,一生二\n二生三,三生万物",
    fontSize: 30,
    color: "#1e293b",
    parent: bubble,
  });
  const xuanwo = makeNode("xuanwo", { x: 120, y: -80, active: false, parent: root });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "mz_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const lotos = makeNode("lotos", { x: 120, y: -80, art: "mz_lotus", parent: root });
  const zha = makeNode("zha", { x: 120, y: -80, scale: 0, art: "mz_hero", active: false, parent: root });
  const hammer = makeNode("hammer", { x: -220, y: ITEM_ROW_Y, art: "mz_hammer", parent: root });
  const key = makeNode("key", { x: 0, y: ITEM_ROW_Y, art: "mz_key", parent: root });
  videoIcon(key);
  const stone = makeNode("stone", { x: 220, y: ITEM_ROW_Y, art: "mz_stone", parent: root });
  root.addComponent(vakto_wuk_level1024, {
    ...levelMarks(root),
    taiyi1: taiyi,
    zha,
    hammer,
    key,
    stone,
    xuanwo,
    lotos,
    dialogueNode: bubble,
    scale: clip("mz_scale"),
  });
  asButton(taiyi, clickTo(vakto_wuk_level1024, "dialogueAnim"));
  return root;
}
