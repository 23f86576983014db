/**
 * Level 436, "握手24次": a couple shook hands with every guest, each guest with both of them, 24
 * times in all: 12 guests, and with the couple 14 people. Counter; crosses under `contentNode`.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level436";
import { makeNode, type Node } from "../../engine";
import { answerPadLevel, answerPadParams } from "../families/answerPadLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { counterPad } from "./answerPad";

const { levelRoot, levelMarks, asButton, backdrop, question } = dragKit;

export const levelNumber = 436;

export class vakto_wuk_level436 extends answerPadLevel {
  static override className = "vakto_wuk_level436";
  static override params = answerPadParams({ answer: 14, crossParent: "contentNode" });
}

/** The question, the banquet (its fish only clicks), and the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "bs_bg_paper");
  question(root, "夫妻俩和每位客人各握一次手，共握了24次，宴会上一共有几人？", undefined, 24);
  const contentNode = makeNode("content", { parent: root });
  art("banquet", "bs_banquet", 0, 170, contentNode);
  asButton(
    art("fish", "bs_fish", 230, 60, contentNode),
    clickTo(vakto_wuk_level436, (l) => l.clickMusic()),
  );
  const { resultLabel } = counterPad(vakto_wuk_level436, contentNode, 0, -80);
  root.addComponent(vakto_wuk_level436, {
    ...levelMarks(root),
    resultLabel,
    contentNode,
    fallAudio: clip("vakto_wuk_fall"),
  });
  return root;
}
