/**
 * Level 437, "问号下是数字几？": the card with the question mark covers the card showing 7. Drag it
 * away and read 7 instead of guessing. Counter with a cover; crosses under `contentNode`; an
 * unmoved card slides left by twice its width at the win.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level437";
import { makeNode, type Node } from "../../engine";
import { answerPadParams, coveredCounter } from "../families/answerPadLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { counterPad } from "./answerPad";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 437;

export class vakto_wuk_level437 extends coveredCounter {
  static override className = "vakto_wuk_level437";
  static override params = answerPadParams({
    answer: 7,
    crossParent: "contentNode",
    coverAway: { widths: -2, y: 0 },
  });
}

/** A grid of number cards (they only click), the 7 under the question card, and the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "问号下是数字几？", "bs_bg_paper");
  const contentNode = makeNode("content", { parent: root });
  const layout = makeNode("layout", { y: 110, parent: contentNode });
  const numbers = ["1", "2", "3", "4", "5", "7"];
  numbers.forEach((n, i) => {
    const cardNode = art(
      "card" + n,
      "bs_number_card",
      (i % 3) * 150 - 150,
      70 - Math.floor(i / 3) * 150,
      layout,
    );
    makeNode("label", { text: n, fontSize: 64, color: "#1e293b", parent: cardNode });
    asButton(
      cardNode,
      clickTo(vakto_wuk_level437, (l) => l.clickMusic()),
    );
  });
  const seven = layout.getChildByName("card7")!;
  const questionNode = art("question", "bs_cover_question", seven.x, seven.y, layout);
  const { resultLabel } = counterPad(vakto_wuk_level437, contentNode, 0, -150);
  root.addComponent(vakto_wuk_level437, {
    ...levelMarks(root),
    resultLabel,
    contentNode,
    questionNode,
    fallAudio: clip("vakto_wuk_fall"),
  });
  return root;
}
