/**
 * Level 28, "1=10 … 10=?": the title itself says "1=10", so 10 equals 1. Options 1 to 5 show 50,
 * 90, 100, 150 and 200; option 6 shows "1" and is the answer.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level28";
import type { Node } from "../../engine";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { stateMachineKit } from "../families/prefab";
import { flagMarks, optionBoard } from "./optionBoard";

const { levelRoot } = stateMachineKit;

export const levelNumber = 28;

export class vakto_wuk_level28 extends flagGateLevel {
  static override className = "vakto_wuk_level28";
  static override params = flagGateParams({ rightOption: 6, locks: 5 });
}

/** The title, six answer plates in two rows (the "1" among them), the tick below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "1=10　2=20　3=30　4=40　10=？", "bs_bg_paper");
  const labels = ["50", "90", "100", "150", "200", "1"];
  const places = [
    [-220, 120],
    [0, 120],
    [220, 120],
    [-220, -60],
    [220, -60],
    [0, -60],
  ] as const;
  const { crosses } = optionBoard(
    vakto_wuk_level28,
    root,
    root,
    "btn",
    labels.map((label, i) => ({ recipe: "bs_option", label, x: places[i]![0], y: places[i]![1] })),
    6,
  );
  const { rightNode, errorAudio, rightAudio } = flagMarks(root, { x: 0, y: -260 });
  root.addComponent(vakto_wuk_level28, { rightNode, wrongNode: crosses, errorAudio, rightAudio });
  return root;
}
