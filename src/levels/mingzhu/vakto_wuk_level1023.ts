/**
 * Level 1023, "赤壁之战，如何成功火烧 连环船？": the torch dropped on the fire ship sets it alight, but
 * it drifts away to the right and comes back (a cross; input waits 2 s) unless a left swipe on the
 * big ship has first turned it about (state 1); then the burning ship sails into the chained fleet
 * and sets it ablaze (state 2). The chain goes home wherever it is dropped; the bomb is the decoy.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1023";
import { declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import {
  type ReleaseTest,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1023;

/** The big ship turned about. */
const TURNED = 1;

/** Burn the chained fleet. */
export class vakto_wuk_level1023 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "bigFireNode1",
    "bigFireNode2",
    "bigBoatNode",
    "boatNode",
    "fireNode1",
    "fireNode2",
    "fireNode3",
    "torchNode",
    "chainNode",
    "bombNode",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "bombNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "swipe", code: SwipeCode.LEFT, onlyAt: 0 },
    isPlaying: true,
    tickDelay: 0.2,
  });

  /** The fleet's big fires, hidden. */
  bigFireNode1: Node | null = null;
  bigFireNode2: Node | null = null;
  /** The big ship: the swipe layer. */
  bigBoatNode: Node | null = null;
  /** The fire ship, target of the torch. */
  boatNode: Node | null = null;
  /** The fire ship's flames, hidden. */
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  fireNode3: Node | null = null;
  /** The torch. */
  torchNode: Node | null = null;
  /** The chain: draggable, without a step. */
  chainNode: Node | null = null;
  /** The bomb: the decoy button. */
  bombNode: Node | null = null;

  private get flames(): Node[] {
    return [this.fireNode1!, this.fireNode2!, this.fireNode3!];
  }

  protected override touchItems(): readonly Node[] {
    return [this.chainNode!, this.torchNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.bigBoatNode!];
  }

  protected override startExtras(): void {
    const boat = this.boatNode!;
    this.posList[boat.name] = boat.position;
  }

  /** The left swipe turns the big ship about. */
  protected override onSwipe(): void {
    this.state = TURNED;
    this.bigBoatNode!.scaleX = -1;
    this.playBtnSound();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.torchNode,
        target: this.boatNode,
        run: () => (this.state === TURNED ? this.burnFleet() : this.driftAway()),
      },
    ];
  }

  /** The torch on the fire ship; the ship lit. */
  private light(): void {
    this.playBtnSound();
    this.torchNode!.active = false;
    for (const f of this.flames) f.active = true;
  }

  /** Too early: the lit ship turns and drifts 300 right; a cross; 1 s later torch and ship are back. */
  private driftAway(): void {
    this.isPlaying = true;
    this.light();
    const [boat, torch] = [this.boatNode!, this.torchNode!];
    boat.scaleX = -1;
    tween(boat)
      .by(1, { x: 300 })
      .call(() => this.playWrongAction(this.node))
      .delay(1)
      .call(() => {
        this.backToStart([torch, boat]);
        torch.active = true;
        for (const f of this.flames) f.active = false;
        boat.scaleX = 1;
        this.isPlaying = false;
      })
      .start();
  }

  /** The lose path's reset: `state` back to 0, `count` to 0, and `items` at their homes at once. */
  private backToStart(items: readonly Node[]): void {
    this.state = 0;
    this.count = 0;
    for (const n of items) {
      stopAllActions(n);
      const home = this.posList[n.name];
      if (home) n.setPosition(home.x, home.y);
    }
  }

  /** The lit ship sails 120 into the fleet, which bursts into flames; the tick 0.2 s later. */
  private burnFleet(): void {
    this.state = this.params.finalState;
    this.light();
    tween(this.boatNode!)
      .by(1, { x: -120 })
      .call(() => {
        this.playBtnSound();
        this.bigFireNode1!.active = true;
        this.bigFireNode2!.active = true;
      })
      .delay(this.params.tickDelay)
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the chained fleet and its big ship on the left, the fire ship on the right, torch, chain and bomb below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "赤壁之战，如何成功火烧 连环船？", "mz_bg_river_night");
  const versus = makeNode("versus", {
    y: 260,
    text: "曹军 vs 孙刘联盟",
    fontSize: 34,
    color: "#3b2a1a",
    parent: root,
  });
  makeNode("fleet", { x: -170, y: 110, art: "mz_fleet", parent: root });
  const fires = [-260, -80].map((x, i) =>
    makeNode("bigFire" + (i + 1), { x, y: 130, art: "mz_big_fire", active: false, parent: root }),
  );
  const bigBoat = makeNode("bigShip", { x: -170, y: -60, art: "mz_big_ship", parent: root });
  const boat = makeNode("fireShip", { x: 160, y: -230, art: "mz_fire_ship", parent: root });
  const flames = [-60, 0, 60].map((x, i) =>
    makeNode("flame" + (i + 1), { x, y: 50, art: "mz_flame", active: false, parent: boat }),
  );
  const torch = makeNode("torch", { x: -230, y: ITEM_ROW_Y, art: "mz_torch", parent: root });
  const chain = makeNode("chain", { x: 0, y: ITEM_ROW_Y, art: "mz_chain", parent: root });
  const bomb = makeNode("bomb", { x: 230, y: ITEM_ROW_Y, art: "mz_bomb", parent: root });
  videoIcon(bomb);
  root.addComponent(vakto_wuk_level1023, {
    ...levelMarks(root),
    bigFireNode1: fires[0],
    bigFireNode2: fires[1],
    bigBoatNode: bigBoat,
    boatNode: boat,
    fireNode1: flames[0],
    fireNode2: flames[1],
    fireNode3: flames[2],
    torchNode: torch,
    chainNode: chain,
    bombNode: bomb,
  });
  asButton(bomb, clickTo(vakto_wuk_level1023, "onPlayVideo"));
  asButton(versus, clickTo(vakto_wuk_level1023, "onBtn", "1"));
  return root;
}
