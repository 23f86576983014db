/**
 * `flagGateLevel`: the oldest levels, gated by two flags: `only1` (unsolved; every input handler
 * does nothing once it is cleared) and `only4` (the tip event is still to be sent). The tick is the
 * prefab's own `rightNode`, shown where it stands; a wrong try shows a cross that ends with
 * "game_quake". There is no `isEnd`, no reset and no forced win.
 *
 * Load (`onLoad`): `setUpFields` (flags, timers, `btnState`), then `setUpInput` (the member's own
 * handlers; option buttons are wired by the prefab).
 * Option (`onBtn`): gated by `only1`; the right number runs `solve` (clears `only1`, then
 * `winSteps`, by default the tick); any other runs `wrongOption` (the lock `lockIndex`, the
 * option's cross `optionCross`, `init` when it is gone).
 * Tick (`playRightAction`): `beforeTick` (vibration, sensor stop), the right clip, the tick held
 * `tickHold` s. Copies of the cross for pictures: `playCopyCross`.
 * Frame (`update`): `memberUpdate`, then the tip timer on the member's `tipTimer` field, which runs
 * after the solve too but sends "game_tip3" only while both flags are set.
 * Variants: optionQuiz (preset crosses, one lock per option), tapObjects and freeDrag (copies of
 * one cross template, or one preset cross moved to the option).
 */
import { type AudioClip, declareProps, instantiate, type Node, Vec2, type Vec2Like } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  emitLevelEvent,
  LevelBase,
  LevelEvent,
  playLevelClip,
  runCross,
  runTick,
  sendSolved,
} from "../levelContract";
import { paramsWith } from "./params";

/** The member parameters: a member's row of the family's member table. */
export interface FlagGateParams {
  /** The option number that solves the level; null where no option does. */
  readonly rightOption: number | null;
  /** Entries of `btnState` (one lock per option; none in the picture levels). */
  readonly locks: number;
  /** The field the tip timer counts in. */
  readonly tipTimer: "timer" | "timer1";
  /** Seconds the tick holds before "game_success2". */
  readonly tickHold: number;
  /** One vibration before the tick. */
  readonly vibrateOnWin: boolean;
  /** One preset cross for all options: moved to the tapped option, its end frees every option. */
  readonly sharedCross?: boolean;
}

