/**
 * Level 871, "怪兽来了怎么办！": a tap on the kid sends him to fight the monster alone; he loses,
 * a cross shows and the scene resets. A swipe on him to the left or to the right makes him run
 * ("跑！") and come back with the hero, who beams the monster away. The gun, the axe and the
 * shield only go home; the axe is the decoy.
 */
import "../../art/levels/own/level871";
import "../../art/levels/superman";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, SpriteFrame, tween } from "../../engine";
import { showFrame } from "../families/frames";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import {
  hops,
  pulses,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
  swipeCode,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { beamTwice, riseAndFade, spinAway } from "./heroMoves";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 871;

/** The kid's scale in his standing frame and in the others, and at the top of a bounce. */
const KID = Object.freeze({ stand: 0.8, big: 1.46, bounce: 1.6 });
/** The run's start: the kid changes after `frame` s, and runs `frame + run` s after the swipe. */
const RUN = Object.freeze({ word: 0.8, frame: 0.3, run: 0.5 });
/** The lose path's moments, in seconds from the release. */
const LOSE = Object.freeze({ shot: 0.1, damage: 0.2, blow: 0.8, hurt: 0.9, cross: 1.4, back: 2 });

/** Swipe the kid left or right: he fetches the hero. */
export class vakto_wuk_level871 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "monsterNode",
    "childrenNode",
    "childrenSprite",
    "altmanNode",
    "waveNode",
    "gunNode",
    "shieldNode",
    "axeNode",
    "textNode1",
    "textNode2",
    "wordNode",
    "bulletAudio",
    "boxAudio",
    "runAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "axeNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "swipe", code: [SwipeCode.LEFT, SwipeCode.RIGHT] },
    isPlaying: "touches",
  });

  /** The monster. */
  monsterNode: Node | null = null;
  /** The kid, the swipe area. */
  childrenNode: Node | null = null;
  /** The kid's frames: [0] standing, [1] running, [2] attacking. */
  childrenSprite: SpriteFrame[] = [];
  /** The hero who comes back with the kid (hidden). */
  altmanNode: Node | null = null;
  /** The beam: the kid's in the lose path, the hero's at the win. */
  waveNode: Node | null = null;
  /** Draggables without effect; the axe is the decoy. */
  gunNode: Node | null = null;
  shieldNode: Node | null = null;
  axeNode: Node | null = null;
  /** The monster's damage "HP-1" and the kid's "HP-999". */
  textNode1: Node | null = null;
  textNode2: Node | null = null;
  /** The call "跑！". */
  wordNode: Node | null = null;
  /** Each beam, the monster's blow, the kid's run. */
  bulletAudio: AudioClip | null = null;
  boxAudio: AudioClip | null = null;
  runAudio: AudioClip | null = null;

  /** Both runs win: state 2 (the run to the right) means solved as F does. */
  override isSolved(at?: number): boolean {
    return super.isSolved(at) || (at === undefined && this.state === 2);
  }

  protected override touchItems(): readonly Node[] {
    return [this.gunNode!, this.axeNode!, this.shieldNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.childrenNode!];
  }

  /** The homes of the kid, the hero, the monster and the damage texts, besides the draggables'. */
  protected override startExtras(): void {
    for (const n of [
      this.childrenNode!,
      this.altmanNode!,
      this.monsterNode!,
      this.textNode1!,
      this.textNode2!,
    ]) {
      this.posList[n.name] = n.position;
    }
  }

  private home(n: Node): { x: number; y: number } {
    return this.posList[n.name]!;
  }

  /** A swipe to the left or the right: "跑！", and the run its way. */
  protected override onSwipe(): void {
    const left = swipeCode(this.startPos1, this.endPos1) === SwipeCode.LEFT;
    this.isPlaying = true;
    this.state = left ? 1 : 2;
    const word = this.wordNode!;
    word.active = true;
    word.opacity = 255;
    tween(word).to(RUN.word, { opacity: 0 }).start();
    this.scheduleOnce(() => {
      this.kidLooks(1, left ? -KID.big : KID.big);
    }, RUN.frame);
    this.scheduleOnce(() => {
      playLevelClip(this.runAudio);
      if (left) this.runLeft();
      else this.runRight();
    }, RUN.frame + RUN.run);
  }

  /** The kid's frame `i` at scale `sx` across (mirrored when negative) and |sx| upright. */
  private kidLooks(i: number, sx: number): void {
    const kid = this.childrenNode!;
    showFrame(kid, this.childrenSprite[i]);
    kid.scaleX = sx;
    kid.scaleY = Math.abs(sx);
  }

  /** A tween step: `times` bounces of the kid's scale (to 1.6 and back to 1.46, facing `dir`), `half` s each move. */
  private bounces(times: number, half: number, dir: 1 | -1) {
    const t = tween();
    for (let i = 0; i < times; i++) {
      t.to(half, { scaleX: dir * KID.bounce, scaleY: KID.bounce }).to(half, {
        scaleX: dir * KID.big,
        scaleY: KID.big,
      });
    }
    return t;
  }

  /** Left: the kid runs off and back; the hero comes in from the left with him. */
  private runLeft(): void {
    const kid = this.childrenNode!;
    tween(kid)
      .parallel(tween().by(0.6, { x: -300 }), this.bounces(1, 0.3, -1))
      .set({ scaleX: KID.big })
      .parallel(tween().by(0.6, { x: 300 }), this.bounces(1, 0.3, 1))
      .call(() => this.kidLooks(0, KID.stand))
      .start();
    const hero = this.altmanNode!;
    const home = this.home(hero);
    hero.setPosition(home.x - 300, home.y);
    hero.active = true;
    tween(hero)
      .delay(0.6)
      .by(0.3, { x: 300 })
      .call(() => this.action1())
      .start();
  }

  /** Right: the kid runs off; the hero comes back from there, and the kid after him. */
  private runRight(): void {
    const kid = this.childrenNode!;
    const hero = this.altmanNode!;
    tween(kid)
      .parallel(tween().by(1, { x: 700 }), this.bounces(2, 0.25, 1))
      .call(() => {
        kid.scaleX = -KID.big;
        hero.setPosition(kid.x - 82, this.home(hero).y);
        hero.scaleX = -1;
        hero.active = true;
        tween(hero)
          .to(1, { position: this.home(hero) })
          .set({ scaleX: 1 })
          .call(() => this.action1())
          .start();
      })
      .parallel(tween().to(1, { position: this.home(kid) }), this.bounces(2, 0.25, -1))
      .call(() => this.kidLooks(0, KID.stand))
      .start();
  }

  /** The hero's attack: two beams, the monster knocked away, the two hop; the tick 1.7 s after the call. */
  action1(): void {
    beamTwice(this.node, this.waveNode!, this.monsterNode!, this.bulletAudio, 0.1);
    this.scheduleOnce(() => {
      tween(this.childrenNode!)
        .then(hops(2, 50, 0.1, { after: () => this.playBtnSound() }))
        .start();
      tween(this.altmanNode!)
        .then(hops(2, 50, 0.1))
        .start();
    }, 1.5);
    this.scheduleTick(1.7);
  }

  /** A release without a run: the kid fights alone, is beaten, a cross; all back 2 s after the release. */
  protected override onSwipeEnd(): void {
    this.playBtnSound();
    this.isPlaying = true;
    const [kid, monster, wave] = [this.childrenNode!, this.monsterNode!, this.waveNode!];
    this.kidLooks(2, KID.big);
    this.scheduleOnce(() => {
      playLevelClip(this.bulletAudio);
      wave.active = true;
      wave.opacity = 255;
      tween(wave).to(0.3, { opacity: 0 }).set({ opacity: 255, active: false }).start();
      this.scheduleOnce(() => {
        this.kidLooks(0, KID.stand);
        tween(monster).then(pulses(1)).start();
      }, 0.3);
    }, LOSE.shot);
    this.scheduleOnce(() => this.damage(this.textNode1!), LOSE.damage);
    this.scheduleOnce(() => {
      tween(monster)
        .to(0.1, { position: this.home(kid) })
        .call(() => {
          playLevelClip(this.boxAudio);
          tween(kid).then(spinAway(-500)).start();
        })
        .delay(0.1)
        .to(0.1, { position: this.home(monster) })
        .start();
    }, LOSE.blow);
    this.scheduleOnce(() => this.damage(this.textNode2!), LOSE.hurt);
    this.scheduleOnce(() => this.playWrongAction(this.node, this.home(kid)), LOSE.cross);
    this.scheduleOnce(() => {
      const home = this.home(kid);
      kid.setPosition(home.x, home.y);
      this.isPlaying = false;
    }, LOSE.back);
  }

  /** A damage text rises and fades, then waits at home, hidden. */
  private damage(text: Node): void {
    text.active = true;
    tween(text)
      .then(riseAndFade())
      .set({ position: this.home(text), opacity: 255, active: false })
      .start();
  }
}

