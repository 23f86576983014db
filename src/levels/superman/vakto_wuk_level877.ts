/**
 * Level 877, "让宇宙和平！": none of the four options brings peace ("和平条约" is the video decoy).
 * The hero and the monster slide sideways only; slid together until their boxes meet, they make
 * peace: both take their place, smile and hop, the hearts beat, and the tick comes 1.2 s after the
 * release.
 */
import "../../art/levels/own/level877";
import {
  ArmatureDisplay,
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  Sprite,
  SpriteFrame,
  tween,
} from "../../engine";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import {
  clampSides,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { spaceRoot } from "./storyPrefab";

const { levelMarks, textButton } = stateMachineKit;

export const levelNumber = 877;

/** Where the two stand at peace, and the seconds they take to get there. */
const PEACE = Object.freeze({ hero: { x: -85, y: 40 }, monster: { x: 118, y: 40 }, time: 0.2 });
/** The hops after the peace: a pause, then up and down twice. */
const HOP = Object.freeze({ pause: 0.5, dy: 50, time: 0.2 });

/** Slide the hero and the monster together. */
export class vakto_wuk_level877 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "monsterNode",
    "loveNode",
    "altmanSprite",
    "monsterSprite",
    "textNode",
    "videoBtnNode",
    "jumpAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "videoBtnNode", form: "button" },
    touch: { form: "drag", clamp: "none", axis: "x" },
    tickDelay: 1.2,
  });

  /** The hero, slid sideways. */
  altmanNode: Node | null = null;
  /** The monster, slid sideways. */
  monsterNode: Node | null = null;
  /** The hearts, shown at peace (their armature plays when shown). */
  loveNode: Node | null = null;
  /** The hero at peace. */
  altmanSprite: SpriteFrame | null = null;
  /** The monster at peace. */
  monsterSprite: SpriteFrame | null = null;
  /** Hidden at peace. */
  textNode: Node | null = null;
  /** The option "和平条约": the decoy button. */
  videoBtnNode: Node | null = null;
  /** Played when the two make peace. */
  jumpAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.altmanNode!, this.monsterNode!];
  }

  /** The two slide sideways and take the edge clamp's side tests only. */
  protected override beforeDragMove(node: Node): boolean {
    return !clampSides(node);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const [hero, monster] = [this.altmanNode!, this.monsterNode!];
    return [
      { item: hero, target: monster, run: () => this.action1() },
      { item: monster, target: hero, run: () => this.action1() },
    ];
  }

  /** The peace: both go to their places; 0.2 s later they smile and hop and the hearts show; the tick 1.2 s after. */
  action1(): void {
    this.solve();
    const [hero, monster] = [this.altmanNode!, this.monsterNode!];
    tween(hero).to(PEACE.time, { position: PEACE.hero }).start();
    tween(monster).to(PEACE.time, { position: PEACE.monster }).start();
    this.scheduleOnce(() => {
      playLevelClip(this.jumpAudio);
      hero.getComponent(Sprite)!.spriteFrame = this.altmanSprite;
      monster.getComponent(Sprite)!.spriteFrame = this.monsterSprite;
      this.textNode!.active = false;
      const heroHops = tween(hero).delay(HOP.pause);
      const monsterHops = tween(monster).delay(HOP.pause);
      for (let i = 0; i < 2; i++) {
        heroHops.by(HOP.time, { y: HOP.dy }).by(HOP.time, { y: -HOP.dy });
        monsterHops
          .call(() => this.playBtnSound())
          .by(HOP.time, { y: HOP.dy })
          .by(HOP.time, { y: -HOP.dy });
      }
      heroHops.start();
      monsterHops.start();
      this.loveNode!.active = true;
    }, PEACE.time);
    this.scheduleTick();
  }
}

/** The prefab: the hero and the monster face to face, the "VS", the hearts hidden, four options. */
export function prefab(): Node {
  const root = spaceRoot(levelNumber, "让宇宙和平！");
  const hero = makeNode("altmanNode", { x: -250, y: 40, art: "ss_hero", parent: root });
  const monster = makeNode("monsterNode", { x: 250, y: 40, art: "ss_monster", parent: root });
  const text = makeNode("textNode", { x: 0, y: 40, art: "ss_vs", parent: root });
  const love = makeNode("loveNode", { x: 16, y: 200, active: false, parent: root });
  love.addComponent(ArmatureDisplay, {
    skeletonName: "ss_hearts",
    animationName: "newAnimation",
    playTimes: 0,
  });
  ["消灭怪兽", "超人被打败", "毁灭地球"].forEach((t, i) => {
    const [x, y] = [i % 2 ? 170 : -170, i < 2 ? -260 : -370];
    textButton(`option${i}`, "ss_option", t, x, y, root, clickTo(vakto_wuk_level877, "onBtn", "1"));
  });
  const video = textButton(
    "videoBtnNode",
    "ss_option",
    "和平条约",
    170,
    -370,
    root,
    clickTo(vakto_wuk_level877, "onPlayVideo"),
  );
  videoIcon(video);
  root.addComponent(vakto_wuk_level877, {
    ...levelMarks(root),
    altmanNode: hero,
    monsterNode: monster,
    loveNode: love,
    altmanSprite: SpriteFrame.fromArt("ss_hero_peace"),
    monsterSprite: SpriteFrame.fromArt("ss_monster_peace"),
    textNode: text,
    videoBtnNode: video,
    jumpAudio: clip("ss_jump"),
  });
  return root;
}
