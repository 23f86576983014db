/**
 * Level 918, "他该带谁回家？": a man may take one of three girls home. The answer is all three: each
 * press on a girl ticks her, and clears the ticks of the girls not held at that moment; with all
 * three held at once all three are ticked, and the take-home button then wins. The button with
 * fewer ticks clears them and shows a cross. No series table lists this level.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level918";
import { declareProps, type Node } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type Slot, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 918;

/** Seconds the take-home button stays locked after a wrong tap. */
const RELOCK = 0.5;

export class vakto_wuk_level918 extends stateMachineLevel {
  static override className = "vakto_wuk_level918";
  static override props = declareProps(this, super.props, "tickNode", "girlNode");
  static override params = stateMachineParams({
    touch1: { form: "press" },
    tickDelay: 0,
    forcedWinFrom: 0,
  });

  /** The three tick marks, one per girl, hidden. */
  tickNode: Node[] = [];
  /** The three girls. */
  girlNode: Node[] = [];

  /** Entry i is 1 while girl i is pressed. */
  override posState = [0, 0, 0];

  protected override touchItems1(): readonly Node[] {
    return this.girlNode;
  }

  /** A press on girl i: the click, her tick, and the ticks of the girls not held now hidden. */
  protected override onPress(node: Node, _slot: Slot): void {
    const i = this.girlNode.indexOf(node);
    if (i < 0) return;
    this.playBtnSound();
    this.tickNode[i]!.active = true;
    this.posState[i] = 1;
    this.tickNode.forEach((t, k) => {
      if (k !== i && this.posState[k] === 0) t.active = false;
    });
  }

  /** Let go: she is no longer held; her tick stays. */
  protected override onRelease(node: Node, _slot: Slot): void {
    const i = this.girlNode.indexOf(node);
    if (i >= 0) this.posState[i] = 0;
  }

  /** The take-home button: with all three ticked it wins (the lock stays); else the ticks go, a cross, and a 0.5 s lock. */
  override onClick(): void {
    if (this.state !== 0 || this.isPlaying) return;
    this.isPlaying = true;
    this.playBtnSound();
    if (this.tickNode.every((t) => t.active)) {
      this.state = this.params.finalState;
      this.playRightAction();
      return;
    }
    for (const t of this.tickNode) t.active = false;
    this.playWrongAction(this.node, { x: 0, y: 0 });
    this.scheduleOnce(() => {
      this.isPlaying = false;
    }, RELOCK);
  }

  /** The forced win shows the three ticks; the next tap on the button wins. */
  protected override forcedWin(): void {
    for (const t of this.tickNode) t.active = true;
  }
}

/** Three girls in a row with their ticks above them; the take-home button below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "他该带谁回家？", "car_bg_street");
  art("man", "car_sm_man", 0, -200, root, { w: 130, h: 230 });
  const recipes = ["car_sm_girl", "car_sm_girl_b", "car_sm_girl_c"];
  const girls = recipes.map((r, i) => art(`girl${i + 1}`, r, -230 + i * 230, 80, root));
  const ticks = girls.map((g, i) =>
    art(`tick${i + 1}`, "car_girl_tick", g.x + 60, 200, root, { active: false }),
  );
  root.addComponent(vakto_wuk_level918, { ...levelMarks(root), tickNode: ticks, girlNode: girls });
  asButton(
    art("takeHome", "car_take_home", 0, -400, root),
    clickTo(vakto_wuk_level918, (level) => level.onClick()),
  );
  return root;
}
