/**
 * Level 919, "帮她减肥！": a girl who wants to lose weight, and the gym things around her (the
 * yoga mat, the video decoy; the rope; the barbell), which can be dragged but have no target. A tap
 * on her chest wins: that is where the weight goes. Her body is a button that shows a cross.
 */
import "../../art/levels/car";
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level919";
import { declareProps, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type Slot, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 919;

export class vakto_wuk_level919 extends stateMachineLevel {
  static override className = "vakto_wuk_level919";
  static override props = declareProps(this, super.props, "rugNode", "ropeNode", "barbellNode", "breastNode");
  static override params = stateMachineParams({
    videoDecoy: { node: "rugNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "press" },
    tickDelay: 0.4,
  });

  /** The yoga mat: the video decoy. */
  rugNode: Node | null = null;
  /** The skipping rope. */
  ropeNode: Node | null = null;
  /** The barbell. */
  barbellNode: Node | null = null;
  /** The part of her that shrinks away. */
  breastNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.rugNode, this.ropeNode, this.barbellNode].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  /** A press on her chest ended on it wins, however long it was or wherever it wandered. */
  protected override onRelease(_node: Node, _slot: Slot): void {
    this.solve();
    if (this.breastNode) {
      tween(this.breastNode)
        .to(0.1, { scale: 1.2 })
        .to(0.1, { scale: 1 })
        .to(0.1, { scale: 1.2 })
        .to(0.1, { scale: 0 })
        .start();
    }
    this.scheduleTick();
  }
}

/** The girl with her chest as the tap area; the mat, the rope and the barbell around her. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮她减肥！", "car_bg_room");
  const girl = art("girl", "car_sm_girl_d", 0, -60, root, { w: 240, h: 380 });
  const chest = art("chest", "car_chest", 0, -150, root);
  const area = art("chestArea", "car_sm_area", 0, -150, root, { w: 140, h: 80 });
  const rug = art("rug", "car_rug", -240, -360, root);
  videoIcon(rug);
  const rope = art("rope", "car_rope", -250, 190, root);
  const barbell = art("barbell", "car_barbell", 250, 190, root);
  root.addComponent(vakto_wuk_level919, {
    ...levelMarks(root),
    touchNode: area,
    rugNode: rug,
    ropeNode: rope,
    barbellNode: barbell,
    breastNode: chest,
  });
  asButton(girl, clickTo(vakto_wuk_level919, "onBtn", "1"));
  return root;
}
