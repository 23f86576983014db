/**
 * Level 880, "公主不喜欢这条裙子， 帮忙改一下？": drag her long outer skirt more than 50 units away and
 * the pretty short one underneath shows. The iron is the decoy; the scissors only draw a cross.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level880";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, PRESS_GROW, stateMachineKit, videoIcon } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** The outer skirt solves once it is farther than this from its home. */
const SKIRT_AWAY = 50;

/** The princess's skirt. */
export class vakto_wuk_level880 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "skirtNode1",
    "scissorsNode",
    "ironNode",
    "skirtNode2",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "ironNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
  });

  /** Her long outer skirt. */
  skirtNode1: Node | null = null;
  /** The scissors (a plain button too). */
  scissorsNode: Node | null = null;
  /** The iron: the decoy. */
  ironNode: Node | null = null;
  /** A second skirt. */
  skirtNode2: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.skirtNode1, this.scissorsNode, this.ironNode, this.skirtNode2].filter((n): n is Node => !!n);
  }

  /** Every applied move of the outer skirt: far enough from home, and it is off. */
  protected override afterDragMove(node: Node): void {
    if (node.name !== this.skirtNode1?.name) return;
    const home = this.posList[node.name]!;
    const dx = node.x - home.x;
    const dy = node.y - home.y;
    if (dx * dx + dy * dy <= SKIRT_AWAY * SKIRT_AWAY) return;
    this.solve();
    tween(node).to(0.3, { opacity: 0 }).start();
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 880;

/** The prefab: the princess in her long skirt, the scissors, the iron and a spare skirt. */
export function prefab(): Node {
  const root = levelRoot(880, "公主不喜欢这条裙子， 帮忙改一下？", "sm_bg_room");
  makeNode("girl", { x: 0, y: 80, art: "sm_princess", parent: root });
  makeNode("shortSkirt", { x: 0, y: -80, art: "sm_skirt_short", parent: root });
  const skirt1 = makeNode("skirt1", { x: 0, y: -110, art: "sm_skirt_long", parent: root });
  const scissors = makeNode("scissors", { x: -240, y: -130, art: "sm_scissors", parent: root });
  const iron = makeNode("iron", { x: -240, y: -300, art: "sm_iron", parent: root });
  videoIcon(iron);
  const skirt2 = makeNode("skirt2", { x: 240, y: -260, art: "sm_skirt_spare", parent: root });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level880, {
    ...marks,
    skirtNode1: skirt1,
    scissorsNode: scissors,
    ironNode: iron,
    skirtNode2: skirt2,
  });
  asButton(scissors, clickTo(vakto_wuk_level880, "onBtn", "1"), PRESS_GROW);
  return root;
}
