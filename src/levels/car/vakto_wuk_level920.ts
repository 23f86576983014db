/**
 * Level 920, "谁工作最努力？": four men at work. The programmer's hair is a wig: dragged more than
 * 30 px away from his head, it shows who works hardest. The men are buttons that show a cross; the
 * wig has no way home.
 */
import "../../art/levels/car";
import "../../art/levels/own/level920";
import { declareProps, type Node } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 920;

/** The wig wins once released farther than this from its home on either axis. */
const AWAY = 30;

export class vakto_wuk_level920 extends stateMachineLevel {
  static override className = "vakto_wuk_level920";
  static override props = declareProps(this, super.props, "hairNode");
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "full", stays: true },
    tickDelay: 0.2,
  });

  /** The programmer's wig. */
  hairNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return this.hairNode ? [this.hairNode] : [];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.hairNode, beyond: AWAY, run: (wig) => this.takeOff(wig) }];
  }

  /** The wig comes off: solved, the click, the tick. */
  private takeOff(wig: Node): void {
    wig.active = false;
    this.solve();
    this.scheduleTick();
  }
}

/** Four workers in a row; the programmer's wig sits on his bald head. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁工作最努力？", "car_bg_office");
  const recipes = ["car_worker_farmer", "car_worker_cook", "car_worker_builder", "car_worker_coder"];
  const men = recipes.map((r, i) => art(`worker${i + 1}`, r, -270 + i * 180, -80, root));
  art("bald", "car_bald", 270, -30, root);
  const wig = art("wig", "car_wig", 270, -20, root);
  root.addComponent(vakto_wuk_level920, { ...levelMarks(root), hairNode: wig });
  for (const m of men) asButton(m, clickTo(vakto_wuk_level920, "onBtn", "1"));
  return root;
}
