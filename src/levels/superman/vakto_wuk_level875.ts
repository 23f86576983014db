/**
 * Level 875, "哪个是 蛋？": the word "超人" that fills the gap of the question can be dragged.
 * Dropped on one of the three eggs it labels that egg; a tap on the labelled egg hatches the hero.
 * Before that, eggs dropped on eggs merge, the one dropped on growing by 0.2; an egg that took in
 * both others is big enough for the easter egg, which is asked for before it hatches. The
 * magnifier only goes home; the glasses are the decoy.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level875";
import "../../art/levels/supermanII";
import {
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { levelMarks, levelRoot, asButton, questionGap, questionWord } = stateMachineKit;

export const levelNumber = 875;

/** The question, with a space where the word lies. */
const QUESTION = "哪个是 蛋？";
/** The easter egg a big enough egg asks for, and the scale that is big enough. */
export const EGG = Object.freeze({ id: 10, scale: 2 });
/** The eggs' scale at the start: one that took in both others reaches `EGG.scale`. */
export const EGG_SCALE = 1.6;
/** What one merge adds to the egg dropped on. */
const MERGE_GROWTH = 0.2;
/** A tap that travelled farther than this was a drag of the egg, not a tap. */
const TAP_SLOP = 10;
/** The hatch: the egg throbs, the hero shows `hero` s after it begins, the tick `tick` s after that. */
const HATCH = Object.freeze({ hero: 1, tick: 1.5, throb: 0.2, spin: 4 });

/** Label an egg with the question's word, then tap it. */
export class vakto_wuk_level875 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "lightNode",
    "textNode",
    "eggNode",
    "eyeglassNode",
    "magnifierNode",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "eyeglassNode", form: "dragged" },
    touch: { form: "drag", clamp: "none" },
    tickDelay: HATCH.hero + HATCH.tick,
  });

  /** The hero who hatches (hidden). */
  altmanNode: Node | null = null;
  /** The turning light at the hatching egg (hidden). */
  lightNode: Node | null = null;
  /** The question's word "超人", draggable. */
  textNode: Node | null = null;
  /** The three eggs; each one's first child is its label (hidden). */
  eggNode: Node[] = [];
  /** The glasses, the decoy; the magnifier, without effect. */
  eyeglassNode: Node | null = null;
  magnifierNode: Node | null = null;
  /** The egg bursting. */
  scaleAudio: AudioClip | null = null;

  /** Index of the labelled egg. */
  selectIndex = 0;

  protected override touchItems(): readonly Node[] {
    return [this.textNode!, this.eyeglassNode!, this.magnifierNode!, ...this.eggNode];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const eggs = this.eggNode;
    const inPlay = () => this.state === 0;
    const labels = eggs.map((egg, i) => ({
      item: this.textNode,
      target: egg,
      when: inPlay,
      run: () => this.label(i),
    }));
    const merges = eggs.flatMap((from, i) =>
      eggs.flatMap((to, j) =>
        i === j ? [] : [{ item: from, target: to, when: inPlay, run: () => this.action1(i, j) }],
      ),
    );
    return [...labels, ...merges];
  }

  /** The word lies on egg `i`: it goes, the egg shows its label. */
  private label(i: number): void {
    this.textNode!.active = false;
    this.eggNode[i]!.children[0]!.active = true;
    this.selectIndex = i;
    this.state = 1;
  }

  /** Egg `from` merges into egg `to`: it goes out of reach and `to` grows by 0.2. */
  action1(from: number, to: number): void {
    const gone = this.eggNode[from]!;
    gone.active = false;
    gone.x = -1000;
    const egg = this.eggNode[to]!;
    egg.scale = Math.round((egg.scale + MERGE_GROWTH) * 100) / 100;
  }

  /** An egg's button: the labelled one hatches (through the easter egg when big enough); any other tap is a cross on it. */
  onClickEgg(event: TouchEvent, index: string): void {
    if (this.isSolved() || draggedFar(event)) return;
    const i = Number(index);
    const egg = this.eggNode[i];
    if (!egg) return;
    if (this.state !== 1 || i !== this.selectIndex) {
      this.playWrongAction(egg);
      return;
    }
    this.state = 2;
    const common = vakto_wuk_Common;
    if (egg.scale >= EGG.scale && !common.checkHaveEgg(EGG.id))
      common.getEasterEggById(EGG.id, () => this.hatch(egg));
    else this.hatch(egg);
  }

  /** The egg throbs under the turning light, bursts, and the hero hops out; the tick 2.5 s after it began. */
  private hatch(egg: Node): void {
    const light = this.lightNode!;
    light.setPosition(egg.x, egg.y);
    light.active = true;
    tween(light)
      .repeatForever(tween().by(HATCH.spin, { rotation: 360 }))
      .start();
    const t = HATCH.throb;
    const click = () => this.playBtnSound();
    tween(egg)
      .to(t, { scale: 2.5 })
      .call(click)
      .to(t, { scale: 2 })
      .to(t, { scale: 2.5 })
      .call(click)
      .to(t, { scale: 2 })
      .to(t, { scale: 2.5 })
      .call(click)
      .start();
    this.scheduleOnce(() => {
      playLevelClip(this.scaleAudio);
      egg.active = false;
      const hero = this.altmanNode!;
      hero.setPosition(egg.x, egg.y);
      hero.opacity = 0;
      hero.active = true;
      tween(hero)
        .to(0.2, { opacity: 255 })
        .by(0.2, { y: 50 })
        .by(0.2, { y: -50 })
        .call(click)
        .by(0.2, { y: 50 })
        .by(0.2, { y: -50 })
        .call(click)
        .start();
    }, HATCH.hero);
    this.scheduleTick();
  }
}

/** True when the touch of a click travelled farther than a tap does (the egg was dragged). */
function draggedFar(event: TouchEvent): boolean {
  return Vec2.distance(event.getStartLocation(), event.getLocation()) > TAP_SLOP;
}

/** The prefab: the question with its loose word, three eggs in a row, the glasses and the magnifier. */
export function prefab(): Node {
  const gap = questionGap(QUESTION, "超人");
  const root = levelRoot(levelNumber, gap.text, "sh_bg_city");
  const word = questionWord("word", "超人", gap.x, undefined, root);
  const eggs = [-220, 0, 220].map((x, i) => {
    const egg = makeNode(`egg${i}`, { x, y: -40, art: "sh_egg", scale: EGG_SCALE, parent: root });
    makeNode("label", { art: "sh_egg_label", active: false, parent: egg });
    return egg;
  });
  const hero = makeNode("altman", { art: "sh_hero", active: false, parent: root });
  const light = makeNode("light", { art: "sh_halo", active: false, parent: root });
  const glasses = makeNode("glasses", { x: -150, y: -400, art: "sh_glasses", parent: root });
  videoIcon(glasses);
  const magnifier = makeNode("magnifier", { x: 150, y: -400, art: "sh_magnifier", parent: root });
  root.addComponent(vakto_wuk_level875, {
    ...levelMarks(root),
    altmanNode: hero,
    lightNode: light,
    textNode: word,
    eggNode: eggs,
    eyeglassNode: glasses,
    magnifierNode: magnifier,
    scaleAudio: clip("vakto_wuk_scale"),
  });
  eggs.forEach((egg, i) => {
    asButton(egg, clickTo(vakto_wuk_level875, "onClickEgg", String(i)));
  });
  return root;
}
