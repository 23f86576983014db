/**
 * Level 874, "帮助超人取得胜利！": the hero races the monster and always loses running forward: the
 * race ends 1 s after the start with a cross and both back at the start. A left swipe on him turns
 * him about; then the start button fires his wave backwards, which carries him past the monster.
 */
import "../../art/levels/own/level874";
import "../../art/levels/supermanII";
import {
  type AudioClip,
  declareProps,
  Label,
  makeNode,
  type Node,
  SpriteFrame,
  stopAllActions,
  tween,
} from "../../engine";
import { showFrame } from "../families/frames";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { hops, SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 874;

/** The start button's caption at rest and during a race. */
const CAPTION = Object.freeze({ rest: "开始", racing: "比赛中" });
/** The hero's x scale. */
const HERO_SCALE = 0.8;
/** The wave: it starts 0.1 s after the press and carries the hero to x 260 in 0.35 s. */
const WAVE = Object.freeze({ at: 0.1, fade: 0.1, to: 260, time: 0.35, tick: 1.6 });

/** Turn the hero about, then start the race. */
export class vakto_wuk_level874 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "monsterNode",
    "altmanSprite",
    "monsterSprite",
    "waveNode",
    "textNode",
    "bulletAudio",
  );
  static override params = stateMachineParams({
    touch: { form: "swipe", code: SwipeCode.LEFT, onlyAt: 0 },
    isPlaying: "touches",
  });

  /** The hero, the swipe target. */
  altmanNode: Node | null = null;
  /** The monster racing him. */
  monsterNode: Node | null = null;
  /** [0] the hero facing forward, [1] turned about. */
  altmanSprite: SpriteFrame[] = [];
  /** The beaten monster. */
  monsterSprite: SpriteFrame | null = null;
  /** The wave fired by the turned hero. */
  waveNode: Node | null = null;
  /** The start button's caption. */
  textNode: Label | null = null;
  /** The wave's sound. */
  bulletAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.altmanNode!];
  }

  protected override startExtras(): void {
    for (const n of [this.altmanNode!, this.monsterNode!]) this.posList[n.name] = n.position;
  }

  /** The left swipe turns the hero about at once, during the move. */
  protected override onSwipe(): void {
    this.state = 1;
    const hero = this.altmanNode!;
    showFrame(hero, this.altmanSprite[1]);
    hero.scaleX = -HERO_SCALE;
  }

  /** The start button: a race; run forward it is lost, turned about the wave wins it. */
  onStartBtn(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.playBtnSound();
    this.textNode!.string = CAPTION.racing;
    // The hero's run steps before the monster's in each frame, so the monster's finish stops him after his step.
    if (this.state === 0) this.heroRuns();
    this.monsterRuns();
    if (this.state === 1) this.waveWins();
  }

  /** Four hops of 130 in 0.8 s; then the hero is stopped, and 0.2 s later the cross and the start again. */
  private monsterRuns(): void {
    const [monster, hero] = [this.monsterNode!, this.altmanNode!];
    const run = tween(monster);
    for (let i = 0; i < 4; i++) {
      run
        .call(() => this.playBtnSound())
        .by(0.1, { x: 65, y: 60 })
        .by(0.1, { x: 65, y: -60 });
    }
    run
      .call(() => stopAllActions(hero))
      .delay(0.2)
      .call(() => {
        this.playWrongAction(this.node);
        for (const n of [monster, hero]) {
          const home = this.posList[n.name]!;
          n.setPosition(home.x, home.y);
        }
        this.textNode!.string = CAPTION.rest;
        this.isPlaying = false;
      })
      .start();
  }

  /** Forward at half the monster's pace: four hops of 130 in 1.6 s, cut short by the monster's finish. */
  private heroRuns(): void {
    const run = tween(this.altmanNode!);
    for (let i = 0; i < 4; i++) {
      run
        .call(() => this.playBtnSound())
        .by(0.2, { x: 65, y: 60 })
        .by(0.2, { x: 65, y: -60 });
    }
    run.start();
  }

  /** The wave behind the turned hero carries him past the monster, which is beaten; the tick 1.6 s after the press. */
  private waveWins(): void {
    const [hero, monster, wave] = [this.altmanNode!, this.monsterNode!, this.waveNode!];
    this.scheduleOnce(() => {
      playLevelClip(this.bulletAudio);
      wave.active = true;
      wave.opacity = 0;
      tween(wave).to(WAVE.fade, { opacity: 255 }).start();
      hero.y = 0;
      tween(hero)
        .by(WAVE.time, { x: WAVE.to - hero.x })
        .call(() => tween(wave).to(WAVE.fade, { opacity: 0 }).start())
        .start();
    }, WAVE.at);
    this.scheduleOnce(() => {
      stopAllActions(monster);
      showFrame(monster, this.monsterSprite);
      monster.scale = 1.1;
      showFrame(hero, this.altmanSprite[0]);
      hero.scaleX = HERO_SCALE;
      tween(hero)
        .then(hops(2, 50, 0.2, { after: () => this.playBtnSound() }))
        .start();
    }, WAVE.time);
    this.scheduleTick(WAVE.tick);
  }
}

/** The prefab: the race track with the monster and the hero at the start, the wave behind the hero, the start button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助超人取得胜利！", "sh_bg_track");
  makeNode("finish", { x: 300, y: 0, w: 10, h: 420, art: "sh_lane", parent: root });
  const monster = makeNode("monster", { x: -250, y: 130, art: "sh_monster_small", parent: root });
  const hero = makeNode("altman", {
    x: -250,
    y: -120,
    art: "sh_hero_small",
    scale: HERO_SCALE,
    parent: root,
  });
  const wave = makeNode("wave", { x: 260, y: 0, art: "sh_wave", active: false, parent: hero });
  const start = textButton(
    "startBtn",
    "sh_start_btn",
    CAPTION.rest,
    0,
    -380,
    root,
    clickTo(vakto_wuk_level874, "onStartBtn"),
  );
  root.addComponent(vakto_wuk_level874, {
    ...levelMarks(root),
    altmanNode: hero,
    monsterNode: monster,
    altmanSprite: ["sh_hero_small", "sh_hero_turned"].map((n) => SpriteFrame.fromArt(n)),
    monsterSprite: SpriteFrame.fromArt("sh_monster_beaten"),
    waveNode: wave,
    textNode: start.getChildByName("label")!.getComponent(Label),
    bulletAudio: clip("vakto_wuk_bullet"),
  });
  asButton(monster, clickTo(vakto_wuk_level874, "onBtn", "1"));
  return root;
}
