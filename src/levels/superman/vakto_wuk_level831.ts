/**
 * Level 831, "小拳拳捶你胸口！": the hero punches with a stretching arm, but at every attack the
 * monster steps into a lane that the normal glove misses. Two fingers set apart on the glove make
 * the fist one and a half times as large, and the large fist hits. The punch runs on the frame
 * time, out at 700 units a second and back at 900; a miss is silent.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level831";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { boxesOverlap, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip, stepTipTimer } from "../levelContract";
import { spinAway } from "./heroMoves";

const { asButton, levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 831;

/** The arm and the glove at rest, the stretch that ends a punch and the speeds out and back (units a second). */
export const PUNCH = Object.freeze({ restWidth: 69, restX: 95, reach: 270, back: 70, out: 700, in: 900 });
/** The enlarged glove's scale. */
const BIG_FIST = 1.5;
/** The burst's place ahead of the glove; the click's delay after an attack; the tick's after a hit. */
const HIT = Object.freeze({ bangAhead: 130, click: 0.1, fly: 0.1, tick: 1 });

/** The phases of a punch. */
const Fight = { IDLE: 0, OUT: 1, BACK: 2 } as const;

/** Spread two fingers on the glove, then attack. */
export class vakto_wuk_level831 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode",
    "monsterNode",
    "armNode",
    "fistNode",
    "fistTouchNode",
    "bangNode",
    "pos",
    "jumpAudio",
    "boxAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "twoFingers", spread: 50, axis: "either", onlyAt: 0 },
    isPlaying: "touches",
    forcedWinFrom: 0,
  });

  /** The hero; his y is one of two lane heights. */
  altmanNode: Node | null = null;
  /** The monster; its y is set to a lane at every attack. */
  monsterNode: Node | null = null;
  /** The stretching arm (only its width changes) and the glove at its end. */
  armNode: Node | null = null;
  fistNode: Node | null = null;
  /** The touch area of the two-finger gesture. */
  fistTouchNode: Node | null = null;
  /** The burst at a hit. */
  bangNode: Node | null = null;
  /** Lane markers: [0] the hero's up lane, [1] his down lane, [2] the monster's while he is down, [3] while he is up. */
  pos: Node[] = [];
  /** Filled by the prefab; the level plays it nowhere. */
  jumpAudio: AudioClip | null = null;
  /** A punch that hits. */
  boxAudio: AudioClip | null = null;

  /** The hero's lane: 0 up, 1 down. */
  posIndex = 0;
  /** The punch: 0 idle, 1 the arm stretching, 2 the arm coming back. */
  fightState: number = Fight.IDLE;

  protected override touchItems(): readonly Node[] {
    return [this.fistTouchNode!];
  }

  /** Two fingers far enough apart on the glove: the fist grows, without sound. */
  protected override onTwoFingers(): void {
    this.enlarge();
  }

  /** The shortcut does what the gesture does; the player must still attack. */
  protected override forcedWin(): void {
    this.enlarge();
  }

  private enlarge(): void {
    this.state = 1;
    this.fistNode!.scale = BIG_FIST;
  }

  /** The up button: the click always; the lane unless won or punching. */
  onUpBtn(): void {
    this.toLane(0);
  }

  /** The down button: as the up one, to the lower lane. */
  onDownBtn(): void {
    this.toLane(1);
  }

  private toLane(index: number): void {
    this.playBtnSound();
    if (this.isSolved() || this.isPlaying) return;
    this.altmanNode!.y = this.pos[index]!.y;
    this.posIndex = index;
  }

  /** The attack: the monster takes the lane beside the hero's and the arm starts stretching. */
  onAttackBtn(): void {
    if (this.isSolved() || this.isPlaying) return;
    this.scheduleOnce(() => this.playBtnSound(), HIT.click);
    this.monsterNode!.y = this.pos[this.posIndex === 0 ? 3 : 2]!.y;
    this.isPlaying = true;
    this.fightState = Fight.OUT;
    if (this.state === 1) this.state = 2;
  }

  /** The punch on the frame time, then the tip timer, which runs in every state. */
  override update(dt: number): void {
    this.stepPunch(dt);
    stepTipTimer(this, dt);
  }

  private stepPunch(dt: number): void {
    const [arm, fist] = [this.armNode!, this.fistNode!];
    if (this.fightState === Fight.OUT) {
      arm.width += PUNCH.out * dt;
      fist.x += PUNCH.out * dt;
      if (arm.width < PUNCH.reach) return;
      this.fightState = Fight.BACK;
      if (boxesOverlap(fist, this.monsterNode!)) this.hit();
    } else if (this.fightState === Fight.BACK) {
      arm.width -= PUNCH.in * dt;
      fist.x -= PUNCH.in * dt;
      if (arm.width >= PUNCH.back) return;
      this.fightState = Fight.IDLE;
      this.isPlaying = false;
      arm.width = PUNCH.restWidth;
      fist.x = PUNCH.restX;
    }
  }

  /** The glove meets the monster at full stretch: the burst, the monster flies off spinning, the tick. */
  private hit(): void {
    playLevelClip(this.boxAudio);
    this.fightState = Fight.IDLE;
    this.state = 2;
    const bang = this.bangNode!;
    bang.x = this.fistNode!.x + HIT.bangAhead;
    bang.active = true;
    tween(this.monsterNode!).delay(HIT.fly).then(spinAway(500)).start();
    this.scheduleOnce(() => {
      bang.active = false;
      this.playRightAction();
    }, HIT.tick);
  }
}

/** The prefab: the hero with his arm, glove and touch area; the monster; the lane markers; the three buttons. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小拳拳捶你胸口！", "sh_bg_arena");
  const lanes = [150, -200, -50, 0].map((y, i) =>
    makeNode(`pos${i}`, { x: 200, y, art: "sh_lane", parent: root }),
  );
  const hero = makeNode("altman", { x: -250, y: 150, art: "sh_hero_small", parent: root });
  const arm = makeNode("arm", { x: 26, y: 0, art: "sh_arm", anchor: [0, 0.5], parent: hero });
  const fist = makeNode("fist", { x: PUNCH.restX, y: 0, art: "sh_glove", parent: hero });
  const bang = makeNode("bang", { x: 0, y: 0, art: "sh_bang", active: false, parent: hero });
  const touch = makeNode("fistTouch", { x: PUNCH.restX, y: 0, w: 240, h: 240, parent: hero });
  const monster = makeNode("monster", { x: 150, y: 0, art: "sh_monster_small", parent: root });
  root.addComponent(vakto_wuk_level831, {
    ...levelMarks(root),
    altmanNode: hero,
    monsterNode: monster,
    armNode: arm,
    fistNode: fist,
    fistTouchNode: touch,
    bangNode: bang,
    pos: lanes,
    jumpAudio: clip("vakto_wuk_jump"),
    boxAudio: clip("vakto_wuk_box"),
  });
  asButton(monster, clickTo(vakto_wuk_level831, "onBtn", "1"));
  const at = (name: string, text: string, x: number, call: "onUpBtn" | "onDownBtn" | "onAttackBtn") =>
    textButton(name, "sh_option", text, x, -380, root, clickTo(vakto_wuk_level831, call));
  at("upBtn", "上", -230, "onUpBtn");
  at("downBtn", "下", -20, "onDownBtn");
  at("attackBtn", "攻击", 220, "onAttackBtn");
  return root;
}
