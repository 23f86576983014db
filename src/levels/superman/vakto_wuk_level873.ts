/**
 * Level 873, "哪个是真的超人？": one of the heroes is a monster in disguise. Rubbed with the feather
 * it laughs; after the second laugh it jumps, vanishes in a puff of smoke and shows itself as an
 * orangutan. A rub move counts only while the feather is on the figure and the finger is more than
 * 80 from where it pressed; 20 counted moves make a laugh. The comb only goes home; the magic wand
 * is the decoy.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level873";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { boxesOverlap, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 873;

/** Counted rub moves that make a laugh, and the laughs that unmask the monster. */
export const TICKLE = Object.freeze({ moves: 20, laughs: 2 });
/** The disguised figure's scale, and its scale at the top of a laugh. */
const LAUGH = Object.freeze({ rest: 0.8, top: 1, half: 0.1 });

/** Tickle the fake hero with the feather. */
export class vakto_wuk_level873 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode1",
    "altmanNode2",
    "smokeNode",
    "orangutanNode",
    "featherNode",
    "magicwandNode",
    "combNode",
    "jumpAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "magicwandNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "rub", threshold: 80, drag: true },
    tickDelay: 2,
  });

  /** The disguised hero, and the same figure laughing (hidden). */
  altmanNode1: Node | null = null;
  altmanNode2: Node | null = null;
  /** The smoke puff and the orangutan (hidden). */
  smokeNode: Node | null = null;
  orangutanNode: Node | null = null;
  /** The feather that rubs; it is never sent home. */
  featherNode: Node | null = null;
  /** The magic wand, the decoy; the comb, without effect. */
  magicwandNode: Node | null = null;
  combNode: Node | null = null;
  /** Played at the puff of smoke. */
  jumpAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.magicwandNode!, this.combNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.featherNode!];
  }

  /** A rub move far enough from the press: counted while the feather is on the figure; 20 make a laugh. */
  protected override onRub(): void {
    if (this.state !== 0 || !boxesOverlap(this.featherNode!, this.altmanNode1!)) return;
    this.count += 1;
    if (this.count >= TICKLE.moves && !this.isPlaying) this.laugh();
  }

  /** The figure laughs (a 0.2 s pulse; `count1` counts the laughs); moves meanwhile are counted and dropped at its end. */
  private laugh(): void {
    this.isPlaying = true;
    this.count1 += 1;
    this.playBtnSound();
    tween(this.altmanNode1!)
      .to(LAUGH.half, { scale: LAUGH.top })
      .to(LAUGH.half, { scale: LAUGH.rest })
      .call(() => {
        this.isPlaying = false;
        this.count = 0;
        if (this.count1 === TICKLE.laughs) this.action1();
      })
      .start();
  }

  /** The unmasking: the laughing figure, 1 s later the smoke and the orangutan; the tick 2 s after. */
  action1(): void {
    this.solve();
    this.featherNode!.active = false;
    this.altmanNode1!.active = false;
    const [laughing, smoke, orangutan] = [this.altmanNode2!, this.smokeNode!, this.orangutanNode!];
    laughing.active = true;
    this.scheduleOnce(() => {
      playLevelClip(this.jumpAudio);
      laughing.active = false;
      smoke.active = true;
      tween(smoke).to(0.5, { opacity: 0 }).start();
      orangutan.active = true;
      orangutan.opacity = 0;
      tween(orangutan).delay(0.3).to(0.2, { opacity: 255 }).start();
    }, 1);
    this.scheduleTick();
  }
}

/** The prefab: three heroes (the middle one the fake), the feather, the magic wand and the comb. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪个是真的超人？", "sh_bg_city");
  makeNode("hero1", { x: -240, y: 40, art: "sh_hero", scale: LAUGH.rest, parent: root });
  const fake = makeNode("altman1", { x: 0, y: 40, art: "sh_hero", scale: LAUGH.rest, parent: root });
  makeNode("hero3", { x: 240, y: 40, art: "sh_hero", scale: LAUGH.rest, parent: root });
  const laughing = makeNode("altman2", {
    x: 0,
    y: 40,
    art: "sh_hero_laugh",
    scale: LAUGH.rest,
    active: false,
    parent: root,
  });
  const smoke = makeNode("smoke", { x: 0, y: 40, art: "sh_smoke", active: false, parent: root });
  const orangutan = makeNode("orangutan", { x: 0, y: 40, art: "sh_orangutan", active: false, parent: root });
  const feather = makeNode("feather", { x: -220, y: -380, art: "sh_feather", parent: root });
  const wand = makeNode("wand", { x: 0, y: -380, art: "sh_magic_wand", parent: root });
  videoIcon(wand);
  const comb = makeNode("comb", { x: 220, y: -380, art: "sh_comb", parent: root });
  root.addComponent(vakto_wuk_level873, {
    ...levelMarks(root),
    altmanNode1: fake,
    altmanNode2: laughing,
    smokeNode: smoke,
    orangutanNode: orangutan,
    featherNode: feather,
    magicwandNode: wand,
    combNode: comb,
    jumpAudio: clip("vakto_wuk_jump"),
  });
  for (const name of ["hero1", "hero3"])
    asButton(root.getChildByName(name)!, clickTo(vakto_wuk_level873, "onBtn", "1"));
  return root;
}
