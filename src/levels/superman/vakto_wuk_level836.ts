/**
 * Level 836, "怪兽来了，打败他！": the kid can become the hero, but the wand is missing. One finger
 * holds the pan while another pulls its handle off; the handle dropped on the shield makes the
 * wand; the wand dropped on the kid transforms him, and the hero beams the monster away. The gun
 * and the shield only go home.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level836";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  pulses,
  type ReleaseTest,
  type Slot,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { beamTwice } from "./heroMoves";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 836;

/** When the hero takes the kid's place after the drop; the tick after that. */
const CHANGE = Object.freeze({ at: 1.2, tick: 1.6 });

/** Hold the pan, pull its handle off, make the wand, give it to the kid. */
export class vakto_wuk_level836 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "monsterNode",
    "childrenNode",
    "altmanNode",
    "lightNode",
    "waveNode",
    "shieldNode",
    "magicWandkNode",
    "panNode1",
    "panNode2",
    "gunNode",
    "scaleAudio",
    "bulletAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "drag", clamp: "none", silentAt: 1 },
    touch2: { form: "drag", clamp: "none" },
    forcedWinFrom: 0,
  });

  /** The monster, beamed away at the win. */
  monsterNode: Node | null = null;
  /** The kid: the wand's target; the hero takes his place. */
  childrenNode: Node | null = null;
  /** The hero (hidden until the transformation). */
  altmanNode: Node | null = null;
  /** The glow over the kid during the transformation. */
  lightNode: Node | null = null;
  /** The hero's beam. */
  waveNode: Node | null = null;
  /** The shield: the handle's target. */
  shieldNode: Node | null = null;
  /** The wand, shown when the handle meets the shield. */
  magicWandkNode: Node | null = null;
  /** The pan's body, held by one finger, and its handle, pulled by another. */
  panNode1: Node | null = null;
  panNode2: Node | null = null;
  /** A gun without effect. */
  gunNode: Node | null = null;
  /** The transformation, and each beam. */
  scaleAudio: AudioClip | null = null;
  bulletAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.gunNode!, this.shieldNode!, this.magicWandkNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.panNode1!];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.panNode2!];
  }

  /** The shortcut frees the handle; the player still makes and gives the wand. */
  protected override forcedWin(): void {
    this.freeHandle();
  }

  /** The body never moves; the handle follows while the body is held, and on its own once free. */
  protected override beforeDragMove(_node: Node, slot: Slot): boolean {
    if (slot === 1) return false;
    if (slot === 2) return this.state === 1 || (this.state === 0 && this.isClicked1);
    return true;
  }

  protected override releaseTests(slot: Slot): readonly ReleaseTest[] {
    if (slot === 2) {
      return [
        // The first release frees the handle where it is, pulled or not.
        { item: this.panNode2, when: () => this.state === 0, run: () => this.freeHandle() },
        {
          item: this.panNode2,
          target: this.shieldNode,
          when: () => this.state === 1,
          run: () => this.makeWand(),
        },
      ];
    }
    if (slot === 0) {
      return [
        {
          item: this.magicWandkNode,
          target: this.childrenNode,
          when: () => this.state === 2,
          run: () => this.transform(),
        },
      ];
    }
    return [];
  }

  /** The handle comes off the pan where it was let go. */
  private freeHandle(): void {
    this.state = 1;
  }

  /** The handle on the shield: both go and the wand shows. */
  private makeWand(): void {
    this.state = 2;
    this.panNode2!.active = false;
    this.shieldNode!.active = false;
    this.magicWandkNode!.active = true;
  }

  /** The wand on the kid: the glow, the hero in his place, two beams at the monster, the tick 2.8 s after the drop. */
  private transform(): void {
    this.state = 3;
    this.magicWandkNode!.active = false;
    playLevelClip(this.scaleAudio);
    const [light, kid] = [this.lightNode!, this.childrenNode!];
    light.active = true;
    for (const n of [light, kid]) tween(n).then(pulses(3)).start();
    this.scheduleOnce(() => {
      light.active = false;
      kid.active = false;
      this.altmanNode!.active = true;
      beamTwice(this.node, this.waveNode!, this.monsterNode!, this.bulletAudio, 0);
    }, CHANGE.at);
    this.scheduleTick(CHANGE.at + CHANGE.tick);
  }
}

/** The prefab: the monster, the kid (the hero hidden in his place), the pan in two pieces, the shield, the gun. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "怪兽来了，打败他！", "sh_bg_city");
  const monster = makeNode("monster", { x: 200, y: 80, art: "sh_monster", parent: root });
  const wave = makeNode("wave", { x: 0, y: 60, art: "sh_wave", active: false, parent: root });
  const kid = makeNode("kid", { x: -210, y: 40, art: "sh_kid", parent: root });
  const hero = makeNode("altman", { x: -210, y: 40, art: "sh_hero", active: false, parent: root });
  const light = makeNode("glow", { x: -210, y: 40, art: "sh_light", active: false, parent: root });
  const body = makeNode("panBody", { x: -190, y: -270, art: "sh_pan_body", parent: root });
  const handle = makeNode("panHandle", { x: -30, y: -270, art: "sh_pan_handle", parent: root });
  const shield = makeNode("shield", { x: 190, y: -270, art: "sh_shield", parent: root });
  const wand = makeNode("wand", { x: 190, y: -270, art: "sh_wand", active: false, parent: root });
  const gun = makeNode("gun", { x: 0, y: -400, art: "sh_gun", parent: root });
  root.addComponent(vakto_wuk_level836, {
    ...levelMarks(root),
    monsterNode: monster,
    childrenNode: kid,
    altmanNode: hero,
    lightNode: light,
    waveNode: wave,
    shieldNode: shield,
    magicWandkNode: wand,
    panNode1: body,
    panNode2: handle,
    gunNode: gun,
    scaleAudio: clip("vakto_wuk_scale"),
    bulletAudio: clip("vakto_wuk_bullet"),
  });
  asButton(monster, clickTo(vakto_wuk_level836, "onBtn", "1"));
  return root;
}
