/**
 * Level 859, "一共几只哒哒鸭？": one figure of the line-up only looks like a duck, so there are 9
 * ducks. The player counts on the counter and confirms; the win rings the odd one in red.
 */
import "../../art/levels/basis";
import "../../art/levels/leprechauns";
import "../../art/levels/own/level859";
import { declareProps, makeNode, type Node } from "../../engine";
import { counterPad } from "../basis/answerPad";
import { answerPadLevel, answerPadParams } from "../families/answerPadLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 859;

export class vakto_wuk_level859 extends answerPadLevel {
  static override className = "vakto_wuk_level859";
  static override props = declareProps(this, super.props, "redNode");
  static override params = answerPadParams({ answer: 9 });

  /** The red circle round the figure that is no duck, hidden until the win. */
  redNode: Node | null = null;

  protected override winSteps(target: Node | null): void {
    if (this.redNode) this.redNode.active = true;
    super.winSteps(target);
  }
}

/** Where the chick that is no duck stands in the line-up. */
const ODD_ONE = 6;

/** The prefab: ten figures in two rows (one a chick), a bush that only clicks, and the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "一共几只哒哒鸭？", "lp_bg_meadow");
  const line = makeNode("lineUp", { y: 130, parent: root });
  const looks = Array.from({ length: 10 }, (_, i) => (i === ODD_ONE ? "lp_decoy_duck" : "lp_duck"));
  const figures = looks.map((look, i) =>
    art("figure" + i, look, ((i % 5) - 2) * 120, i < 5 ? 70 : -50, line),
  );
  const odd = figures[ODD_ONE]!;
  const redNode = art("redCircle", "lp_red_circle", odd.x, odd.y, line, { active: false });
  asButton(
    art("bush", "lp_frog_leaf", 250, -160, root),
    clickTo(vakto_wuk_level859, (l) => l.clickMusic()),
  );
  const { resultLabel } = counterPad(vakto_wuk_level859, root, 0, -160);
  root.addComponent(vakto_wuk_level859, { ...levelMarks(root), resultLabel, redNode });
  return root;
}
