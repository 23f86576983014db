/**
 * Level 1018, "诸葛亮舌战胜群儒。": the speech bubble dropped on the strategist makes him speak, and
 * the three pulsing scholars fall over. The mute and the mask go back wherever they are dropped.
 * The trumpet is a decoy button that, with the video switch on, grants the win for a watched
 * rewarded video; an answer that comes after the win (or after the level is gone) changes nothing.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1018";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1018;

/** One pulse of a scholar: up to 1.2 and back, 0.2 s each way. */
const PULSE = Object.freeze({ to: 1.2, time: 0.2 });
/** Seconds before each pulse of the three scholars. */
const PAUSES = [0, 0.1, 0.2] as const;

/** Win the debate with words. */
export class vakto_wuk_level1018 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "soldierNode1",
    "soldierNode2",
    "soldierNode3",
    "bubbleNode1",
    "bubbleNode2",
    "muteNode",
    "maskNode",
    "trumpetNode",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "trumpetNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
    tickDelay: 0.6,
  });

  /** The strategist, target of the bubble, and the strategist speaking (hidden). */
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  /** The three scholars. */
  soldierNode1: Node | null = null;
  soldierNode2: Node | null = null;
  soldierNode3: Node | null = null;
  /** The speech bubble, and the bubble spoken (hidden). */
  bubbleNode1: Node | null = null;
  bubbleNode2: Node | null = null;
  /** Draggable things without a step. */
  muteNode: Node | null = null;
  maskNode: Node | null = null;
  /** The trumpet: the decoy button. */
  trumpetNode: Node | null = null;

  private get scholars(): Node[] {
    return [this.soldierNode1!, this.soldierNode2!, this.soldierNode3!];
  }

  protected override touchItems(): readonly Node[] {
    return [this.muteNode!, this.maskNode!, this.bubbleNode1!];
  }

  /** The scholars pulse without end, the second and third with a pause before each pulse. */
  protected override startExtras(): void {
    this.scholars.forEach((s, i) => {
      const pulse = tween().to(PULSE.time, { scale: PULSE.to }).to(PULSE.time, { scale: 1 });
      const cycle = PAUSES[i] ? tween().delay(PAUSES[i]!).then(pulse) : pulse;
      tween(s).repeatForever(cycle).start();
    });
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.bubbleNode1, target: this.manNode1, run: () => this.action1() }];
  }

  /** The trumpet: the click; with the video switch on, a rewarded video whose watched end wins. */
  override onPlayVideo(): void {
    if (!this.isLive()) return;
    if (!this.isVideoIcon) {
      this.useDecoy();
      return;
    }
    this.playBtnSound();
    vakto_wuk_Common.QQPlayLookVideo(GameConst.VideoADType.NORMAL, (watched) => {
      // Only the unsolved level on screen takes the reward.
      if (watched === 1 && this.isValid && this.state === 0) this.action1();
    });
  }

  /** He speaks: the spoken bubble, the strategist pulsing, the scholars falling one by one; the tick 0.6 s later. */
  action1(): void {
    this.solve();
    this.bubbleNode1!.active = false;
    this.bubbleNode2!.active = true;
    this.manNode1!.active = false;
    const man2 = this.manNode2!;
    man2.active = true;
    tween(man2)
      .repeatForever(tween().to(PULSE.time, { scale: PULSE.to }).to(PULSE.time, { scale: 1 }))
      .start();
    this.scholars.forEach((s, i) => {
      stopAllActions(s);
      tween(s)
        .delay(i * 0.1)
        .by(0.1, { rotation: 90 })
        .start();
    });
    this.scheduleTick();
  }
}

/** The prefab: the strategist facing three scholars, the bubble, the mute, the mask and the trumpet below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "诸葛亮舌战胜群儒。", "mz_bg_hall");
  makeNode("versus", { y: 260, text: "诸葛亮 vs 东吴群臣", fontSize: 34, color: "#7c2d12", parent: root });
  const man1 = makeNode("strategist", { x: -210, y: 20, art: "mz_strategist", parent: root });
  const man2 = makeNode("strategistTalk", {
    x: -210,
    y: 20,
    art: "mz_strategist_talk",
    active: false,
    parent: root,
  });
  const spoken = makeNode("spoken", { x: -40, y: 170, art: "mz_speech_out", active: false, parent: root });
  const scholars = [80, 200, 320].map((y, i) =>
    makeNode("scholar" + (i + 1), { x: 210, y: y - 200, art: "mz_scholar", parent: root }),
  );
  const bubble = makeNode("bubble", { x: -240, y: -400, art: "mz_speech", parent: root });
  const mute = makeNode("mute", { x: -80, y: -400, art: "mz_mute", parent: root });
  const mask = makeNode("mask", { x: 80, y: -400, art: "mz_mask", parent: root });
  const trumpet = makeNode("trumpet", { x: 240, y: -400, art: "mz_trumpet", parent: root });
  videoIcon(trumpet);
  root.addComponent(vakto_wuk_level1018, {
    ...levelMarks(root),
    manNode1: man1,
    manNode2: man2,
    soldierNode1: scholars[0],
    soldierNode2: scholars[1],
    soldierNode3: scholars[2],
    bubbleNode1: bubble,
    bubbleNode2: spoken,
    muteNode: mute,
    maskNode: mask,
    trumpetNode: trumpet,
  });
  asButton(trumpet, clickTo(vakto_wuk_level1018, "onPlayVideo"));
  asButton(scholars[1]!, clickTo(vakto_wuk_level1018, "onBtn", "1"));
  return root;
}
