/**
 * Level 834, "使用必杀技一次解救怪物吧！": the attack button always loses (the monster strikes
 * back, the hearts go out, the hero flies off, and the level resets itself 2.8 s after the tap).
 * The special move uses all three HP hearts at once: dragged onto one another they merge into one
 * large heart, which flies to the monster and tames it.
 */
import "../../art/levels/own/level834";
import "../../art/levels/supermanII";
import {
  type AudioClip,
  declareProps,
  instantiate,
  makeNode,
  type Node,
  SpriteFrame,
  tween,
} from "../../engine";
import { showFrame } from "../families/frames";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { hops, type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { riseAndFade, spinAway } from "./heroMoves";

const { asButton, levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 834;

/** Where the hearts stand at the start and after every reset. */
export const HEART_POINTS: readonly Readonly<{ x: number; y: number }>[] = Object.freeze(
  [-311, -213, -113].map((x) => Object.freeze({ x, y: 229 })),
);

/** The lose path's moments, in seconds from the tap. */
const LOSE = Object.freeze({ shot: 0.1, damage: 0.2, blow: 1, hearts: 1.3, reset: 1.5 });

/** The state the lose path runs in. */
const LOSING = 3;

/** Merge the three hearts into one; the attack only loses. */
export class vakto_wuk_level834 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "monsterNode",
    "monsterSprite",
    "loveNode",
    "heartNode",
    "lightNode",
    "textNode",
    "bulletAudio",
    "boxAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "full" },
    isPlaying: true,
  });

  /** The hero; flies off in the lose path. */
  altmanNode: Node | null = null;
  /** The monster; strikes back in the lose path; the merged heart's target. */
  monsterNode: Node | null = null;
  /** The monster's tamed look. */
  monsterSprite: SpriteFrame | null = null;
  /** The love shown at the win. */
  loveNode: Node | null = null;
  /** The three HP hearts, each with its own name. */
  heartNode: Node[] = [];
  /** The flash of the attack. */
  lightNode: Node | null = null;
  /** The damage text "HP-1". */
  textNode: Node | null = null;
  /** The attack's shot, and the monster's counter-blow. */
  bulletAudio: AudioClip | null = null;
  boxAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return this.heartNode;
  }

  /** The homes of the hero and the damage text, besides the hearts'. */
  protected override startExtras(): void {
    for (const n of [this.altmanNode!, this.textNode!]) this.posList[n.name] = n.position;
  }

  /** A dropped heart merges into the first other heart it meets, in index order. */
  protected override releaseTests(): readonly ReleaseTest[] {
    const hearts = this.heartNode;
    return hearts.flatMap((a, i) =>
      hearts.flatMap((b, j) =>
        i === j
          ? []
          : [{ item: a, target: b, run: () => (this.state === 0 ? this.action1(i, j) : this.action2(i, j)) }],
      ),
    );
  }

  /** The first merge: heart `a` goes out of reach, heart `b` grows to 1.5. */
  action1(a: number, b: number): void {
    this.state = 1;
    this.playBtnSound();
    const gone = this.heartNode[a]!;
    gone.active = false;
    gone.x = -1000;
    this.heartNode[b]!.scale = 1.5;
  }

  /** The special move: the big heart flies to the monster and tames it; hearts rise; the tick 1 s after. */
  action2(a: number, b: number): void {
    this.state = 2;
    this.playBtnSound();
    this.heartNode[a]!.active = false;
    const big = this.heartNode[b]!;
    big.scale = 2;
    const monster = this.monsterNode!;
    tween(big)
      .to(0.5, { position: monster.position })
      .call(() => showFrame(monster, this.monsterSprite))
      .to(0.1, { opacity: 0 })
      .call(() => this.riseHearts())
      .start();
    tween(monster)
      .delay(0.5)
      .then(hops(2, 50, 0.2, { before: () => this.playBtnSound() }))
      .start();
    this.loveNode!.active = true;
    this.scheduleTick(1);
  }

  /** Copies of heart 0: three drift from the hero toward the monster, five twinkle on the monster. */
  private riseHearts(): void {
    const model = this.heartNode[0]!;
    model.scale = 1;
    const copy = (parent: Node, x: number, y: number) => {
      const c = instantiate(model);
      parent.addChild(c);
      c.setPosition(x, y);
      c.opacity = 0;
      c.active = true;
      return c;
    };
    const hero = this.altmanNode!;
    for (let k = 0; k < 3; k++) {
      tween(copy(this.node, hero.x, hero.y))
        .delay(0.3 * k)
        .parallel(tween().to(0.3, { opacity: 255 }), tween().by(0.5, { x: 420 }))
        .to(0.3, { opacity: 0 })
        .removeSelf()
        .start();
    }
    for (let k = 0; k < 5; k++) {
      tween(copy(this.monsterNode!, this.randomNum(-100, 100), this.randomNum(-100, 100)))
        .delay(0.1 * k)
        .to(0.3, { opacity: 255 })
        .delay(0.5)
        .to(0.3, { opacity: 0 })
        .removeSelf()
        .start();
    }
  }

  /** The attack: the shot, the damage, the monster's blow, the hearts go out, then `action3`. */
  onAttackBtn(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    this.state = LOSING;
    this.isPlaying = true;
    const [light, text, monster] = [this.lightNode!, this.textNode!, this.monsterNode!];
    this.scheduleOnce(() => {
      playLevelClip(this.bulletAudio);
      light.active = true;
      tween(light).to(0.3, { opacity: 0 }).start();
    }, LOSE.shot);
    this.scheduleOnce(() => {
      text.active = true;
      tween(text).then(riseAndFade()).set({ position: this.posList[text.name]! }).start();
    }, LOSE.damage);
    this.scheduleOnce(() => {
      tween(monster)
        .by(0.1, { x: -300 })
        .call(() => playLevelClip(this.boxAudio))
        .delay(0.1)
        .by(0.1, { x: 300 })
        .start();
    }, LOSE.blow);
    this.scheduleOnce(() => {
      const shown = this.heartNode.filter((h) => h.active);
      shown.forEach((h, i) => {
        tween(h)
          .delay(0.05 * (shown.length - i))
          .to(0.05, { opacity: 0 })
          .start();
      });
      this.action3();
    }, LOSE.hearts);
  }

  /** The lose ending: a cross at the hero's home, the hero flies off spinning, the reset 1.5 s later. */
  action3(): void {
    const hero = this.altmanNode!;
    this.playWrongAction(this.node, this.posList[hero.name]);
    tween(hero).then(spinAway(-500)).start();
    this.scheduleOnce(() => this.init(), LOSE.reset);
  }

  /** The reset: three hearts at their points, the flash and the text hidden, the hero home; the monster as it is. */
  init(): void {
    this.state = 0;
    this.isPlaying = false;
    this.heartNode.forEach((h, i) => {
      h.scale = 1;
      h.opacity = 255;
      h.active = true;
      h.setPosition(HEART_POINTS[i]!.x, HEART_POINTS[i]!.y);
    });
    for (const n of [this.lightNode!, this.textNode!]) {
      n.opacity = 255;
      n.active = false;
    }
    const home = this.posList[this.altmanNode!.name]!;
    this.altmanNode!.setPosition(home.x, home.y);
  }
}

