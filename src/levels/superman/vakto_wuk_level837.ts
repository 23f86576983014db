/**
 * Level 837, "激活超人小胖": three taps on the transformation stick split a knife off it; the knife
 * cuts the duck egg; the egg halves dropped on the kid (over his eyes) turn him into the hero. The
 * book and the drumstick only go home.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level837";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { hops, type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 837;

/** Taps on the stick that bring the knife out. */
const TAPS = 3;
/** How far the knife slides down out of the stick, and in how long. */
const KNIFE_OUT = Object.freeze({ by: -50, time: 0.2 });

/** The stick's knife, the egg, the egg halves on the kid. */
export class vakto_wuk_level837 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "childrenNode",
    "altmanNode",
    "magicWandkNode",
    "magicWandkNode1",
    "bookNode",
    "eggNode",
    "eggNode1",
    "drumstickNode",
    "jumpAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "full" },
    tickDelay: 0.9,
  });

  /** The kid: the halves' target; the hero takes his place. */
  childrenNode: Node | null = null;
  /** The hero (hidden). */
  altmanNode: Node | null = null;
  /** The transformation stick: a button and a draggable. */
  magicWandkNode: Node | null = null;
  /** The knife in the stick (hidden); its first child shows once it is out. */
  magicWandkNode1: Node | null = null;
  /** A book without effect. */
  bookNode: Node | null = null;
  /** The duck egg: the knife's target. */
  eggNode: Node | null = null;
  /** The cut halves (hidden). */
  eggNode1: Node | null = null;
  /** A drumstick without effect. */
  drumstickNode: Node | null = null;
  /** The transformation. */
  jumpAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [
      this.magicWandkNode!,
      this.magicWandkNode1!,
      this.bookNode!,
      this.eggNode!,
      this.eggNode1!,
      this.drumstickNode!,
    ];
  }

  /** No press flag is needed: a node follows every move, so letting go of one never stops another. */
  protected override dragFollows(): boolean {
    return true;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.magicWandkNode1,
        target: this.eggNode,
        when: () => this.state === 1,
        run: () => this.cutEgg(),
      },
      {
        item: this.eggNode1,
        target: this.childrenNode,
        when: () => this.state === 2,
        run: () => this.transform(),
      },
    ];
  }

  /** The stick: the click; the third tap brings the knife out, sliding down 50, and the stick goes. */
  onClickMagicwandk(): void {
    if (this.state !== 0) return;
    this.playBtnSound();
    this.count += 1;
    if (this.count !== TAPS) return;
    this.state = 1;
    const knife = this.magicWandkNode1!;
    knife.active = true;
    tween(knife)
      .by(KNIFE_OUT.time, { y: KNIFE_OUT.by })
      .call(() => {
        this.magicWandkNode!.active = false;
        const glint = knife.children[0];
        if (glint) glint.active = true;
      })
      .start();
  }

  /** The knife on the egg: both go, the halves show. */
  private cutEgg(): void {
    this.state = 2;
    this.magicWandkNode1!.active = false;
    this.eggNode!.active = false;
    this.eggNode1!.active = true;
    this.playBtnSound();
  }

  /** The halves on the kid: the hero in his place hops twice; the tick 0.9 s after the drop. */
  private transform(): void {
    this.state = 3;
    playLevelClip(this.jumpAudio);
    this.eggNode1!.active = false;
    this.childrenNode!.active = false;
    const hero = this.altmanNode!;
    hero.active = true;
    tween(hero)
      .then(hops(2, 50, 0.2))
      .start();
    this.scheduleTick();
  }
}

/** The prefab: the kid (the hero hidden in his place), the stick with its knife, the egg and its halves, the book, the drumstick. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "激活超人小胖", "sh_bg_city");
  const kid = makeNode("kid", { x: -180, y: 60, art: "sh_kid", scale: 1.4, parent: root });
  const hero = makeNode("altman", { x: -180, y: 60, art: "sh_hero", active: false, parent: root });
  const stick = makeNode("stick", { x: 170, y: 80, art: "sh_stick", parent: root });
  const knife = makeNode("knife", { x: 170, y: 130, art: "sh_knife", active: false, parent: root });
  makeNode("glint", { x: 30, y: 30, art: "sh_knife_glint", active: false, parent: knife });
  const egg = makeNode("duckEgg", { x: 180, y: -300, art: "sh_duck_egg", parent: root });
  const halves = makeNode("eggHalves", {
    x: 180,
    y: -300,
    art: "sh_egg_halves",
    active: false,
    parent: root,
  });
  const book = makeNode("book", { x: -200, y: -300, art: "sh_book", parent: root });
  const drumstick = makeNode("drumstick", { x: 0, y: -400, art: "sh_drumstick", parent: root });
  root.addComponent(vakto_wuk_level837, {
    ...levelMarks(root),
    childrenNode: kid,
    altmanNode: hero,
    magicWandkNode: stick,
    magicWandkNode1: knife,
    bookNode: book,
    eggNode: egg,
    eggNode1: halves,
    drumstickNode: drumstick,
    jumpAudio: clip("vakto_wuk_jump"),
  });
  asButton(stick, clickTo(vakto_wuk_level837, "onClickMagicwandk"));
  asButton(kid, clickTo(vakto_wuk_level837, "onBtn", "1"));
  return root;
}
