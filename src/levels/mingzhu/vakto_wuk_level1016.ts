/**
 * Level 1016, "摆脱追兵最好的办法。": the sound button opens a volume slider; turned to its far end,
 * the general's tap is a roar that breaks the bridge and topples the pursuing soldier. Short of
 * the far end his tap is a cross.
 */
import "../../art/levels/own/level1016";
import {
  type AudioClip,
  Component,
  declareProps,
  makeNode,
  type Node,
  NodeEventType,
  type TouchEvent,
  tween,
} from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1016;

/** The slider's length: its handle runs from -150 to 150, and the fill bar is this wide at the far end. */
const SLIDER_LENGTH = 300;

/** A slider control: dragging its handle along the track sets `progress` (0 to 1) and fires `onSlide`. */
export class VolumeSlider extends Component {
  static override props = declareProps(this, super.props, "handle");

  /** The knob the finger drags. */
  handle: Node | null = null;
  /** From 0 at the left end to 1 at the right end. */
  progress = 0;
  /** Called after every slide. */
  onSlide: (() => void) | null = null;

  override onLoad(): void {
    this.handle?.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.slide(e.getDelta().x), this);
  }

  private slide(dx: number): void {
    const h = this.handle!;
    const half = SLIDER_LENGTH / 2;
    h.x = Math.min(half, Math.max(-half, h.x + dx));
    this.progress = (h.x + half) / SLIDER_LENGTH;
    this.onSlide?.();
  }
}

/** Roar the pursuer off the bridge. */
export class vakto_wuk_level1016 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "sliderNode",
    "barNode",
    "bridgeNode1",
    "bridgeNode2",
    "manNode1",
    "manNode2",
    "waveNode",
    "soldierNode",
    "houAudio",
  );

  static override params = stateMachineParams({});

  /** The volume slider, hidden until the sound button is tapped. */
  sliderNode: Node | null = null;
  /** The slider's fill bar. */
  barNode: Node | null = null;
  /** The whole bridge, and the broken one (hidden). */
  bridgeNode1: Node | null = null;
  bridgeNode2: Node | null = null;
  /** The general (a button), and the roaring general (hidden). */
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  /** The shout wave, hidden. */
  waveNode: Node | null = null;
  /** The pursuing soldier. */
  soldierNode: Node | null = null;
  /** The roar. */
  houAudio: AudioClip | null = null;

  private get slider(): VolumeSlider | null {
    return this.sliderNode?.getComponent(VolumeSlider) ?? null;
  }

  protected override startExtras(): void {
    const s = this.slider;
    if (s) s.onSlide = () => this.updateSlider();
  }

  /** The sound button: the click and the slider. */
  onSoundBtn(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    this.sliderNode!.active = true;
  }

  /** Every slide: the fill bar follows the progress (also after the win). */
  updateSlider(): void {
    this.barNode!.width = SLIDER_LENGTH * (this.slider?.progress ?? 0);
  }

  /** The general: at full volume the roar wins; short of it a cross under him. */
  onClickMan(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    if ((this.slider?.progress ?? 0) >= 1) this.roar();
    else this.playWrongAction(this.manNode1!);
  }

  /** The wave grows and fades; the roar breaks the bridge, the soldier falls, the general hops twice; the tick. */
  private roar(): void {
    this.state = this.params.finalState;
    const [man1, man2, wave] = [this.manNode1!, this.manNode2!, this.waveNode!];
    man1.active = false;
    man2.active = true;
    wave.active = true;
    wave.scale = 0;
    tween(wave)
      .to(0.2, { scale: 2 })
      .to(0.1, { opacity: 0 })
      .call(() => {
        playLevelClip(this.houAudio);
        this.bridgeNode1!.active = false;
        this.bridgeNode2!.active = true;
        tween(this.soldierNode!).to(0.1, { rotation: 90 }).start();
        tween(man2)
          .by(0.1, { y: 50 })
          .by(0.1, { y: -50 })
          .by(0.1, { y: 50 })
          .by(0.1, { y: -50 })
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }
}

/** The prefab: the general before the bridge, the soldier on it, the sound button and its hidden slider. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "摆脱追兵最好的办法。", "mz_bg_river");
  const bridge1 = makeNode("bridge1", { x: 120, y: -60, art: "mz_bridge", parent: root });
  const bridge2 = makeNode("bridge2", {
    x: 120,
    y: -60,
    art: "mz_bridge_broken",
    active: false,
    parent: root,
  });
  const soldier = makeNode("soldier", { x: 220, y: 40, art: "mz_soldier", parent: root });
  const man1 = makeNode("general", { x: -220, y: -40, art: "mz_general", parent: root });
  const man2 = makeNode("generalRoar", {
    x: -220,
    y: -40,
    art: "mz_general_roar",
    active: false,
    parent: root,
  });
  const wave = makeNode("wave", { x: -120, y: -20, art: "mz_wave", active: false, parent: root });
  const soundBtn = makeNode("soundBtn", { x: -250, y: -380, art: "mz_sound_btn", parent: root });
  const slider = makeNode("slider", { x: 90, y: -380, art: "mz_slider_track", active: false, parent: root });
  const bar = makeNode("bar", { x: -150, art: "mz_slider_bar", w: 0, anchor: [0, 0.5], parent: slider });
  const handle = makeNode("handle", { x: -150, art: "mz_slider_knob", parent: slider });
  makeNode("low", { x: -190, text: "小", fontSize: 30, color: "#1e293b", parent: slider });
  makeNode("high", { x: 190, text: "大", fontSize: 30, color: "#1e293b", parent: slider });
  slider.addComponent(VolumeSlider, { handle });
  root.addComponent(vakto_wuk_level1016, {
    ...levelMarks(root),
    sliderNode: slider,
    barNode: bar,
    bridgeNode1: bridge1,
    bridgeNode2: bridge2,
    manNode1: man1,
    manNode2: man2,
    waveNode: wave,
    soldierNode: soldier,
    houAudio: clip("mz_hou"),
  });
  asButton(soundBtn, clickTo(vakto_wuk_level1016, "onSoundBtn"));
  asButton(man1, clickTo(vakto_wuk_level1016, "onClickMan"));
  return root;
}
