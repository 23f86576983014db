/**
 * Level 1045, "帐篷里住的是谁？": label the four tents, told apart by the feet under them, with the four
 * family labels. Kinds: 1 dad (shoes), 2 mum (heels), 3 baby (small feet), 4 dog (paws).
 */
import "../../art/levels/car";
import "../../art/levels/own/level1045";
import type { Node } from "../../engine";
import { dragKit } from "../families/prefab";
import { figureBoard, slotBoardLevel, slotBoardParams } from "../families/slotBoardLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1045;

export class vakto_wuk_level1045 extends slotBoardLevel {
  static override className = "vakto_wuk_level1045";
  static override params = slotBoardParams({
    questionDict: [2, 4, 3, 1],
    answerDict: [3, 2, 4, 1],
    tickAt: { x: 0, y: -300 },
  });
}

/** The prefab: the four tents with their feet, a slot under each, the labels below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_pond");
  question(root, "帐篷里住的是谁？");
  const board = figureBoard(
    root,
    ["car_tent_baby", "car_tent_heels", "car_tent_paws", "car_tent_shoes"],
    "car_slot",
    ["car_label_mum", "car_label_dog", "car_label_baby", "car_label_dad"],
  );
  root.addComponent(vakto_wuk_level1045, { ...board, ...levelMarks(root) });
  return root;
}
