/**
 * Level 1044, "给动作配上表情": drag the four faces onto the four postures they go with. Kinds: 1 happy, 2
 * sad, 3 angry, 4 scared; the postures ask for angry, scared, happy and sad.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1044";
import type { Node } from "../../engine";
import { dragKit } from "../families/prefab";
import { figureBoard, slotBoardLevel, slotBoardParams } from "../families/slotBoardLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1044;

export class vakto_wuk_level1044 extends slotBoardLevel {
  static override className = "vakto_wuk_level1044";
  static override params = slotBoardParams({
    questionDict: [2, 3, 4, 1],
    answerDict: [3, 4, 1, 2],
    tickAt: { x: 0, y: -400 },
  });
}

/** The prefab: the four postures, a slot under each, the four faces below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "给动作配上表情");
  const board = figureBoard(
    root,
    ["car_pose_refuse", "car_pose_run", "car_pose_cheer", "car_pose_kneel"],
    "car_slot",
    ["car_face_sad", "car_face_angry", "car_face_scared", "car_face_happy"],
  );
  root.addComponent(vakto_wuk_level1044, { ...board, ...levelMarks(root) });
  return root;
}
