/**
 * Level 555, "求解 sinx/n = ?": the n of "sinx/n" cancels and leaves "six", so the answer is 6. At
 * the win the title reads "求解 sinx/n = six" and a red circle fades in before the tick.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import { declareProps, Label, type Node, tween } from "../../engine";
import { answerPadLevel, answerPadParams } from "../families/answerPadLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { counterPad } from "./answerPad";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 555;

export class vakto_wuk_level555 extends answerPadLevel {
  static override className = "vakto_wuk_level555";
  static override props = declareProps(this, super.props, "titleLabel", "redCricle");
  static override params = answerPadParams({ answer: 6 });

  /** The title. */
  titleLabel: Label | null = null;
  /** The red circle, transparent until the win. */
  redCricle: Node | null = null;

  /** The title rewritten, the circle faded in over 0.2 s, then the tick. */
  protected override winSteps(target: Node | null): void {
    if (this.titleLabel) this.titleLabel.string = "求解 sinx/n = six";
    if (!this.redCricle) {
      super.winSteps(target);
      return;
    }
    tween(this.redCricle)
      .to(0.2, { opacity: 255 })
      .call(() => super.winSteps(target))
      .start();
  }
}

/** The title, the red circle round its fraction, a fish that only clicks, and the counter. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "求解 sinx/n = ?", "bs_bg_paper");
  const title = root.getChildByName("question")!;
  const redCircle = art("redCircle", "bs_red_circle", -20, title.y, root, { opacity: 0, w: 260, h: 110 });
  asButton(
    art("fish3", "bs_fish", 0, 150, root),
    clickTo(vakto_wuk_level555, (l) => l.clickMusic()),
  );
  const { resultLabel } = counterPad(vakto_wuk_level555, root, 0, -60);
  root.addComponent(vakto_wuk_level555, {
    ...levelMarks(root),
    resultLabel,
    titleLabel: title.getComponent(Label),
    redCricle: redCircle,
    fallAudio: clip("vakto_wuk_fall"),
  });
  return root;
}
