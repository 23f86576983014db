/**
 * Level 1017, "敌众我寡，如何冲出重围？": the hero with the baby stands in a ring of enemies. Pulled
 * more than 20 from its place, the grass goes and shows the saddle; the saddle dropped on the horse
 * saddles it, the saddled horse dropped on the hero mounts him (state 3), and the sword dropped on
 * him arms him; armed and mounted (in either order) he rides out of the ring. The troop is the
 * decoy button.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1017";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1017;

/** How far from its home the grass may be pulled on either axis before it goes. */
const GRASS_PULL = 20;
/** The state of the hero mounted while the sword is still missing. */
const MOUNTED = 3;

/** Break out of the ring: armed and mounted. */
export class vakto_wuk_level1017 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "grassNode",
    "sadddleNode",
    "manNode",
    "swordNode1",
    "swordNode2",
    "horseNode1",
    "horseNode2",
    "horseNode3",
    "troopNode",
    "runAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "troopNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
  });

  /** The grass over the saddle; pulled away it goes. */
  grassNode: Node | null = null;
  /** The saddle. */
  sadddleNode: Node | null = null;
  /** The hero with the baby: target of the sword and the saddled horse, and the rider. */
  manNode: Node | null = null;
  /** The sword on the ground, and the sword in his hand (hidden). */
  swordNode1: Node | null = null;
  swordNode2: Node | null = null;
  /** The bare horse, the saddled horse (hidden, then draggable) and the mounted horse (hidden). */
  horseNode1: Node | null = null;
  horseNode2: Node | null = null;
  horseNode3: Node | null = null;
  /** The enemy troop: the decoy button. */
  troopNode: Node | null = null;
  /** The gallop. */
  runAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.grassNode!, this.swordNode1!, this.sadddleNode!, this.horseNode2!];
  }

  /** The grass pulled more than 20 from home on either axis goes, with the click. */
  protected override afterDragMove(node: Node): void {
    const grass = this.grassNode!;
    if (!grass.active || node.name !== grass.name) return;
    const home = this.posList[grass.name]!;
    if (Math.abs(grass.x - home.x) > GRASS_PULL || Math.abs(grass.y - home.y) > GRASS_PULL) {
      grass.active = false;
      this.playBtnSound();
    }
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const [sword1, horse1, horse2] = [this.swordNode1!, this.horseNode1!, this.horseNode2!];
    return [
      {
        item: sword1,
        target: this.manNode,
        when: () => sword1.active,
        run: () => {
          this.playBtnSound();
          sword1.active = false;
          this.swordNode2!.active = true;
          this.action1();
        },
      },
      {
        item: this.sadddleNode,
        target: horse1,
        when: () => horse1.active,
        run: () => {
          this.playBtnSound();
          this.sadddleNode!.active = false;
          horse1.active = false;
          horse2.active = true;
        },
      },
      {
        item: horse2,
        target: this.manNode,
        when: () => horse2.active,
        run: () => {
          this.state = MOUNTED;
          this.playBtnSound();
          horse2.active = false;
          this.horseNode3!.active = true;
          this.action1();
        },
      },
    ];
  }

  /** Armed and mounted: the gallop, and he rides out of the ring pulsing; the tick when he is out. */
  action1(): void {
    if (!this.swordNode2!.active || !this.horseNode3!.active) return;
    this.state = this.params.finalState;
    this.scheduleOnce(() => playLevelClip(this.runAudio), 0.1);
    const man = this.manNode!;
    tween(man)
      .to(0.25, { scale: 1.2 })
      .to(0.25, { scale: 1 })
      .to(0.25, { scale: 1.2 })
      .to(0.25, { scale: 1 })
      .start();
    tween(man)
      .by(1, { x: 790 })
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the hero in a ring of enemies, the troop, and below the grass, the saddle, the sword and the horse. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "敌众我寡，如何冲出重围？", "mz_bg_battle");
  const enemies = [
    { x: -260, y: 160 },
    { x: 0, y: 210 },
    { x: -290, y: -20 },
    { x: 290, y: -20 },
  ].map((at, i) => makeNode("enemy" + i, { ...at, art: "mz_enemy", parent: root }));
  const troop = makeNode("troop", { x: 250, y: 190, art: "mz_troop", parent: root });
  videoIcon(troop);
  const man = makeNode("man", { x: 0, y: 20, art: "mz_hero_baby", parent: root });
  const horse3 = makeNode("horseMounted", { y: -40, art: "mz_horse_mounted", active: false, parent: man });
  const sword2 = makeNode("swordHeld", { x: 70, y: 20, art: "mz_sword_held", active: false, parent: man });
  const horse1 = makeNode("horse", { x: 220, y: ITEM_ROW_Y, art: "mz_horse", parent: root });
  const horse2 = makeNode("horseSaddled", {
    x: 220,
    y: ITEM_ROW_Y,
    art: "mz_horse_saddled",
    active: false,
    parent: root,
  });
  const sword1 = makeNode("sword", { x: 0, y: ITEM_ROW_Y, art: "mz_sword", parent: root });
  const saddle = makeNode("saddle", { x: -230, y: ITEM_ROW_Y, art: "mz_saddle", parent: root });
  const grass = makeNode("grass", { x: -230, y: ITEM_ROW_Y, art: "mz_grass", parent: root });
  root.addComponent(vakto_wuk_level1017, {
    ...levelMarks(root),
    grassNode: grass,
    sadddleNode: saddle,
    manNode: man,
    swordNode1: sword1,
    swordNode2: sword2,
    horseNode1: horse1,
    horseNode2: horse2,
    horseNode3: horse3,
    troopNode: troop,
    runAudio: clip("mz_gallop"),
  });
  asButton(troop, clickTo(vakto_wuk_level1017, "onPlayVideo"));
  asButton(enemies[1]!, clickTo(vakto_wuk_level1017, "onBtn", "1"));
  return root;
}
