/**
 * Level 1019, "赤壁之战，帮助诸葛亮草船借箭": two fingers spread more than 50 apart across the reeds
 * part them (state 1); then the clothes dropped on the scarecrow dress it (state 2) and its boat
 * sails off to draw the arrows. The lookout is alarmed while the clothes are carried and calms when
 * they go home. The forced win parts the reeds, from state 0 only. The book is the decoy button.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1019";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1019;

/** The reeds parted. */
const PARTED = 1;

/** Dress the scarecrow on the straw boat. */
export class vakto_wuk_level1019 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "grassNode1",
    "grassNode2",
    "scarecrowNode1",
    "scarecrowNode2",
    "soldierNode1",
    "soldierNode2",
    "clothesNode",
    "boatNode",
    "bookNode",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "bookNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "twoFingers", spread: 50, axis: "x", onlyAt: 0 },
    tickDelay: 0.2,
    forcedWinFrom: 0,
  });

  /** The two halves of the reeds. */
  grassNode1: Node | null = null;
  grassNode2: Node | null = null;
  /** The bare scarecrow, target of the clothes, and the dressed one (hidden). */
  scarecrowNode1: Node | null = null;
  scarecrowNode2: Node | null = null;
  /** The lookout at rest, and alarmed (hidden). */
  soldierNode1: Node | null = null;
  soldierNode2: Node | null = null;
  /** The clothes. */
  clothesNode: Node | null = null;
  /** The boat that sails off. */
  boatNode: Node | null = null;
  /** The book: the decoy button. */
  bookNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.clothesNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override forcedWin(): void {
    this.action1();
  }

  protected override onTwoFingers(): void {
    this.action1();
  }

  /** The reeds part: each half slides 300 out and fades. */
  action1(): void {
    this.playBtnSound();
    this.state = PARTED;
    for (const [half, dx] of [
      [this.grassNode1!, -300],
      [this.grassNode2!, 300],
    ] as const) {
      tween(half).by(0.1, { x: dx }).to(0.1, { opacity: 0 }).start();
    }
  }

  /** Carrying the clothes alarms the lookout. */
  protected override afterDragMove(): void {
    this.setAlarmed(true);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.clothesNode,
        target: this.scarecrowNode1,
        when: () => this.state === PARTED,
        run: () => this.dress(),
      },
    ];
  }

  /** Clothes dropped elsewhere go home and the lookout calms down. */
  protected override releaseMissed(node: Node): void {
    this.goHome(node);
    this.setAlarmed(false);
  }

  private setAlarmed(alarmed: boolean): void {
    this.soldierNode1!.active = !alarmed;
    this.soldierNode2!.active = alarmed;
  }

  /** The scarecrow dressed: it and its boat sail 600 to the left in 1 s; the tick 0.2 s in. */
  private dress(): void {
    this.state = this.params.finalState;
    this.playBtnSound();
    this.clothesNode!.active = false;
    this.scarecrowNode1!.active = false;
    this.scarecrowNode2!.active = true;
    this.setAlarmed(true);
    for (const n of [this.scarecrowNode2!, this.boatNode!]) tween(n).by(1, { x: -600 }).start();
    this.scheduleTick();
  }
}

/** The prefab: the straw boat behind the reeds, the enemy camp and its lookout, the clothes and the book. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "赤壁之战，帮助诸葛亮草船借箭", "mz_bg_river_night");
  const camp = makeNode("camp", { x: 200, y: 200, art: "mz_camp", parent: root });
  const soldier1 = makeNode("lookout", { x: -250, y: 200, art: "mz_soldier_calm", parent: root });
  const soldier2 = makeNode("lookoutAlarmed", {
    x: -250,
    y: 200,
    art: "mz_soldier_alarm",
    active: false,
    parent: root,
  });
  const boat = makeNode("boat", { x: 60, y: -100, art: "mz_boat", parent: root });
  const scarecrow1 = makeNode("scarecrow", { x: 60, y: -10, art: "mz_scarecrow", parent: root });
  const scarecrow2 = makeNode("scarecrowDressed", {
    x: 60,
    y: -10,
    art: "mz_scarecrow_dressed",
    active: false,
    parent: root,
  });
  const grass1 = makeNode("reedsLeft", { x: -40, y: -40, art: "mz_reeds", parent: root });
  const grass2 = makeNode("reedsRight", { x: 160, y: -40, art: "mz_reeds", parent: root });
  const touch = makeNode("reedsTouch", { x: 60, y: -40, w: 400, h: 360, parent: root });
  const clothes = makeNode("clothes", { x: -230, y: ITEM_ROW_Y, art: "mz_clothes", parent: root });
  const book = makeNode("book", { x: 230, y: ITEM_ROW_Y, art: "mz_book", parent: root });
  videoIcon(book);
  root.addComponent(vakto_wuk_level1019, {
    ...levelMarks(root),
    touchNode: touch,
    grassNode1: grass1,
    grassNode2: grass2,
    scarecrowNode1: scarecrow1,
    scarecrowNode2: scarecrow2,
    soldierNode1: soldier1,
    soldierNode2: soldier2,
    clothesNode: clothes,
    boatNode: boat,
    bookNode: book,
  });
  asButton(book, clickTo(vakto_wuk_level1019, "onPlayVideo"));
  asButton(camp, clickTo(vakto_wuk_level1019, "onBtn", "1"));
  return root;
}
