/**
 * Level 983, "被绑架的人被带到哪里了？": tap the man three times: he hands over his phone; tap it
 * and it opens on the map with the place.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level983";
import { declareProps, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 983;

/** Taps on the man that bring out the phone. */
const MAN_TAPS = 3;

/** The car, the man, the boy and the phone. */
export class vakto_wuk_level983 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "phoneNode1", "phoneNode2");

  static override params = stateMachineParams({ finalState: 2, tickDelay: 0.6 });

  /** The phone handed over, hidden until the third tap. */
  phoneNode1: Node | null = null;
  /** The opened phone, grown to full size at the end. */
  phoneNode2: Node | null = null;

  /** The man's third tap brings out his phone. */
  onClickMan(): void {
    if (this.state !== 0) return;
    this.playBtnSound();
    this.count += 1;
    if (this.count < MAN_TAPS) return;
    this.state = 1;
    const phone = this.phoneNode1!;
    phone.active = true;
    tween(phone)
      .to(0.2, { scale: 1, x: phone.x + 100, y: phone.y - 10 })
      .start();
  }

  /** The phone opens: it grows in 0.1 s; the tick 0.5 s after that. */
  onClickPhone(): void {
    if (this.state !== 1) return;
    this.solve();
    this.phoneNode1!.active = false;
    tween(this.phoneNode2!).to(0.1, { scale: 1 }).start();
    this.scheduleTick();
  }
}

/** The prefab: the car, the man and the boy; the phone in the man's pocket, the opened phone unseen. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "被绑架的人被带到哪里了？", "lsm_bg_street");
  const car = art("car", "lsm_car", -180, -250, root);
  const man = art("man", "lsm_man", 50, 40, root);
  art("boy", "lsm_boy", 250, 0, root);
  const phone1 = art("phone1", "lsm_phone", 20, -120, root, { active: false, scale: 0.3 });
  const phone2 = art("phone2", "lsm_phone_open", 0, -20, root, { scale: 0 });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level983, { ...marks, phoneNode1: phone1, phoneNode2: phone2 });
  asButton(man, clickTo(vakto_wuk_level983, "onClickMan"));
  asButton(phone1, clickTo(vakto_wuk_level983, "onClickPhone"));
  asButton(car, clickTo(vakto_wuk_level983, "onBtn", "1"));
  return root;
}
