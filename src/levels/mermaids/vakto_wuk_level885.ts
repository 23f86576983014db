/**
 * Level 885, "帮助王子追到公主！": the gifts win nothing. Push the scene right to find the neighbour's
 * boy beyond the left edge; tapped, he puts on a mask, the princess screams and leaps into the
 * prince's arms. The conch is the decoy.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level885";
import { AudioClip, bezierTo, declareProps, makeNode, type Node, tween, view } from "../../engine";
import { clickTo, PRESS_GROW, stateMachineKit, videoIcon } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** Seconds from the boy's click to the princess's fright. */
const FRIGHT_DELAY = 0.5;

/** Help the prince win the princess. */
export class vakto_wuk_level885 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "content",
    "girlNode1",
    "girlNode2",
    "boyNode",
    "endNode",
    "childNode1",
    "childNode2",
    "flowerNode",
    "conchNode",
    "cakeNode",
    "screamingAudio",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "conchNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked" },
  });

  /** The layer that holds the scene; the pan moves it. */
  content: Node | null = null;
  /** The princess (a plain button). */
  girlNode1: Node | null = null;
  /** The princess frightened, hidden. */
  girlNode2: Node | null = null;
  /** The prince. */
  boyNode: Node | null = null;
  /** The closing picture, hidden. */
  endNode: Node | null = null;
  /** The neighbour's boy, beyond the left edge at the start (a button calling `onBoy`). */
  childNode1: Node | null = null;
  /** The boy in his mask, hidden. */
  childNode2: Node | null = null;
  /** A flower. */
  flowerNode: Node | null = null;
  /** A conch: the decoy. */
  conchNode: Node | null = null;
  /** A cake. */
  cakeNode: Node | null = null;
  /** Her scream. */
  screamingAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.flowerNode, this.conchNode, this.cakeNode].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  /** The scene moves right by at most a quarter of the screen width, and back. */
  protected override panList(): readonly PanTarget[] {
    return this.content ? [{ node: this.content, min: 0, max: view.getVisibleSize().width / 4 }] : [];
  }

  /** The boy's click: the solving step. */
  onBoy(): void {
    if (!this.isLive()) return;
    this.solve();
    this.childNode1!.active = false;
    const masked = this.childNode2!;
    masked.active = true;
    tween(masked).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    this.scheduleOnce(() => this.fright(), FRIGHT_DELAY);
  }

  /** The princess screams, jumps and flies into the prince's arms. */
  private fright(): void {
    this.girlNode1!.active = false;
    const girl = this.girlNode2!;
    const boy = this.boyNode!;
    girl.active = true;
    const from = girl.position;
    tween(girl)
      .call(() => this.playScream())
      .by(0.2, { y: 50 })
      .by(0.2, { y: -50 })
      .by(0.2, { y: 50 })
      .by(0.2, { y: -50 })
      .then(bezierTo(0.2, from, { x: boy.x - from.x, y: boy.y + 100 }, boy.position))
      .call(() => {
        this.playBtnSound();
        girl.active = false;
        boy.active = false;
        this.endNode!.active = true;
        this.scheduleTick();
      })
      .start();
  }

  /** The scream, when the sound switch is on. */
  playScream(): void {
    playLevelClip(this.screamingAudio);
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 885;

/** The prefab: the touch layer, the panned scene with the boy off screen, the gifts below. */
export function prefab(): Node {
  const root = levelRoot(885, "帮助王子追到公主！", "sm_bg_meadow");
  const touch = makeNode("touchLayer", { w: 750, h: 1334, parent: root });
  const content = makeNode("content", { parent: root });
  const boy = makeNode("boy", { x: -110, y: 30, art: "sm_prince", parent: content });
  const girl1 = makeNode("girl1", { x: 150, y: 30, art: "sm_princess", parent: content });
  const girl2 = makeNode("girl2", {
    x: 150,
    y: 30,
    art: "sm_princess_scared",
    active: false,
    parent: content,
  });
  const end = makeNode("end", { x: 20, y: 30, art: "sm_couple", active: false, parent: content });
  const child1 = makeNode("child1", { x: -480, y: -60, art: "sm_neighbour", parent: content });
  const child2 = makeNode("child2", {
    x: -480,
    y: -60,
    art: "sm_neighbour_mask",
    active: false,
    parent: content,
  });
  const flower = makeNode("flower", { x: -200, y: -300, art: "sm_flower", parent: root });
  const conch = makeNode("conch", { x: 0, y: -300, art: "sm_conch", parent: root });
  videoIcon(conch);
  const cake = makeNode("cake", { x: 200, y: -300, art: "sm_cake", parent: root });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level885, {
    ...marks,
    touchNode: touch,
    content,
    girlNode1: girl1,
    girlNode2: girl2,
    boyNode: boy,
    endNode: end,
    childNode1: child1,
    childNode2: child2,
    flowerNode: flower,
    conchNode: conch,
    cakeNode: cake,
    screamingAudio: AudioClip.fromSound("vakto_wuk_screaming", "vakto_wuk/audio/vakto_wuk_screaming"),
  });
  asButton(girl1, clickTo(vakto_wuk_level885, "onBtn", "1"), PRESS_GROW);
  asButton(child1, clickTo(vakto_wuk_level885, "onBoy"));
  return root;
}
