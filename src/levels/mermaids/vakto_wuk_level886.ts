/**
 * Level 886, "公主要换衣服，不要偷看！": swipe the open curtain to the left to draw it. A guide finger
 * shows the way; "偷看" draws a cross and "回避" is the decoy.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level886";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit, swallowTouches, videoIcon } from "../families/prefab";
import { SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** The guide finger's road: from its start to the left end, then back at once. */
const HAND_START = Object.freeze({ x: 150, y: -30 });
const HAND_END = Object.freeze({ x: -100, y: -30 });

/** Draw the curtain. */
export class vakto_wuk_level886 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "curtainNode1",
    "curtainNode2",
    "videoBtnNode",
    "nodeHand",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "videoBtnNode", form: "button" },
    touch: { form: "swipe", code: SwipeCode.LEFT },
  });

  /** The open curtain. */
  curtainNode1: Node | null = null;
  /** The drawn curtain, hidden at the start. */
  curtainNode2: Node | null = null;
  /** The decoy button "回避". */
  videoBtnNode: Node | null = null;
  /** The guide finger. */
  nodeHand: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.curtainNode1 ? [this.curtainNode1] : [];
  }

  /** The guide finger moves left, waits and starts again, for ever. */
  protected override startExtras(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    hand.active = true;
    tween(hand)
      .repeatForever(tween().to(1, { position: HAND_END }).delay(0.2).set({ position: HAND_START }))
      .start();
  }

  /** A move to the left: the curtain is drawn. */
  protected override onSwipe(): void {
    this.solve();
    if (this.nodeHand) this.nodeHand.active = false;
    this.curtainNode1!.active = false;
    this.curtainNode2!.active = true;
    this.scheduleTick();
  }

  /** A release on the open curtain is a wrong try. */
  protected override onSwipeEnd(node: Node): void {
    this.playWrongAction(node);
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 886;

/** The prefab: the window with the princess, the open curtain on its right, the two buttons below. */
export function prefab(): Node {
  const root = levelRoot(886, "公主要换衣服，不要偷看！", "sm_bg_room");
  makeNode("window", { x: 0, y: 40, art: "sm_window", parent: root });
  makeNode("girl", { x: -40, y: 30, art: "sm_princess", parent: root });
  const curtain1 = makeNode("curtain1", { x: 170, y: 40, art: "sm_curtain_open", parent: root });
  const curtain2 = makeNode("curtain2", {
    x: 0,
    y: 40,
    art: "sm_curtain_drawn",
    active: false,
    parent: root,
  });
  swallowTouches(curtain2);
  const hand = makeNode("hand", { ...HAND_START, art: "sm_hand", parent: root });
  const avoid = makeNode("videoBtn", { x: -150, y: -320, art: "btn_green", parent: root });
  videoIcon(avoid);
  makeNode("label", { text: "回避", fontSize: 36, color: "#0f3d17", parent: avoid });
  const peek = makeNode("peekBtn", { x: 150, y: -320, art: "btn_red", parent: root });
  makeNode("label", { text: "偷看", fontSize: 36, color: "#3d0a0a", parent: peek });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level886, {
    ...marks,
    curtainNode1: curtain1,
    curtainNode2: curtain2,
    videoBtnNode: avoid,
    nodeHand: hand,
  });
  asButton(avoid, clickTo(vakto_wuk_level886, "onPlayVideo"));
  asButton(peek, clickTo(vakto_wuk_level886, "onBtn", "1"));
  return root;
}
