/**
 * Level 887, "哪个公主是假的？": swipe up the second princess's skirt (a man's legs!), then tap her.
 * Lifting the first one's skirt is allowed and changes nothing. Two steps: final state 2.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level887";
import { declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** The fake princess. */
export class vakto_wuk_level887 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "girlNode1",
    "girlNode2",
    "girlNode3",
    "girlNode4",
    "redCircleNode",
  );

  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "swipe", code: SwipeCode.UP },
    // Princess B's handlers belong to the first step.
    touch1: { form: "swipe", code: SwipeCode.UP, silentAt: 1 },
    tickDelay: 0.2,
  });

  /** Princess A. */
  girlNode1: Node | null = null;
  /** Princess A with her skirt lifted, hidden (a plain button). */
  girlNode2: Node | null = null;
  /** Princess B. */
  girlNode3: Node | null = null;
  /** Princess B with her skirt lifted, a man, hidden (a button calling `onGirl3`). */
  girlNode4: Node | null = null;
  /** A red ring, hidden. */
  redCircleNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.girlNode1 ? [this.girlNode1] : [];
  }

  protected override touchItems1(): readonly Node[] {
    return this.girlNode3 ? [this.girlNode3] : [];
  }

  /** A move up lifts the skirt: A's silently, B's with the click and the first step. */
  protected override onSwipe(node: Node, slot: 0 | 1): void {
    node.active = false;
    if (slot === 0) {
      this.girlNode2!.active = true;
      return;
    }
    this.playBtnSound();
    this.girlNode4!.active = true;
    this.state = 1;
  }

  /** A release on a princess still shown: she starts, and a cross. */
  protected override onSwipeEnd(node: Node): void {
    stopAllActions(node);
    tween(node).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    this.playWrongAction(node);
  }

  /** The tap on B's lifted picture: the second step. */
  onGirl3(): void {
    if (this.state !== 1) return;
    this.solve();
    this.redCircleNode!.active = true;
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 887;

/** The prefab: two princesses side by side; their lifted pictures in their places. */
export function prefab(): Node {
  const root = levelRoot(887, "哪个公主是假的？", "sm_bg_castle");
  const a = makeNode("girlA", { x: -160, y: -20, art: "sm_princess", parent: root });
  const aLifted = makeNode("girlALifted", {
    x: -160,
    y: -20,
    art: "sm_princess_lifted",
    active: false,
    parent: root,
  });
  const b = makeNode("girlB", { x: 160, y: -20, art: "sm_princess", parent: root });
  const bLifted = makeNode("girlBLifted", {
    x: 160,
    y: -20,
    art: "sm_princess_man",
    active: false,
    parent: root,
  });
  const ring = makeNode("redCircle", {
    x: 160,
    y: -20,
    art: "sm_red_ring",
    w: 260,
    h: 300,
    active: false,
    parent: root,
  });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level887, {
    ...marks,
    girlNode1: a,
    girlNode2: aLifted,
    girlNode3: b,
    girlNode4: bLifted,
    redCircleNode: ring,
  });
  asButton(aLifted, clickTo(vakto_wuk_level887, "onBtn", "1"));
  asButton(bLifted, clickTo(vakto_wuk_level887, "onGirl3"));
  return root;
}
