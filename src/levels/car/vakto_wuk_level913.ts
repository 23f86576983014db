/**
 * Level 913, "别让别人看到她洗澡！": a girl in the bath. Holding her for more than 2 s hides her from
 * view. The glasses (the video decoy), the washcloth and the curtain can be dragged but have no
 * target; the onlookers are buttons that show a cross.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level913";
import { declareProps, type Node } from "../../engine";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type Slot, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 913;

/** Scale of the girl while she is held, and after a release. */
const HELD_SCALE = 1.3;
const LET_GO_SCALE = 1.2;

export class vakto_wuk_level913 extends stateMachineLevel {
  static override className = "vakto_wuk_level913";
  static override props = declareProps(
    this,
    super.props,
    "eyeglassNode",
    "wahsclothNode",
    "curtainNode",
    "girlNode",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "eyeglassNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "press", hold: 2 },
    tickDelay: 0,
  });

  /** The glasses: the video decoy. */
  eyeglassNode: Node | null = null;
  /** The washcloth. */
  wahsclothNode: Node | null = null;
  /** The curtain. */
  curtainNode: Node | null = null;
  /** The girl to be held (her press is `isClicked1`, its seconds `timer1`). */
  girlNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.eyeglassNode, this.wahsclothNode, this.curtainNode].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.girlNode ? [this.girlNode] : [];
  }

  /** A press on the girl: the click, and she grows. */
  protected override onPress(node: Node, _slot: Slot): void {
    this.playBtnSound();
    node.scale = HELD_SCALE;
  }

  /** Let go too early: the hold starts from 0 on the next press. */
  protected override onRelease(node: Node, _slot: Slot): void {
    node.scale = LET_GO_SCALE;
  }

  /** Held long enough: solved, the tick (she keeps her held scale). */
  protected override onHeld(_slot: Slot): void {
    this.state = this.params.finalState;
    this.playRightAction();
  }
}

/** The bath with the girl, two onlookers, the glasses, the washcloth and the curtain. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "别让别人看到她洗澡！", "car_bg_bath");
  const girl = art("girl", "car_bather", 40, -40, root);
  const size = { w: 140, h: 220 };
  const lookers = [
    art("looker1", "car_sm_man", -250, -300, root, size),
    art("looker2", "car_sm_boy", 250, -300, root, size),
  ];
  const glasses = art("glasses", "car_glasses", -250, 200, root);
  videoIcon(glasses);
  const washcloth = art("washcloth", "car_washcloth", 250, 200, root);
  const curtain = art("curtain", "car_curtain", -270, -40, root, { w: 130, h: 200 });
  root.addComponent(vakto_wuk_level913, {
    ...levelMarks(root),
    eyeglassNode: glasses,
    wahsclothNode: washcloth,
    curtainNode: curtain,
    girlNode: girl,
  });
  for (const l of lookers) asButton(l, clickTo(vakto_wuk_level913, "onBtn", "1"));
  return root;
}
