/**
 * Level 881, "哪个公主不一样？": four princesses; a swipe of more than 80 units on one turns her
 * around, and the third one's back gives her away. Tapping the third princess solves the level.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level881";
import { declareProps, makeNode, type Node } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** Which princess is the odd one (0-based). */
const ODD_ONE = 2;

/** The four princesses. */
export class vakto_wuk_level881 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "girlNode1", "girlNode2");

  static override params = stateMachineParams({
    touch: { form: "swipe", distance: 80 },
    tickDelay: 0.1,
  });

  /** The four princesses as first shown (plain buttons). */
  girlNode1: Node[] = [];
  /** The same four seen from behind, hidden at the start. */
  girlNode2: Node[] = [];

  /** Princess i turned around (1). */
  override posState = [0, 0, 0, 0];

  protected override touchItems(): readonly Node[] {
    return this.girlNode1;
  }

  /** A swipe of more than 80 units turns a princess who is not yet turned. */
  protected override onSwipe(node: Node): void {
    const i = this.girlNode1.findIndex((n) => n.name === node.name);
    if (i < 0 || this.posState[i] !== 0) return;
    this.playBtnSound();
    this.posState[i] = 1;
    node.active = false;
    const back = this.girlNode2[i];
    if (back) back.active = true;
  }

  /** The odd princess's click: the win, turned or not. */
  onClickGirl3(): void {
    if (!this.isLive()) return;
    this.solve();
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 881;

/** The prefab: four princesses in a row; the third one's back shows a zip. */
export function prefab(): Node {
  const root = levelRoot(881, "哪个公主不一样？", "sm_bg_castle");
  const fronts: Node[] = [];
  const backs: Node[] = [];
  [-270, -90, 90, 270].forEach((x, i) => {
    const back = i === ODD_ONE ? "sm_princess_back_zip" : "sm_princess_back";
    backs.push(makeNode(`back${i + 1}`, { x, y: -20, art: back, active: false, parent: root }));
    fronts.push(makeNode(`girl${i + 1}`, { x, y: -20, art: "sm_princess_small", parent: root }));
  });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level881, { ...marks, girlNode1: fronts, girlNode2: backs });
  fronts.forEach((girl, i) => {
    if (i === ODD_ONE) asButton(girl, clickTo(vakto_wuk_level881, "onClickGirl3"));
    else asButton(girl, clickTo(vakto_wuk_level881, "onBtn", "1"));
  });
  // Turned around, the odd one can still be picked.
  asButton(backs[ODD_ONE]!, clickTo(vakto_wuk_level881, "onClickGirl3"));
  return root;
}
