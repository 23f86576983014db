/**
 * Level 986, "帮助悟空出世！": the monkey is still shut in his stone, and the moon that has to meet
 * the sun waits beyond the left edge. A swipe to the right brings the moon in; the moon dropped on
 * the sun makes the sun pulse and flash its beam twice onto the stone, which breaks, and the monkey
 * hops out. The gourd only goes home; the sun's button shows a cross.
 *
 * Until the swipe the moon's home is where it stands at load, so a moon caught at the edge and let
 * go before the swipe goes back out of sight.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level986";
import { type AudioClip, declareProps, makeNode, type Node, Sprite, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  pulses,
  type ReleaseTest,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 986;

/** How far the swipe brings the moon in, and in how long. */
const MOON_IN = Object.freeze({ by: 280, time: 0.1 });
/** The beam's fill range at each tenth of a second after the first shot; a shot with each 0.4. */
const FLASHES: readonly number[] = [0.4, 0.6, 0.8, 1, 0, 0.4, 0.6, 0.8, 1, 0];
/** Seconds from the first shot to the stone's fade. */
const STONE_AFTER = 1.2;
/** The monkey's hops: the scale reached at each of the three points. */
const HOP_SCALES: readonly number[] = [0.8, 0.9, 1];

/** Bring the moon in and drop it on the sun. */
export class vakto_wuk_level986 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "moonNode",
    "sunNode",
    "lightNode",
    "stoneNode1",
    "stoneNode2",
    "cucurbitNode",
    "monkeyNode",
    "posNode1",
    "posNode2",
    "posNode3",
    "bulletAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "swipe", code: SwipeCode.RIGHT, onlyAt: 0 },
  });

  /** The moon: the key item, beyond the left edge until the swipe. */
  moonNode: Node | null = null;
  /** The sun, the moon's target. */
  sunNode: Node | null = null;
  /** The sunbeam onto the stone, drawn by its fill range (empty at start). */
  lightNode: Node | null = null;
  /** The stone that holds the monkey. */
  stoneNode1: Node | null = null;
  /** The broken stone, hidden at start. */
  stoneNode2: Node | null = null;
  /** The gourd, which only goes home. */
  cucurbitNode: Node | null = null;
  /** The monkey, hidden at start. */
  monkeyNode: Node | null = null;
  /** The three points of the monkey's hops. */
  posNode1: Node | null = null;
  posNode2: Node | null = null;
  posNode3: Node | null = null;
  /** The shot of each flash of the beam. */
  bulletAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.cucurbitNode!, this.moonNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  /** The right swipe: the moon comes in by 280 in 0.1 s, and where it stops is its home. */
  protected override onSwipe(): void {
    this.state = 1;
    const moon = this.moonNode!;
    tween(moon)
      .by(MOON_IN.time, { x: MOON_IN.by })
      .call(() => {
        this.posList[moon.name] = moon.position;
      })
      .start();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.moonNode, target: this.sunNode, run: () => this.meet() }];
  }

  /** The moon meets the sun: the moon goes, the sun pulses, then its beam flashes twice. */
  private meet(): void {
    this.state = this.params.finalState;
    const moon = this.moonNode!;
    tween(moon).to(0.2, { scale: 0 }).removeSelf().start();
    tween(this.sunNode!)
      .delay(0.2)
      .then(pulses(2))
      .call(() => this.flash())
      .start();
  }

  /** Two shots 0.6 s apart, the beam filling and emptying with each; then the stone breaks. */
  private flash(): void {
    const beam = this.lightNode!.getComponent(Sprite)!;
    this.playBullet();
    FLASHES.forEach((range, i) => {
      this.scheduleOnce(
        () => {
          beam.fillRange = range;
          if (i === 5) this.playBullet();
        },
        (i + 1) / 10,
      );
    });
    this.scheduleOnce(() => this.breakStone(), STONE_AFTER);
  }

  /** The stone fades, the broken stone shows, and the monkey hops three times; then the tick. */
  private breakStone(): void {
    tween(this.stoneNode1!)
      .to(0.1, { opacity: 0 })
      .call(() => {
        this.stoneNode2!.active = true;
        const monkey = this.monkeyNode!;
        monkey.active = true;
        const hops = tween(monkey);
        [this.posNode1!, this.posNode2!, this.posNode3!].forEach((p, i) => {
          hops
            .to(0.2, { position: p.position, scale: HOP_SCALES[i]! })
            .call(() => this.playBtnSound())
            .delay(0.2);
        });
        hops.call(() => this.playRightAction()).start();
      })
      .start();
  }

  /** The beam's shot, when the sound switch is on. */
  playBullet(): void {
    playLevelClip(this.bulletAudio);
  }
}

/** The prefab: the swipe layer; the sun over the stone, the moon beyond the left edge, the gourd below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助悟空出世！", "mk_bg_mountain");
  const touch = makeNode("touchLayer", { y: -60, w: 750, h: 900, parent: root });
  const light = makeNode("light", { x: 150, y: 20, art: "mk_sunbeam", rotation: 180, parent: root });
  const beam = light.getComponent(Sprite)!;
  beam.type = "filled";
  beam.fillType = "vertical";
  beam.fillRange = 0;
  const sun = makeNode("sun", { x: 150, y: 190, art: "mk_sun", parent: root });
  const moon = makeNode("moon", { x: -470, y: 190, art: "mk_moon", parent: root });
  const stone2 = makeNode("stone2", { x: 150, y: -250, art: "mk_stone_broken", active: false, parent: root });
  const stone1 = makeNode("stone1", { x: 150, y: -200, art: "mk_stone", parent: root });
  const monkey = makeNode("monkey", {
    x: 150,
    y: -200,
    scale: 0.5,
    art: "mk_monkey",
    active: false,
    parent: root,
  });
  const points = [
    [20, -170],
    [-100, -200],
    [-220, -150],
  ].map(([x, y], i) => makeNode("pos" + (i + 1), { x, y, parent: root }));
  const gourd = makeNode("gourd", { x: -220, y: -370, art: "mk_gourd", parent: root });
  root.addComponent(vakto_wuk_level986, {
    ...levelMarks(root),
    touchNode: touch,
    moonNode: moon,
    sunNode: sun,
    lightNode: light,
    stoneNode1: stone1,
    stoneNode2: stone2,
    cucurbitNode: gourd,
    monkeyNode: monkey,
    posNode1: points[0],
    posNode2: points[1],
    posNode3: points[2],
    bulletAudio: clip("mk_bullet"),
  });
  asButton(sun, clickTo(vakto_wuk_level986, "onBtn", "1"));
  return root;
}