/** The prefab: the three hearts at the top left, the hero and the monster, the flash, the damage text, the attack button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "使用必杀技一次解救怪物吧！", "sh_bg_arena");
  const hearts = HEART_POINTS.map((p, i) =>
    makeNode(`heart${i}`, { x: p.x, y: p.y, art: "sh_hp_heart", parent: root }),
  );
  const hero = makeNode("altman", { x: -200, y: -80, art: "sh_hero", parent: root });
  const monster = makeNode("monster", { x: 190, y: -80, art: "sh_monster", parent: root });
  const love = makeNode("love", { x: 190, y: 80, art: "sh_love", active: false, parent: root });
  const light = makeNode("flash", { x: 0, y: -80, art: "sh_flash", active: false, parent: root });
  const text = makeNode("damage", { x: -200, y: 80, art: "sh_damage", active: false, parent: root });
  root.addComponent(vakto_wuk_level834, {
    ...levelMarks(root),
    altmanNode: hero,
    monsterNode: monster,
    monsterSprite: SpriteFrame.fromArt("sh_monster_tamed"),
    loveNode: love,
    heartNode: hearts,
    lightNode: light,
    textNode: text,
    bulletAudio: clip("vakto_wuk_bullet"),
    boxAudio: clip("vakto_wuk_box"),
  });
  textButton("attackBtn", "sh_attack_btn", "", 0, -380, root, clickTo(vakto_wuk_level834, "onAttackBtn"));
  asButton(monster, clickTo(vakto_wuk_level834, "onBtn", "1"));
  return root;
}
