/**
 * Level 617, "问号是几？": the pattern of numbers on the picture gives 4 for the question mark.
 * Counter; no `contentNode`, crosses under the level root.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level617";
import { makeNode, type Node } from "../../engine";
import { answerPadLevel, answerPadParams } from "../families/answerPadLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { counterPad } from "./answerPad";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 617;

export class vakto_wuk_level617 extends answerPadLevel {
  static override className = "vakto_wuk_level617";
  static override params = answerPadParams({ answer: 4 });
}

/** The pattern of sums on a board (the last row asks for the question mark), a fish that only clicks, the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "问号代表数字几？", "bs_bg_paper");
  const pattern = art("pattern", "bs_pattern", 0, 170, root);
  const rows = ["2 + 2 = 4", "3 + 3 = 6", "1 + 1 = 2", "2 × 2 = ？"];
  rows.forEach((text, i) => {
    makeNode("row" + i, { text, y: 80 - i * 54, fontSize: 40, color: "#1e293b", parent: pattern });
  });
  asButton(
    art("fish3", "bs_fish", -250, 20, root),
    clickTo(vakto_wuk_level617, (l) => l.clickMusic()),
  );
  const { resultLabel } = counterPad(vakto_wuk_level617, root, 0, -60);
  root.addComponent(vakto_wuk_level617, {
    ...levelMarks(root),
    resultLabel,
    fallAudio: clip("vakto_wuk_fall"),
  });
  return root;
}
