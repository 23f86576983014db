/**
 * Level 838, "丰富超人的武器库": a light bulb lies under the shield. With the shield moved off it,
 * the stone dropped on the bulb breaks it and its current charges the stone; the charged stone
 * dropped on the hero makes him a magnet: "吸！", and the gun, the shield, the broken bulb and the
 * sword fly to him.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level838";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  boxesOverlap,
  type DragForm,
  type ReleaseTest,
  type Slot,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 838;

/** The magnet's moments after the drop: the stone reaches the hero, the weapons start, the tick. */
const MAGNET = Object.freeze({ stone: 0.1, call: 1, pull: 0.2, tick: 1.5 });

/** Uncover the bulb, charge the stone on it, give the stone to the hero. */
export class vakto_wuk_level838 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "lightNode1",
    "lightNode2",
    "shieldNode",
    "gunNode",
    "stoneNode",
    "electricNode",
    "swordNode",
    "posNode",
    "wordNode",
    "electricAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "full", stopMove: true },
    touch1: { form: "drag", clamp: "full", stopMove: true },
    tickDelay: MAGNET.tick,
  });

  /** The hero: the charged stone's target. */
  altmanNode: Node | null = null;
  /** The bulb under the shield, and the broken bulb (hidden). */
  lightNode1: Node | null = null;
  lightNode2: Node | null = null;
  /** The shield over the bulb; it stays where it is dropped. */
  shieldNode: Node | null = null;
  /** Weapons drawn to the hero at the win. */
  gunNode: Node | null = null;
  swordNode: Node | null = null;
  /** The stone, charged on the bulb. */
  stoneNode: Node | null = null;
  /** The current (hidden). */
  electricNode: Node | null = null;
  /** The gathering point at the hero. */
  posNode: Node | null = null;
  /** The hero's call "吸！" (hidden). */
  wordNode: Node | null = null;
  /** The current's sound. */
  electricAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.lightNode1!, this.lightNode2!, this.gunNode!, this.stoneNode!, this.swordNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.shieldNode!];
  }

  protected override releaseTests(slot: Slot): readonly ReleaseTest[] {
    if (slot === 1) {
      return [
        {
          item: this.shieldNode,
          when: () => this.state === 0 && !boxesOverlap(this.shieldNode!, this.lightNode1!),
          run: () => this.uncover(),
        },
        // The shield stays wherever it is dropped.
        { item: this.shieldNode, run: () => undefined },
      ];
    }
    return [
      {
        item: this.stoneNode,
        target: this.lightNode1,
        when: () => this.state === 1,
        run: () => this.charge(),
      },
      {
        item: this.stoneNode,
        target: this.altmanNode,
        when: () => this.state === 2,
        run: () => this.magnet(),
      },
    ];
  }

  /** Every release of the stone and of the shield clicks, also the stepping ones. */
  protected override dragEnd(node: Node, form: DragForm, slot: Slot): void {
    const live = !this.isSolved();
    super.dragEnd(node, form, slot);
    if (live && (slot === 1 || node === this.stoneNode)) this.playBtnSound();
  }

  private uncover(): void {
    this.state = 1;
  }

  /** The stone on the bare bulb: it breaks, and its current charges the stone, which stays there. */
  private charge(): void {
    this.state = 2;
    playLevelClip(this.electricAudio);
    this.lightNode1!.active = false;
    this.lightNode2!.active = true;
    this.electricNode!.active = true;
  }

  /** The charged stone on the hero: "吸！", and 1 s later the weapons fly to him; the tick 1.5 s after the drop. */
  private magnet(): void {
    this.state = 3;
    const at = this.posNode!.position;
    tween(this.stoneNode!)
      .to(MAGNET.stone, { position: at })
      .call(() => {
        playLevelClip(this.electricAudio);
        this.wordNode!.active = true;
      })
      .delay(MAGNET.call)
      .call(() => {
        for (const n of [this.gunNode!, this.shieldNode!, this.lightNode2!, this.swordNode!]) {
          tween(n).to(MAGNET.pull, { position: at }).start();
        }
      })
      .start();
    this.scheduleTick();
  }
}

/** The prefab: the hero and his gathering point, the shield over the bulb, the stone, the gun and the sword. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "丰富超人的武器库", "sh_bg_city");
  const hero = makeNode("altman", { x: -220, y: 60, art: "sh_hero", parent: root });
  const pos = makeNode("gather", { x: -150, y: 40, parent: root });
  const word = makeNode("call", { x: -220, y: 230, art: "sh_call", active: false, parent: root });
  const bulb = makeNode("bulb", { x: 160, y: -250, art: "sh_bulb", parent: root });
  const broken = makeNode("bulbBroken", {
    x: 160,
    y: -250,
    art: "sh_bulb_broken",
    active: false,
    parent: root,
  });
  const current = makeNode("current", { x: 160, y: -250, art: "sh_current", active: false, parent: root });
  const shield = makeNode("shield", { x: 160, y: -250, art: "sh_shield", scale: 1.3, parent: root });
  const gun = makeNode("gun", { x: 200, y: 150, art: "sh_gun", parent: root });
  const stone = makeNode("stone", { x: -160, y: -390, art: "sh_stone", parent: root });
  const sword = makeNode("sword", { x: 40, y: -400, art: "sh_sword", parent: root });
  root.addComponent(vakto_wuk_level838, {
    ...levelMarks(root),
    altmanNode: hero,
    lightNode1: bulb,
    lightNode2: broken,
    shieldNode: shield,
    gunNode: gun,
    stoneNode: stone,
    electricNode: current,
    swordNode: sword,
    posNode: pos,
    wordNode: word,
    electricAudio: clip("vakto_wuk_electric"),
  });
  asButton(hero, clickTo(vakto_wuk_level838, "onBtn", "1"));
  return root;
}
