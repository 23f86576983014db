/**
 * Level 911, "谁偷了钻石？": three girls, one hiding the diamond. Rubbing the left girl's armpit
 * tickles her: after 20 counted moves (two rounds of ten, each more than 10 px from its press
 * point, over any number of touches) she hops twice and drops it. The girls are buttons that show a
 * cross.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level911";
import { declareProps, type Node, stopAllActions, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { clickedHops } from "./clickedHops";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 911;

export class vakto_wuk_level911 extends stateMachineLevel {
  static override className = "vakto_wuk_level911";
  static override props = declareProps(this, super.props, "diamondNode", "girlNode", "wordNode");
  static override params = stateMachineParams({
    touch: { form: "rub", threshold: 10, count: 10, rounds: 2 },
    tickDelay: 0.5,
  });

  /** The diamond, hidden until it falls. */
  diamondNode: Node | null = null;
  /** The left girl. */
  girlNode: Node | null = null;
  /** Her line "好痒啊！", hidden. */
  wordNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  /** The 20th counted move: solved; she hops twice, the diamond falls, she speaks, the tick. */
  protected override onRubbed(): void {
    this.state = this.params.finalState;
    const girl = this.girlNode!;
    stopAllActions(girl);
    clickedHops(girl, 2, () => this.playBtnSound())
      .call(() => this.dropDiamond())
      .start();
  }

  private dropDiamond(): void {
    const diamond = this.diamondNode!;
    diamond.active = true;
    tween(diamond)
      .parallel(tween().by(0.2, { x: -50, y: -100 }), tween().by(0.2, { rotation: 270 }))
      .call(() => {
        if (this.wordNode) this.wordNode.active = true;
        this.scheduleTick();
      })
      .start();
  }
}

/** Three girls in a row; the left one's armpit is the rub area, her diamond hidden there. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁偷了钻石？", "car_bg_street");
  const girls = [
    art("girl1", "car_sm_girl", -230, -60, root),
    art("girl2", "car_sm_girl_b", 0, -60, root),
    art("girl3", "car_sm_girl_c", 230, -60, root),
  ];
  // Over her, not in her: a rub must not reach her button.
  const armpit = art("armpitZone", "car_armpit", -150, -20, root);
  const diamond = art("diamond", "car_diamond", -150, -20, root, { active: false });
  const word = art("word", "car_bubble_itchy", -200, 170, root, { active: false });
  root.addComponent(vakto_wuk_level911, {
    ...levelMarks(root),
    touchNode: armpit,
    diamondNode: diamond,
    girlNode: girls[0],
    wordNode: word,
  });
  for (const girl of girls) asButton(girl, clickTo(vakto_wuk_level911, "onBtn", "1"));
  return root;
}
