/**
 * Level 916, "哪个女孩最漂亮？": four girls, and a boy below them. Dragged sideways to the right, the
 * boy changes his look as he goes; past x 160 his third look shows who is the prettiest. The girls
 * are buttons that show a cross; the boy has no way home.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level916";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type Slot, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 916;

/** Past this x the second look shows; past `THIRD_AT` the third, and the level is solved. */
const SECOND_AT = 0;
const THIRD_AT = 160;
/** Where the boy settles once solved. */
const SETTLE = { x: 240, y: 0 } as const;

export class vakto_wuk_level916 extends stateMachineLevel {
  static override className = "vakto_wuk_level916";
  static override props = declareProps(this, super.props, "boyNode");
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none", axis: "x", stays: true },
    tickDelay: 0.5,
  });

  /** The boy's first, second and third look. */
  boyNode: Node[] = [];

  protected override touchItems(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  /** After each move, in state 0: the look for where he is; past x 160 the level is solved. */
  protected override afterDragMove(node: Node, _slot: Slot): void {
    if (this.state !== 0) return;
    const [first, second, third] = this.boyNode as [Node, Node, Node];
    if (node.x <= SECOND_AT) {
      first.active = true;
      second.active = false;
    } else if (node.x <= THIRD_AT) {
      first.active = false;
      second.active = true;
    } else {
      this.state = this.params.finalState;
      second.active = false;
      third.active = true;
      tween(node).to(0.1, { position: SETTLE }).start();
      this.playBtnSound();
      this.scheduleTick();
    }
  }
}

/** Four girls in a row; the boy below, his three looks stacked in him. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪个女孩最漂亮？", "car_bg_street");
  const recipes = ["car_sm_girl", "car_sm_girl_b", "car_sm_girl_c", "car_sm_girl_d"];
  const girls = recipes.map((r, i) => art(`girl${i + 1}`, r, -270 + i * 180, 110, root, { w: 170, h: 280 }));
  const row = makeNode("boyRow", { y: -280, parent: root });
  const boy = makeNode("boy", { x: -200, w: 180, h: 300, parent: row });
  const looks = ["car_sm_boy_look", "car_sm_boy_look2", "car_sm_boy_look3"].map((r, i) =>
    art(`look${i + 1}`, r, 0, 0, boy, { active: i === 0 }),
  );
  root.addComponent(vakto_wuk_level916, { ...levelMarks(root), touchNode: boy, boyNode: looks });
  for (const girl of girls) asButton(girl, clickTo(vakto_wuk_level916, "onBtn", "1"));
  return root;
}
