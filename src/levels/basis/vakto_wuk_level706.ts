/**
 * Level 706, "筛盅里一共有几点？": lift the dice cup (drag it away) and count 12 points on the dice
 * under it. Counter with a cover; a drag of the cup ends with the click; crosses under the root; an
 * unmoved cup rises by 200 at the win.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level706";
import { makeNode, type Node } from "../../engine";
import { answerPadParams, coveredCounter } from "../families/answerPadLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { counterPad } from "./answerPad";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 706;

export class vakto_wuk_level706 extends coveredCounter {
  static override className = "vakto_wuk_level706";
  static override params = answerPadParams({
    answer: 12,
    tickAt: { x: 50, y: 0 },
    coverAway: { widths: 0, y: 200 },
    coverClick: true,
  });
}

/** Pictures that only click, the dice (two sixes) under the cup, and the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "筛盅里一共有几点？", "bs_bg_paper");
  const layout = makeNode("layout", { y: 170, parent: root });
  [-250, 250].forEach((x, i) => {
    asButton(
      art("picture" + i, "bs_picture", x, 0, layout),
      clickTo(vakto_wuk_level706, (l) => l.clickMusic()),
    );
  });
  for (const x of [-45, 45]) {
    const die = art("dice", "bs_dice", x, -40, layout);
    makeNode("six", { text: "6", y: -62, fontSize: 30, color: "#7f1d1d", parent: die });
  }
  const questionNode = art("cup", "bs_dice_cup", 0, -20, layout);
  const { resultLabel } = counterPad(vakto_wuk_level706, root, 0, -150);
  root.addComponent(vakto_wuk_level706, { ...levelMarks(root), resultLabel, questionNode });
  return root;
}
