/**
 * Level 137, "我国的羊毛主要来自哪里？": wool is the sheep's hair, so it comes from the sheep, the
 * ninth option. A red circle is drawn round it before the tick.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level137";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { art, stateMachineKit } from "../families/prefab";
import { emitLevelEvent, LevelEvent } from "../levelContract";
import { flagMarks, optionBoard } from "./optionBoard";

const { levelRoot } = stateMachineKit;

export const levelNumber = 137;

export class vakto_wuk_level137 extends flagGateLevel {
  static override className = "vakto_wuk_level137";
  static override props = declareProps(this, super.props, "redCircleNode");
  static override params = flagGateParams({ rightOption: 9, locks: 8 });

  /** The red circle round the answer, hidden until the solve. */
  redCircleNode: Node | null = null;

  protected override winSteps(): void {
    this.showRedCircle();
  }

  /** The click; the circle fades in with "game_success1", holds 1 s, then the tick without one of its own. */
  showRedCircle(): void {
    this.playBtnSound();
    const circle = this.redCircleNode;
    if (!circle) return;
    circle.active = true;
    circle.opacity = 0;
    tween(circle)
      .call(() => emitLevelEvent(LevelEvent.SUCCESS1))
      .to(0.1, { opacity: 255 })
      .delay(1)
      .call(() => this.playRightAction(false))
      .start();
  }
}

/** Nine pictures in a 3 x 3 grid inside `btnNode`, the sheep last; the circle over it; the tick. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "我国的羊毛主要来自哪里？", "bs_bg_paper");
  const btnNode = makeNode("btnNode", { y: 0, parent: root });
  const recipes = [
    "bs_wool_cotton",
    "bs_wool_silkworm",
    "bs_wool_factory",
    "bs_wool_shop",
    "bs_wool_tree",
    "bs_wool_ship",
    "bs_wool_rabbit",
    "bs_wool_yarn",
    "bs_wool_sheep",
  ];
  const options = recipes.map((recipe, i) => ({
    recipe,
    x: ((i % 3) - 1) * 210,
    y: 150 - Math.floor(i / 3) * 190,
  }));
  const { buttons, crosses } = optionBoard(vakto_wuk_level137, root, btnNode, "num", options, 9);
  const sheep = buttons[8]!;
  const redCircle = art("redCircle", "bs_red_circle", sheep.x, sheep.y, root, { active: false, zIndex: 40 });
  const marks = flagMarks(root, { x: 0, y: -420 });
  root.addComponent(vakto_wuk_level137, { ...marks, wrongNode: crosses, redCircleNode: redCircle });
  return root;
}
