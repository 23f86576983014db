/**
 * Level 226, "怎样最快把不可能变成可能？": the character "不" stands alone in a gap of the question;
 * dragged out of it and let go, the impossible reads possible. The six answer pictures are all
 * wrong and share one lock.
 */
import "../../art/levels/basis";
import { Button, declareProps, type Node } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { vakto_wuk_TouchDragger } from "../../game/vakto_wuk_TouchDragger";
import { flagGateLevel, flagGateParams, type OptionEvent } from "../families/flagGateLevel";
import { stateMachineKit } from "../families/prefab";
import { flagMarks, optionBoard } from "./optionBoard";

const { levelRoot, questionWord, questionCharX } = stateMachineKit;

export const levelNumber = 226;

/** Seconds after load before the drop test runs. */
const TEST_AFTER = 0.2;

export class vakto_wuk_level226 extends flagGateLevel {
  static override className = "vakto_wuk_level226";
  static override props = declareProps(this, super.props, "testNodde", "actionNode");
  static override params = flagGateParams({
    rightOption: null,
    locks: 7,
    tipTimer: "timer1",
    vibrateOnWin: true,
  });

  /** The loose character "不", with its drag component. */
  testNodde: Node | null = null;
  /** The part of the question the character must leave. */
  actionNode: Node | null = null;

  protected override setUpInput(): void {
    console.log(vakto_wuk_Common.currentLevel + "onLoad");
  }

  /** Past 0.2 s: the character let go outside the question wins. */
  protected override memberUpdate(dt: number): void {
    this.timer += dt;
    if (this.timer <= TEST_AFTER || !this.only1 || !this.testNodde || !this.actionNode) return;
    const dragger = this.testNodde.getComponent(vakto_wuk_TouchDragger);
    if (dragger?.getMoveState()) return;
    if (this.testNodde.getBoundingBoxToWorld().intersects(this.actionNode.getBoundingBoxToWorld())) return;
    dragger?.stopMove();
    this.solve();
  }

  /** The character goes at once; then the vibration and the tick. */
  protected override winSteps(): void {
    if (this.testNodde) this.testNodde.active = false;
    this.playRightAction();
  }

  /** Every option passes "1": one lock for all. */
  protected override optionCross(_n: number, event: OptionEvent): Node | null {
    const cross = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    const target = event?.target;
    if (cross && target) cross.setPosition(target.x, target.y);
    return cross;
  }

  /** The cross's end frees every option. */
  override init(_node: Node, _index: number): void {
    this.btnState.fill(0);
  }
}

const QUESTION = "怎样最快把不可能变成可能？";

/** The question with its "不" loose in its gap, six answer pictures below, the tick. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, undefined, "bs_bg_paper");
  const y = stateMachineKit.look.question.y;
  // The question without its "不" (a full-width space keeps the gap), as the part the character must leave.
  const actionNode = questionWord("title", QUESTION.replace("不", "　"), 0, y, root);
  const testNodde = questionWord("bu", "不", questionCharX(QUESTION, QUESTION.indexOf("不")), y, root);
  testNodde.setContentSize(50, 50);
  testNodde.addComponent(vakto_wuk_TouchDragger);
  const recipes = [
    "bs_wool_factory",
    "bs_wool_tree",
    "bs_wool_ship",
    "bs_wool_rabbit",
    "bs_wool_yarn",
    "bs_wool_shop",
  ];
  const options = recipes.map((recipe, i) => ({
    recipe,
    x: ((i % 3) - 1) * 210,
    y: 60 - Math.floor(i / 3) * 190,
  }));
  const { buttons } = optionBoard(vakto_wuk_level226, root, root, "btn", options, null);
  // Every option passes "1".
  for (const b of buttons) {
    const btn = b.getComponent(Button);
    if (btn) for (const e of btn.clickEvents) e.customEventData = "1";
  }
  for (let i = 2; i <= buttons.length; i++) root.getChildByName("wrong" + i)?.destroy();
  const wrongNode = root.getChildByName("wrong1");
  const marks = flagMarks(root, { x: 0, y: -380 });
  root.addComponent(vakto_wuk_level226, {
    rightNode: marks.rightNode,
    errorAudio: marks.errorAudio,
    rightAudio: marks.rightAudio,
    wrongNode,
    testNodde,
    actionNode,
  });
  return root;
}