/** The prefab: the monster, the kid (the hero hidden beside him), the beam, the damage texts, the three draggables. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "怪兽来了怎么办！", "sh_bg_city");
  const monster = makeNode("monster", { x: 210, y: 40, art: "sh_monster", parent: root });
  const wave = makeNode("wave", { x: 40, y: 40, art: "sh_wave", active: false, parent: root });
  const kid = makeNode("kid", { x: -170, y: 10, art: "sh_kid", scale: KID.stand, parent: root });
  const hero = makeNode("altman", { x: -60, y: 40, art: "sh_hero", active: false, parent: root });
  const word = makeNode("run", { x: -170, y: 170, art: "sh_run_call", active: false, parent: root });
  const text1 = makeNode("damage1", { x: 210, y: 200, art: "sh_damage", active: false, parent: root });
  const text2 = makeNode("damage2", { x: -170, y: 130, art: "sh_damage_big", active: false, parent: root });
  const gun = makeNode("gun", { x: -230, y: -360, art: "sh_gun", parent: root });
  const axe = makeNode("axe", { x: 0, y: -360, art: "sh_axe", parent: root });
  videoIcon(axe);
  const shield = makeNode("shield", { x: 230, y: -360, art: "sh_shield", parent: root });
  root.addComponent(vakto_wuk_level871, {
    ...levelMarks(root),
    monsterNode: monster,
    childrenNode: kid,
    childrenSprite: ["sh_kid", "sh_kid_run", "sh_kid_fight"].map((n) => SpriteFrame.fromArt(n)),
    altmanNode: hero,
    waveNode: wave,
    gunNode: gun,
    shieldNode: shield,
    axeNode: axe,
    textNode1: text1,
    textNode2: text2,
    wordNode: word,
    bulletAudio: clip("vakto_wuk_bullet"),
    boxAudio: clip("vakto_wuk_box"),
    runAudio: clip("vakto_wuk_run"),
  });
  asButton(monster, clickTo(vakto_wuk_level871, "onBtn", "1"));
  return root;
}
