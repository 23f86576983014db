/**
 * Level 1026, "小吒吒晕倒了怎么办？": the three remedies are all wrong (the pill is the video decoy).
 * A swipe pans the scene strip to a farmer who is the hero in disguise; three taps on him unmask
 * him. The strip pans on every swipe past 100 px, also after the win; the taps click always.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/own/level1026";
import {
  ArmatureDisplay,
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  NodeEventType,
  tween,
} from "../../engine";
import { dialogueLevel, dialogueParams, type StripPlaces } from "../families/dialogueLevel";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1026;

/** The strip's two places, the swipe that moves it between them and the seconds it takes. */
const STRIP: StripPlaces = Object.freeze({
  first: { x: 0, y: 0 },
  second: { x: -700, y: 0 },
  swipe: 100,
  time: 0.3,
});
/** Taps on the disguise that unmask him. */
const TAPS = 3;
/** Where the disguise steps to as he leaves, in the strip. */
const LEAVE_X = 700;

/** Unmask the hero in disguise. */
export class vakto_wuk_level1026 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "xiandan",
    "pill",
    "gourd",
    "zha",
    "boy1",
    "boy2",
    "brotherSmile",
  );
  static override params = dialogueParams({
    videoDecoy: { node: "pill", form: "dragged" },
    bubble: "guarded",
  });

  /** Wrong remedies; the pill is the video decoy. */
  xiandan: Node | null = null;
  pill: Node | null = null;
  gourd: Node | null = null;
  /** The hero lying in the scene. */
  zha: Node | null = null;
  /** The disguise: the tap target. */
  boy1: Node | null = null;
  /** The unmasked hero, hidden until the win. */
  boy2: Node | null = null;
  /** His laugh. */
  brotherSmile: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.pill!, this.gourd!, this.xiandan!];
  }

  protected override startExtras(): void {
    for (const n of [this.boy1!, this.zha!]) this.posList[n.name] = n.position;
    this.boy1!.on(NodeEventType.TOUCH_END, () => this.onTapBoy(), this);
    this.setTouch3(this.touchNode!);
  }

  /** The swipe on the strip: past 100 px right it goes to its first place, past 100 px left to its second. */
  setTouch3(node: Node): void {
    this.stripSwipe(node, STRIP);
  }

  /** Every tap on the disguise clicks; the third, unsolved, unmasks him. */
  private onTapBoy(): void {
    this.count += 1;
    this.playBtnSound();
    if (this.count >= TAPS && !this.isSolved()) {
      this.state = this.params.finalState;
      this.changeBody();
    }
  }

  /** The disguise steps aside and fades; the hero shows in his place, laughs, hops four times; the tick. */
  changeBody(): void {
    const [boy1, boy2] = [this.boy1!, this.boy2!];
    tween(boy1)
      .to(0.1, { position: { x: LEAVE_X, y: this.posList[boy1.name]!.y } })
      .to(0.3, { opacity: 0 })
      .call(() => {
        boy2.setPosition(boy1.x, boy1.y);
        boy2.active = true;
        playLevelClip(this.brotherSmile);
        const hops = tween(boy2);
        for (let i = 0; i < 4; i++) hops.by(0.1, { y: 50 }).by(0.1, { y: -50 });
        hops.call(() => this.playRightAction()).start();
      })
      .start();
  }
}

/** The prefab: the strip with the fainted hero and, out of view, the disguise; three remedies below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小吒吒晕倒了怎么办？", "mz_bg_hills");
  const strip = makeNode("strip", { w: 1450, h: 700, anchor: [0.2586, 0.5], y: 0, parent: root });
  const zha = makeNode("zha", { x: -120, y: 20, art: "mz_hero_faint", parent: strip });
  const bubble = makeNode("dialogue", { x: 40, y: 180, art: "mz_bubble", active: false, parent: strip });
  makeNode("talk", { text: "快救我啊", fontSize: 36, color: "#1e293b", parent: bubble });
  makeNode("arrow", { x: 300, y: 20, art: "mz_arrow_left", parent: strip });
  const boy1 = makeNode("boy1", { x: 650, y: 20, art: "mz_disguise", parent: strip });
  const boy2 = makeNode("boy2", { x: 650, y: 20, art: "mz_hero_laugh", active: false, parent: strip });
  const xuanwo = makeNode("xuanwo", { x: 650, y: 20, active: false, parent: strip });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "mz_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const xiandan = makeNode("xiandan", { x: -220, y: ITEM_ROW_Y, art: "mz_elixir", parent: root });
  const pill = makeNode("pill", { x: 0, y: ITEM_ROW_Y, art: "mz_pill", parent: root });
  videoIcon(pill);
  const gourd = makeNode("gourd", { x: 220, y: ITEM_ROW_Y, art: "mz_gourd", parent: root });
  root.addComponent(vakto_wuk_level1026, {
    ...levelMarks(root),
    touchNode: strip,
    xiandan,
    pill,
    gourd,
    zha,
    boy1,
    boy2,
    dialogueNode: bubble,
    brotherSmile: clip("mz_smile"),
  });
  asButton(zha, clickTo(vakto_wuk_level1026, "dialogueAnim"));
  return root;
}
