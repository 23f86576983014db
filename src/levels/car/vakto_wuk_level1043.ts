/**
 * Level 1043, "哪个坐姿是正确的？": judge four ways of sitting with a tick or a cross mark each;
 * only the third is right. Marks 0, 2, 4 are ticks (kind true), 1, 3, 5 crosses (kind false); the
 * board compares kinds only.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1043";
import type { Node } from "../../engine";
import { dragKit } from "../families/prefab";
import { figureBoard, slotBoardLevel, slotBoardParams } from "../families/slotBoardLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1043;

export class vakto_wuk_level1043 extends slotBoardLevel {
  static override className = "vakto_wuk_level1043";
  static override params = slotBoardParams({
    questionDict: [true, false, true, false, true, false],
    answerDict: [false, false, true, false],
    tickAt: { x: -30, y: -230 },
  });
}

/** The prefab: the four sitters, a slot under each, the six marks in a row below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "哪个坐姿是正确的？");
  const right = "car_mark_right";
  const wrong = "car_mark_wrong";
  const board = figureBoard(
    root,
    ["car_pose_slouch", "car_pose_lean", "car_pose_straight", "car_pose_cross"],
    "car_slot",
    [right, wrong, right, wrong, right, wrong],
    120,
  );
  root.addComponent(vakto_wuk_level1043, { ...board, ...levelMarks(root) });
  return root;
}
