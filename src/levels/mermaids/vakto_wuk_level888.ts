/**
 * Level 888, "知道谁才是世界上 最美的人吗？": the question opens with the word "你" ("you"); tapping it
 * answers. The mirror draws a cross; the beauty camera is the decoy.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level888";
import { declareProps, makeNode, measureText, type Node } from "../../engine";
import { clickTo, QUESTION_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, questionWord } = stateMachineKit;

const QUESTION = "知道谁才是世界上 最美的人吗？";

/** The most beautiful one. */
export class vakto_wuk_level888 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "videoBtnNode", "redCircleNode");

  static override params = stateMachineParams({
    videoDecoy: { node: "videoBtnNode", form: "button" },
    tickDelay: 0.5,
  });

  /** The decoy button "美颜 相机". */
  videoBtnNode: Node | null = null;
  /** A red ring around the word, hidden. */
  redCircleNode: Node | null = null;

  /** The click of the word "你": the solving step. */
  onText(): void {
    if (!this.isLive()) return;
    this.solve();
    this.redCircleNode!.active = true;
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 888;

/** The prefab: the word "你" just before the question, the mirror between two princesses, the camera. */
export function prefab(): Node {
  // The question and the word before it make one line, centred together.
  const word = measureText("你", stateMachineKit.look.question.fontSize);
  const root = levelRoot(888, QUESTION, "sm_bg_castle");
  const title = root.getChildByName("title")!;
  title.x = word / 2;
  const youX = title.x - measureText(QUESTION, stateMachineKit.look.question.fontSize) / 2 - word / 2;
  const you = questionWord("you", "你", youX, QUESTION_Y, root);
  const ring = makeNode("redCircle", {
    x: youX,
    y: QUESTION_Y,
    art: "sm_red_ring",
    w: 80,
    h: 80,
    active: false,
    parent: root,
  });
  makeNode("girlLeft", { x: -230, y: 20, art: "sm_princess_small", parent: root });
  makeNode("girlRight", { x: 230, y: 20, art: "sm_princess_small", parent: root });
  const mirror = makeNode("mirror", { x: 0, y: 20, art: "sm_mirror", parent: root });
  const camera = makeNode("videoBtn", { x: 0, y: -280, art: "sm_camera", w: 200, h: 150, parent: root });
  videoIcon(camera);
  makeNode("label", { y: -100, text: "美颜 相机", fontSize: 34, color: "#3b2a1a", parent: camera });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level888, {
    ...marks,
    videoBtnNode: camera,
    redCircleNode: ring,
  });
  asButton(you, clickTo(vakto_wuk_level888, "onText"));
  asButton(mirror, clickTo(vakto_wuk_level888, "onBtn", "1"));
  asButton(camera, clickTo(vakto_wuk_level888, "onPlayVideo"));
  return root;
}
