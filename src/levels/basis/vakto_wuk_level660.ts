/**
 * Level 660, "55的50%是多少？": half of "55", taken as two written digits, is one "5". The answer
 * is typed on the keypad and confirmed with OK.
 */
import "../../art/levels/basis";
import { makeNode, type Node, Vec2 } from "../../engine";
import { answerPadLevel, answerPadParams } from "../families/answerPadLevel";
import { dragKit } from "../families/prefab";
import { keypad } from "./answerPad";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 660;

export class vakto_wuk_level660 extends answerPadLevel {
  static override className = "vakto_wuk_level660";
  static override params = answerPadParams({ answer: 5, tickDrop: 0 });

  /** The forced win shows "5", then wins with the display label's own node as the target. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.show("5");
    this.isFinsh = true;
    this.onBtn({ target: this.countLabel?.node ?? null }, 2);
  }

  /** The tick under the root, 25 right of and 100 below the target's own position. */
  protected override winSteps(target: Node | null): void {
    const p = target?.position ?? new Vec2(0, 0);
    this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 });
  }
}

/** The question, "55" in large outlined type, and the keypad. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "55的50%是多少？", "bs_bg_paper");
  makeNode("text", { y: 220, text: "55", fontSize: 130, color: "#b45309", parent: root });
  const { countLabel } = keypad(vakto_wuk_level660, root, 0, 80);
  root.addComponent(vakto_wuk_level660, { ...levelMarks(root), countLabel });
  return root;
}