/** The parameters of a plain option quiz: option 1 wins, five locks, the tip on `timer`, a 2 s hold. */
export const FLAG_GATE_DEFAULTS: FlagGateParams = Object.freeze({
  rightOption: 1,
  locks: 5,
  tipTimer: "timer",
  tickHold: 2,
  vibrateOnWin: false,
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const flagGateParams = paramsWith(FLAG_GATE_DEFAULTS);

/** The event an option handler gets: anything with a `target` node. */
export type OptionEvent = { target?: Node | null } | null | undefined;

/** The option number a click's custom data stands for ("6" is 6). */
export function optionNumber(data: number | string): number {
  return typeof data === "number" ? data : Number(String(data).trim() || Number.NaN);
}

/** The flag-gate level skeleton; members subclass it. */
export class flagGateLevel extends LevelBase {
  static override className = "flagGateLevel";
  static override props = declareProps(
    this,
    super.props,
    "wrongNode",
    "rightNode",
    "errorAudio",
    "rightAudio",
    "btnAudio",
  );
  /** The member parameters; each member gives its own record. */
  static params: FlagGateParams = FLAG_GATE_DEFAULTS;

  /** The tick, a node of the prefab shown in place. */
  rightNode: Node | null = null;
  /** The cross: the preset crosses of the options (entry n - 1 for option n), or one node. */
  wrongNode: Node | Node[] | null = null;
  /** The wrong clip "vakto_wuk_error". */
  errorAudio: AudioClip | null = null;
  /** The right clip. */
  rightAudio: AudioClip | null = null;

  private _only1 = true;
  /** The level is unsolved; clearing it (the win) says the level is solved. */
  get only1(): boolean {
    return this._only1;
  }
  set only1(value: boolean) {
    this._only1 = value;
    if (!value) sendSolved(this);
  }
  /** "game_solved" has been sent. */
  isSolvedSent = false;
  /** "game_tip3" is still to be sent. */
  only4 = true;
  /** Seconds: the tip timer, or a member's own timer. */
  timer = 0;
  /** Seconds: the tip timer, or a member's own timer. */
  timer1 = 0;
  /** Entry n - 1 is 1 while the cross of option n plays. */
  btnState: number[] = [];

  /** This member's parameter record. */
  protected get params(): FlagGateParams {
    return (this.constructor as typeof flagGateLevel).params;
  }

  // ---- load --------------------------------------------------------------------------------

  override onLoad(): void {
    this.setUpFields();
    this.setUpInput();
  }

  /** Step 1: the flags, the timers and the option locks. */
  protected setUpFields(): void {
    this.only1 = true;
    this.only4 = true;
    this.timer = 0;
    this.timer1 = 0;
    this.btnState = new Array<number>(this.params.locks).fill(0);
  }

  /** Step 2: the member's own input (touch handlers, sensors). */
  protected setUpInput(): void {}

  // ---- options -----------------------------------------------------------------------------

  /** The option handler: the right number solves the level, any other shows its cross. */
  onBtn(event: OptionEvent, data: number | string): void {
    if (!this.only1) return;
    const n = optionNumber(data);
    if (n === this.params.rightOption) this.solve();
    else this.wrongOption(n, event);
  }

  /** Clears `only1` (before anything of the win shows), then the win steps. */
  protected solve(): void {
    this.only1 = false;
    this.winSteps();
  }

  /** What the win shows: the tick unless the member has steps of its own. */
  protected winSteps(): void {
    this.playRightAction();
  }

  /** The lock an option uses: the number minus 1. */
  protected lockIndex(n: number): number {
    return n - 1;
  }

  /** The cross of option `n` unless its lock is set: the wrong clip, the lock, the cross, `init` at its end. */
  protected wrongOption(n: number, event: OptionEvent): void {
    const index = this.lockIndex(n);
    if (!(index >= 0 && index < this.btnState.length) || this.btnState[index]) return;
    playLevelClip(this.errorAudio);
    this.btnState[index] = 1;
    const cross = this.optionCross(n, event);
    if (!cross) return;
    runCross(cross, true, { keep: true, done: () => this.init(cross, index) });
  }

  /** The preset cross of option `n`, from the cross list; the shared cross moved to the tapped option. */
  protected optionCross(n: number, event: OptionEvent): Node | null {
    const list = this.wrongNode;
    if (Array.isArray(list)) return list[n - 1] ?? null;
    const target = event?.target;
    if (this.params.sharedCross && list && target) list.setPosition(target.x, target.y);
    return list;
  }

  /** Run at the end of a cross: clears its lock (every lock, for the shared cross). */
  init(_node: Node, index: number): void {
    if (this.params.sharedCross) this.btnState.fill(0);
    else this.btnState[index] = 0;
  }

  /**
   * A copy of the cross template under `parent` at `point`: the wrong clip, the cross, "game_quake",
   * a log line and the copy removed. No lock: every call makes its own copy.
   */
  protected playCopyCross(parent: Node, point: Vec2Like = new Vec2(0, 0)): void {
    playLevelClip(this.errorAudio);
    const template = this.wrongNode;
    if (!template || Array.isArray(template)) return;
    const cross = instantiate(template);
    parent.addChild(cross);
    cross.setPosition(point.x, point.y);
    runCross(cross, true, { done: () => console.log("销毁wrongNode") });
  }

  // ---- tick --------------------------------------------------------------------------------

  /** The tick: `beforeTick`, the right clip, then `rightNode` in place, held `tickHold` s. */
  playRightAction(success1 = true): void {
    sendSolved(this);
    this.beforeTick();
    playLevelClip(this.rightAudio);
    if (this.rightNode) runTick(this.rightNode, this.params.tickHold, success1);
  }

  /** Before the tick: one vibration where the member has it. */
  protected beforeTick(): void {
    if (this.params.vibrateOnWin) vakto_wuk_Common.addVibrate();
  }

  // ---- frame -------------------------------------------------------------------------------

  override update(dt: number): void {
    this.memberUpdate(dt);
    this.tipTimer(dt);
  }

  /** The member's own per-frame work. */
  protected memberUpdate(_dt: number): void {}

  /** The tip timer: grows every frame; past the tip time with both flags set, "game_tip3" once. */
  protected tipTimer(dt: number): void {
    const field = this.params.tipTimer;
    this[field] += dt;
    if (this[field] > vakto_wuk_Common.tipBtnQuackTime && this.only1 && this.only4) {
      this.only4 = false;
      emitLevelEvent(LevelEvent.TIP3);
    }
  }
}
