/**
 * Level 999, "他真的很伤心吗？": he hides his face behind his hands. Swipe the left hand to the left
 * and the right hand to the right, in either order or together: behind them he is smiling.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level999";
import type { Node } from "../../engine";
import { declareProps, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import {
  hops,
  type Slot,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { stepTipTimer } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 999;

/** The man, his hands, an apple and a cup. */
export class vakto_wuk_level999 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "handNode1",
    "handNode2",
    "appleNode",
    "cupNode",
  );

  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "swipe", code: SwipeCode.LEFT },
    touch2: { form: "swipe", code: SwipeCode.RIGHT },
    forcedWinFrom: 0,
    btnCross: "world",
  });

  /** The man hiding his face. */
  manNode1: Node | null = null;
  /** His face uncovered, hidden. */
  manNode2: Node | null = null;
  /** The left hand. */
  handNode1: Node | null = null;
  /** The right hand. */
  handNode2: Node | null = null;
  appleNode: Node | null = null;
  cupNode: Node | null = null;
  /** The left hand was swiped left (never cleared). */
  isLeft = false;
  /** The right hand was swiped right (never cleared). */
  isRight = false;

  protected override touchItems(): readonly Node[] {
    return [this.appleNode!, this.cupNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.handNode1!];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.handNode2!];
  }

  protected override onSwipe(_node: Node, slot: Slot): void {
    if (slot === 1) this.isLeft = true;
    else if (slot === 2) this.isRight = true;
  }

  /** Each frame while unsolved: both swipes seen wins, then the tip timer counts that frame too. */
  override update(dt: number): void {
    if (this.isSolved()) return;
    if (this.isLeft && this.isRight) this.action1();
    stepTipTimer(this, dt);
  }

  protected override forcedWin(): void {
    this.action1();
  }

  /** The face uncovered: he hops twice, then the tick. */
  action1(): void {
    if (this.state !== 0) return;
    this.solve();
    this.manNode1!.active = false;
    const man = this.manNode2!;
    man.active = true;
    tween(man)
      .then(hops(2))
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the man, his two hands over his face, the apple and the cup below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "他真的很伤心吗？", "lsm_bg_room");
  const man1 = art("man1", "lsm_man_hidden", 0, 0, root);
  const man2 = art("man2", "lsm_man_smile", 0, 0, root, { active: false });
  const hand1 = art("hand1", "lsm_hand", -45, 40, root);
  const hand2 = art("hand2", "lsm_hand", 45, 40, root, { scale: [-1, 1] });
  const apple = art("apple", "lsm_apple", -200, -340, root);
  const cup = art("cup", "lsm_cup", 200, -340, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level999, {
    ...marks,
    manNode1: man1,
    manNode2: man2,
    handNode1: hand1,
    handNode2: hand2,
    appleNode: apple,
    cupNode: cup,
  });
  asButton(man1, clickTo(vakto_wuk_level999, "onBtn", "1"));
  return root;
}
