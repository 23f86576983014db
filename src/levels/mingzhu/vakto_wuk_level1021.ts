/**
 * Level 1021, "战鼓声声号角响起，赤壁争霸！": the drummer lacks his drumstick and the trumpeter his
 * trumpet. The knife dropped on the bow and arrow cuts them and brings out the trumpet; drumstick
 * and trumpet given (in either order), the whole army marches. The flag is the decoy button.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1021";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { hops, type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1021;

/** Sound the drums and the horn. */
export class vakto_wuk_level1021 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "soldierNode1",
    "soldierNode2",
    "soldierNode3",
    "drumstickNode1",
    "drumstickNode2",
    "flagNode",
    "trumpetNode1",
    "trumpetNode2",
    "bowArrowNode",
    "knifeNode",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "flagNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
    tickDelay: 0.6,
  });

  /** The trumpeter, target of the trumpet; the drummer, target of the drumstick. */
  manNode1: Node | null = null;
  manNode2: Node | null = null;
  /** The soldiers who march at the win. */
  soldierNode1: Node | null = null;
  soldierNode2: Node | null = null;
  soldierNode3: Node | null = null;
  /** The drumstick, and the drumstick in the drummer's hand (hidden). */
  drumstickNode1: Node | null = null;
  drumstickNode2: Node | null = null;
  /** The flag: the decoy button. */
  flagNode: Node | null = null;
  /** The trumpet (hidden until the bow is cut), and the trumpet at the trumpeter's mouth (hidden). */
  trumpetNode1: Node | null = null;
  trumpetNode2: Node | null = null;
  /** The bow and arrow, target of the knife. */
  bowArrowNode: Node | null = null;
  /** The knife. */
  knifeNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.knifeNode!, this.trumpetNode1!, this.drumstickNode1!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    /** The dropped item is hidden and `shown` comes up, with the click. */
    const swap = (hidden: Node[], shown: Node) => () => {
      this.playBtnSound();
      for (const n of hidden) n.active = false;
      shown.active = true;
    };
    return [
      {
        item: this.knifeNode,
        target: this.bowArrowNode,
        run: swap([this.knifeNode!, this.bowArrowNode!], this.trumpetNode1!),
      },
      {
        item: this.drumstickNode1,
        target: this.manNode2,
        run: (n) => {
          swap([n], this.drumstickNode2!)();
          this.action1();
        },
      },
      {
        item: this.trumpetNode1,
        target: this.manNode1,
        run: (n) => {
          swap([n], this.trumpetNode2!)();
          this.action1();
        },
      },
    ];
  }

  /** Both given: the trumpeter hops twice with a blast after each hop, the rest hop twice; the tick 0.6 s later. */
  action1(): void {
    if (!this.drumstickNode2!.active || !this.trumpetNode2!.active) return;
    this.state = this.params.finalState;
    const blast = tween()
      .by(0.1, { y: 50 })
      .by(0.1, { y: -50 })
      .call(() => this.playBtnSound());
    tween(this.manNode1!).repeat(2, blast).start();
    for (const n of [this.manNode2!, this.soldierNode1!, this.soldierNode2!, this.soldierNode3!]) {
      tween(n).then(hops(2)).start();
    }
    this.scheduleTick();
  }
}

/** The prefab: the trumpeter and the drummer before three soldiers; the bow, the knife, the drumstick and the flag. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "战鼓声声号角响起，赤壁争霸！", "mz_bg_battle");
  const soldiers = [-220, 0, 220].map((x, i) =>
    makeNode("soldier" + (i + 1), { x, y: 190, art: "mz_marcher", parent: root }),
  );
  const man1 = makeNode("trumpeter", { x: -170, y: -20, art: "mz_trumpeter", parent: root });
  const trumpet2 = makeNode("trumpetBlown", {
    x: 70,
    y: 10,
    art: "mz_trumpet_blown",
    active: false,
    parent: man1,
  });
  const man2 = makeNode("drummer", { x: 170, y: -20, art: "mz_drummer", parent: root });
  const stick2 = makeNode("drumstickHeld", {
    x: -70,
    y: 10,
    art: "mz_drumstick_held",
    active: false,
    parent: man2,
  });
  const bow = makeNode("bowArrow", { x: -250, y: -250, art: "mz_bow", parent: root });
  const trumpet1 = makeNode("trumpet", {
    x: -250,
    y: -250,
    art: "mz_trumpet_loose",
    active: false,
    parent: root,
  });
  const knife = makeNode("knife", { x: -60, y: ITEM_ROW_Y, art: "mz_knife", parent: root });
  const stick1 = makeNode("drumstick", { x: 90, y: ITEM_ROW_Y, art: "mz_drumstick", parent: root });
  const flag = makeNode("flag", { x: 240, y: ITEM_ROW_Y, art: "mz_flag", parent: root });
  videoIcon(flag);
  root.addComponent(vakto_wuk_level1021, {
    ...levelMarks(root),
    manNode1: man1,
    manNode2: man2,
    soldierNode1: soldiers[0],
    soldierNode2: soldiers[1],
    soldierNode3: soldiers[2],
    drumstickNode1: stick1,
    drumstickNode2: stick2,
    flagNode: flag,
    trumpetNode1: trumpet1,
    trumpetNode2: trumpet2,
    bowArrowNode: bow,
    knifeNode: knife,
  });
  asButton(flag, clickTo(vakto_wuk_level1021, "onPlayVideo"));
  asButton(soldiers[1]!, clickTo(vakto_wuk_level1021, "onBtn", "1"));
  return root;
}
