/**
 * Level 884, "公主好无聊怎么办？": the button lies over a frog. Drag the button well away (it is then
 * gone), and bring the frog to the princess: a kiss, and the frog turns into the prince. Released
 * near its home, the button is the decoy.
 */
import "../../art/levels/clips";
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level884";
import { AudioClip, declareProps, Label, makeNode, type Node, tween } from "../../engine";
import { clickTo, PRESS_GROW, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** How far from its home the button must be released, sideways or up and down, to be gone. */
const BUTTON_AWAY = Object.freeze({ x: 200, y: 90 });

/** The frog prince. */
export class vakto_wuk_level884 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "girlNode1",
    "girlNode2",
    "videoBtnNode",
    "frogNode",
    "mouthNode",
    "heartNode",
    "boyNode",
    "scaleAudio",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "videoBtnNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "drag", clamp: "full" },
  });

  /** The bored princess (a plain button). */
  girlNode1: Node | null = null;
  /** The same princess happy, hidden. */
  girlNode2: Node | null = null;
  /** The button over the frog: the decoy; its first child the video icon, its second a label. */
  videoBtnNode: Node | null = null;
  /** The frog. */
  frogNode: Node | null = null;
  /** Her mouth. */
  mouthNode: Node | null = null;
  /** A heart, hidden. */
  heartNode: Node | null = null;
  /** The prince, hidden. */
  boyNode: Node | null = null;
  /** Played when the frog turns into the prince. */
  scaleAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return this.frogNode ? [this.frogNode] : [];
  }

  protected override touchItems1(): readonly Node[] {
    return this.videoBtnNode ? [this.videoBtnNode] : [];
  }

  /** The button's label follows the video switch. */
  protected override startExtras(): void {
    const label = this.videoBtnNode?.children[1]?.getComponent(Label);
    if (label) label.string = this.isVideoIcon ? "看视频" : "找朋友";
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.videoBtnNode,
        when: () => this.farFromHome(this.videoBtnNode!),
        run: (n) => {
          n.active = false;
        },
      },
      { item: this.frogNode, target: this.girlNode1, run: (n) => this.kiss(n) },
    ];
  }

  /** The frog stays where it was dropped; the button goes home and is the decoy. */
  protected override releaseMissed(node: Node, slot: 0 | 1): void {
    if (node !== this.frogNode) super.releaseMissed(node, slot);
  }

  private farFromHome(node: Node): boolean {
    const home = this.posList[node.name]!;
    return Math.abs(node.x - home.x) > BUTTON_AWAY.x || Math.abs(node.y - home.y) > BUTTON_AWAY.y;
  }

  /** The solving step: the frog jumps to her mouth, a heart rises, and the frog becomes the prince. */
  private kiss(frog: Node): void {
    this.solve();
    const boy = this.boyNode!;
    tween(frog)
      .to(0.1, { position: this.mouthNode!.position })
      .delay(0.1)
      .call(() => {
        this.girlNode1!.active = false;
        this.girlNode2!.active = true;
        const heart = this.heartNode!;
        heart.active = true;
        tween(heart)
          .to(0.3, { position: { x: -100, y: 100 }, scale: 0.2 })
          .to(0.1, { opacity: 0 })
          .start();
      })
      .delay(0.3)
      .to(0.2, { position: { x: boy.x, y: boy.y - boy.height / 2 } })
      .call(() => {
        playLevelClip(this.scaleAudio);
        boy.active = true;
        frog.active = false;
        this.hop();
      })
      .start();
  }

  /** The happy princess hops twice; the tick follows the last hop. */
  private hop(): void {
    tween(this.girlNode2!)
      .by(0.2, { y: 50 })
      .by(0.2, { y: -50 })
      .call(() => this.playBtnSound())
      .by(0.2, { y: 50 })
      .by(0.2, { y: -50 })
      .call(() => {
        this.playBtnSound();
        this.playBtnSound();
        this.scheduleTick();
      })
      .start();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 884;

/** The prefab: the bored princess on the left, the button lying over the frog on the right. */
export function prefab(): Node {
  const root = levelRoot(884, "公主好无聊怎么办？", "sm_bg_castle");
  const girl1 = makeNode("girl1", { x: -160, y: 40, art: "sm_princess_bored", parent: root });
  const girl2 = makeNode("girl2", { x: -160, y: 40, art: "sm_princess_happy", active: false, parent: root });
  const mouth = makeNode("mouth", { x: -160, y: 80, parent: root });
  const heart = makeNode("heart", { x: -160, y: 120, art: "sm_heart", active: false, parent: root });
  const boy = makeNode("boy", { x: 90, y: 40, art: "sm_prince", active: false, parent: root });
  const frog = makeNode("frog", { x: 170, y: -240, art: "sm_frog", w: 80, h: 80, parent: root });
  const btn = makeNode("videoBtn", { x: 170, y: -240, art: "btn_yellow", parent: root });
  videoIcon(btn);
  makeNode("label", { text: "找朋友", fontSize: 34, color: "#4a2a00", parent: btn });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level884, {
    ...marks,
    girlNode1: girl1,
    girlNode2: girl2,
    videoBtnNode: btn,
    frogNode: frog,
    mouthNode: mouth,
    heartNode: heart,
    boyNode: boy,
    scaleAudio: AudioClip.fromSound("vakto_wuk_scale", "vakto_wuk/audio/vakto_wuk_scale"),
  });
  asButton(girl1, clickTo(vakto_wuk_level884, "onBtn", "1"), PRESS_GROW);
  return root;
}
