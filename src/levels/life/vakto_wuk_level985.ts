/**
 * Level 985, "谁打了这个大叔？": the man speaks of needle pricks in his neck. Swipe the third boy
 * upward: his second picture shows the needle he had hidden on him.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level985";
import { declareProps, type Node } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 985;

/** The man and three boys. */
export class vakto_wuk_level985 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "boyNode3", "boyNode4");

  static override params = stateMachineParams({
    touch: { form: "swipe", code: SwipeCode.UP },
    tickDelay: 0.2,
  });

  /** The boy to swipe. */
  boyNode3: Node | null = null;
  /** His second picture, hidden. */
  boyNode4: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.boyNode3!];
  }

  /** Swiped up: his second picture, without a click; the tick 0.2 s later. */
  protected override onSwipe(): void {
    this.state = this.params.finalState;
    this.boyNode3!.active = false;
    this.boyNode4!.active = true;
    this.scheduleTick();
  }
}

/** The prefab: the man with his bubble, three boys in a row below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁打了这个大叔？", "lsm_bg_street");
  const man = art("man", "lsm_man_sad", 0, 40, root);
  art("word", "lsm_word_neck", 0, 215, root);
  art("boy1", "lsm_boy", -230, -250, root);
  art("boy2", "lsm_boy", 0, -250, root);
  const boy3 = art("boy3", "lsm_boy", 230, -250, root);
  const boy4 = art("boy4", "lsm_boy_needle", 230, -250, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level985, { ...marks, boyNode3: boy3, boyNode4: boy4 });
  asButton(man, clickTo(vakto_wuk_level985, "onBtn", "1"));
  asButton(boy3, clickTo(vakto_wuk_level985, "onClick"));
  return root;
}
