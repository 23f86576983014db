/**
 * Level 1044, "给动作配上表情": drag the four faces onto the four postures they go with. Kinds: 1 happy, 2
 * sad, 3 angry, 4 scared; the postures ask for angry, scared, happy and sad.
 */
import "../../art/levels/car";
import { makeNode, type Node } from "../../engine";
import { dragKit, nodeRow } from "../families/prefab";
import { slotBoardLevel, slotBoardParams } from "../families/slotBoardLevel";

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
  const humanRoot = makeNode("humanRoot", { y: 120, parent: root });
  nodeRow(
    humanRoot,
    "human",
    ["car_pose_refuse", "car_pose_run", "car_pose_cheer", "car_pose_kneel"],
    0,
    175,
  );
  const markRoots = nodeRow(root, "slot", ["car_slot", "car_slot", "car_slot", "car_slot"], -70, 175);
  const marks = nodeRow(
    root,
    "mark",
    ["car_face_sad", "car_face_angry", "car_face_scared", "car_face_happy"],
    -300,
    175,
  );
  root.addComponent(vakto_wuk_level1044, { markRoots, marks, humanRoot, ...levelMarks(root) });
  return root;
}
