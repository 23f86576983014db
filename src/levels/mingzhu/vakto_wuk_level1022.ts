/**
 * Level 1022, "帮助诸葛亮开坛作法借东风。": the strategist needs a censer and a feather fan. Three taps
 * on the sword lower the handle; the rooster's tail dropped on the lowered handle makes the fan;
 * censer and fan given (in either order), the wind vane's arrow turns about. Every tap on the
 * rooster is a cross.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1022";
import { declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1022;

/** Sword taps that lower the handle, and how far it comes down. */
const SWORD_TAPS = 3;
const HANDLE_DROP = 50;

/** Borrow the east wind. */
export class vakto_wuk_level1022 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode",
    "censerNode1",
    "censerNode2",
    "handleNode",
    "cockNode",
    "tailNode",
    "fanNode1",
    "fanNode2",
    "arrowNode",
  );
  static override params = stateMachineParams({ touch: { form: "drag", clamp: "none" } });

  /** The strategist, target of censer and fan. */
  manNode: Node | null = null;
  /** The censer, and the censer set before him (hidden). */
  censerNode1: Node | null = null;
  censerNode2: Node | null = null;
  /** The fan's handle: lowered by the sword, target of the tail. */
  handleNode: Node | null = null;
  /** The rooster (a button). */
  cockNode: Node | null = null;
  /** The rooster's tail feathers. */
  tailNode: Node | null = null;
  /** The feather fan (hidden until made), and the fan in his hand (hidden). */
  fanNode1: Node | null = null;
  fanNode2: Node | null = null;
  /** The arrow of the wind vane. */
  arrowNode: Node | null = null;

  /** The tail has been dragged. */
  isTailMoving = false;
  /** The handle is lowered. */
  isHandleModed = false;

  protected override touchItems(): readonly Node[] {
    return [this.censerNode1!, this.tailNode!, this.fanNode1!];
  }

  protected override afterDragMove(node: Node): void {
    if (node.name === this.tailNode!.name) this.isTailMoving = true;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const [censer1, tail, fan1] = [this.censerNode1!, this.tailNode!, this.fanNode1!];
    return [
      {
        item: censer1,
        target: this.manNode,
        when: () => censer1.active,
        run: () => this.give(censer1, this.censerNode2!),
      },
      {
        item: tail,
        target: this.handleNode,
        when: () => this.isHandleModed && tail.active,
        run: () => {
          this.playBtnSound();
          tail.active = false;
          this.handleNode!.active = false;
          fan1.active = true;
        },
      },
      {
        item: fan1,
        target: this.manNode,
        when: () => fan1.active,
        run: () => this.give(fan1, this.fanNode2!),
      },
    ];
  }

  private give(item: Node, given: Node): void {
    this.playBtnSound();
    item.active = false;
    given.active = true;
    this.action1();
  }

  /** The sword: the click; the third tap lowers the handle by 50. */
  onClickSword(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    this.count += 1;
    if (this.count !== SWORD_TAPS) return;
    this.isHandleModed = true;
    tween(this.handleNode!).by(0.1, { y: -HANDLE_DROP }).start();
  }

  /** The rooster: the click, a pulse (and the tail's, while never dragged), then a cross at the rooster. */
  onClickCock(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    const cock = this.cockNode!;
    stopAllActions(cock);
    tween(cock)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => this.playWrongAction(this.node, cock.position))
      .start();
    if (!this.isTailMoving) {
      const tail = this.tailNode!;
      stopAllActions(tail);
      tween(tail).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
    }
  }

  /** Both given: he hops twice with a click after each hop; the vane turns about from 0.4 s; the tick when it has. */
  action1(): void {
    if (!this.censerNode2!.active || !this.fanNode2!.active) return;
    this.state = this.params.finalState;
    const hop = tween()
      .by(0.1, { y: 50 })
      .by(0.1, { y: -50 })
      .call(() => this.playBtnSound());
    tween(this.manNode!).repeat(2, hop).start();
    tween(this.arrowNode!)
      .delay(0.4)
      .to(0.5, { rotation: 180 })
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the strategist at the altar under the vane, the hanging handle, the rooster, the censer and the sword. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助诸葛亮开坛作法借东风。", "mz_bg_altar");
  const arrow = makeNode("vane", { x: 0, y: 230, art: "mz_vane", parent: root });
  const man = makeNode("strategist", { x: -40, y: 20, art: "mz_strategist", parent: root });
  const censer2 = makeNode("censerSet", { x: 0, y: -80, art: "mz_censer_set", active: false, parent: man });
  const fan2 = makeNode("fanHeld", { x: 70, y: 20, art: "mz_fan_held", active: false, parent: man });
  const handle = makeNode("handle", { x: 250, y: 120, art: "mz_handle", parent: root });
  const fan1 = makeNode("fan", { x: 250, y: 70, art: "mz_fan", active: false, parent: root });
  const cock = makeNode("cock", { x: -240, y: -220, art: "mz_cock", parent: root });
  const tail = makeNode("tail", { x: -305, y: -160, art: "mz_tail", parent: root });
  const censer1 = makeNode("censer", { x: 60, y: ITEM_ROW_Y, art: "mz_censer", parent: root });
  const sword = makeNode("sword", { x: 240, y: ITEM_ROW_Y, art: "mz_sword_btn", parent: root });
  const altar = makeNode("altar", { x: -40, y: -120, art: "mz_altar", parent: root });
  altar.setSiblingIndex(man.getSiblingIndex());
  root.addComponent(vakto_wuk_level1022, {
    ...levelMarks(root),
    manNode: man,
    censerNode1: censer1,
    censerNode2: censer2,
    handleNode: handle,
    cockNode: cock,
    tailNode: tail,
    fanNode1: fan1,
    fanNode2: fan2,
    arrowNode: arrow,
  });
  asButton(cock, clickTo(vakto_wuk_level1022, "onClickCock"));
  asButton(sword, clickTo(vakto_wuk_level1022, "onClickSword"));
  asButton(altar, clickTo(vakto_wuk_level1022, "onBtn", "1"));
  return root;
}
