/**
 * The level contract: what every level does and what it may rely on. A level is one component on
 * the root of its prefab "vakto_wuk/prefab/level/vakto_wuk_level" + N; it owns its nodes and clips,
 * shows its own tick and cross, plays sounds only while `isSoundOn` is 1, and reports to the
 * level-play scene only through the events below and the wrong clip "vakto_wuk_error".
 */
import {
  type AudioClip,
  audioEngine,
  Component,
  declareProps,
  globalEvents,
  instantiate,
  type LevelEventMap,
  type Node,
  random,
  stopAllActions,
  type TweenHandle,
  tween,
  Vec2,
  type Vec2Like,
} from "../engine";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** The events between the levels, the panels and the level-play scene; none carries a payload. */
export const LevelEvent = {
  /** The level is won, at the step that wins it (before its tick); once per level instance. */
  SOLVED: "game_solved",
  /** The level is solved: first step of its tick. */
  SUCCESS1: "game_success1",
  /** Last step of the tick: the scene runs the success flow. */
  SUCCESS2: "game_success2",
  /** The level stayed unsolved longer than the tip time (once per level instance). */
  TIP3: "game_tip3",
  /** End of a cross in the families with a quake step; the scene ignores it. */
  QUAKE: "game_quake",
  /** Start the level selected in the level index, in the same scene. */
  INIT_LEVEL: "game_initLevel",
  /** The native iOS video was watched. */
  UNITY_ADS1: "unityAds1",
  /** The native iOS video was not finished. */
  UNITY_ADS0: "unityAds0",
  /** Only the native message hook could send it; it has no effect. */
  RESTART_BTN: "onRestartBtn",
} as const satisfies Record<string, keyof LevelEventMap>;

/** The name of a level event. */
export type LevelEventName = (typeof LevelEvent)[keyof typeof LevelEvent];

/** The events the level-play scene hears while it is loaded. */
export const SCENE_EVENTS: readonly LevelEventName[] = Object.freeze(Object.values(LevelEvent));

/** Resource path of a level prefab without its level number. */
export const LEVEL_PREFAB_PREFIX = "vakto_wuk/prefab/level/vakto_wuk_level";

/** The name of the wrong clip: every play of it during a level counts as a wrong try. */
export const ERROR_CLIP = "vakto_wuk_error";

/** Where a level puts its forced-win button (`createResult`), in its root's space. */
export const FORCED_WIN_POS: Readonly<Vec2Like> = Object.freeze({ x: 300, y: 0 });

/** Seconds most levels hold the tick before "game_success2". */
export const TICK_HOLD = 1;

/** Resource path of the prefab of level `id` (its `DevelopmentID`). */
export function levelPrefabPath(id: number | string): string {
  return LEVEL_PREFAB_PREFIX + id;
}

/** Class name of the component of level `id`. */
export function levelComponentName(id: number | string): string {
  return "vakto_wuk_level" + id;
}

/** Sends a level event on the engine's global channel, without payload. */
export function emitLevelEvent(name: LevelEventName): void {
  globalEvents.emit(name);
}

/**
 * Plays `clip` once through the engine's effect player, only while the sound switch `isSoundOn` is 1.
 * The effect player is read at call time, so the wrong-try wrapper of start-up sees every play.
 */
export function playLevelClip(clip: AudioClip | null | undefined): number {
  if (!clip || vakto_wuk_Common.isSoundOn !== 1) return -1;
  return audioEngine.playEffect(clip, false);
}

/** Whether a level has said it is won. */
export interface SolvedState {
  isSolvedSent: boolean;
}

/**
 * The level is won: tells the level-play scene at once ("game_solved", once per level instance), so
 * its help stops charging while the win plays out.
 */
export function sendSolved(level: SolvedState): void {
  if (level.isSolvedSent) return;
  level.isSolvedSent = true;
  emitLevelEvent(LevelEvent.SOLVED);
}

/** The tip-timer state of a level: seconds spent unsolved and whether "game_tip3" was sent. */
export interface TipTimerState {
  timer: number;
  isTip: boolean;
}

/**
 * One frame of the tip timer: adds `dt` to `timer`; the first time it is strictly above the tip
 * time (`tipBtnQuackTime`) while `isTip` is false, sets `isTip` and sends "game_tip3". Callers stop
 * calling it once their level is over.
 */
export function stepTipTimer(state: TipTimerState, dt: number): void {
  state.timer += dt;
  if (!state.isTip && state.timer > vakto_wuk_Common.tipBtnQuackTime) {
    state.isTip = true;
    emitLevelEvent(LevelEvent.TIP3);
  }
}

/**
 * The tick on `tick` (a template copy or the prefab's own node): shown at scale 0.3 and transparent,
 * then "game_success1", a 0.1 s fade-in, a 0.3 s scale to 1 (exponential ease-out), a hold of `hold`
 * seconds and "game_success2". The node stays until the level is replaced. A level that sent
 * "game_success1" itself before the tick passes `success1` false.
 */
export function runTick(tick: Node, hold = TICK_HOLD, success1 = true): TweenHandle {
  stopAllActions(tick);
  tick.active = true;
  tick.scale = 0.3;
  tick.opacity = 0;
  const t = tween(tick);
  if (success1) t.call(() => emitLevelEvent(LevelEvent.SUCCESS1));
  return t
    .to(0.1, { opacity: 255 })
    .to(0.3, { scale: 1 }, { easing: "expoOut" })
    .delay(hold)
    .call(() => emitLevelEvent(LevelEvent.SUCCESS2))
    .start();
}

/**
 * The cross on `cross` (a copy of the level's `wrongNode`): shown at scale 0.3 and transparent, then
 * a 0.1 s fade-in, a 0.3 s scale to 1 (exponential ease-out), a 0.1 s scale back to 0.3, a 0.1 s
 * fade-out, "game_quake" in the families that have it, and the copy is destroyed (0.6 s in all).
 * `end.done` runs after "game_quake"; `end.keep` leaves a preset cross in the tree, transparent.
 */
export function runCross(
  cross: Node,
  quake = false,
  end: { done?: () => void; keep?: boolean } = {},
): TweenHandle {
  cross.active = true;
  cross.scale = 0.3;
  cross.opacity = 0;
  const t = tween(cross)
    .to(0.1, { opacity: 255 })
    .to(0.3, { scale: 1 }, { easing: "expoOut" })
    .to(0.1, { scale: 0.3 })
    .to(0.1, { opacity: 0 });
  if (quake) t.call(() => emitLevelEvent(LevelEvent.QUAKE));
  if (end.done) t.call(end.done);
  return (end.keep ? t : t.removeSelf()).start();
}

/**
 * The least every level component is, whatever its skeleton: the click clip, and the events it sends
 * the level-play scene under the names the skeletons give them.
 */
export class LevelBase extends Component {
  /** The click clip (absent in a few levels). */
  btnAudio: AudioClip | null = null;

  /** The click sound, under the name most skeletons use. */
  playBtnSound(): void {
    playLevelClip(this.btnAudio);
  }

  /** Emits "game_success1": the level is solved, first step of its tick. */
  notifyGameSuccess1(): void {
    emitLevelEvent(LevelEvent.SUCCESS1);
  }

  /** Emits "game_success2": the tick is over, the scene runs the success flow. */
  notifyGameSuccess2(): void {
    emitLevelEvent(LevelEvent.SUCCESS2);
  }

  /** Emits "game_quake", in the families whose cross ends with it. */
  notifyGameQuakeScreen(): void {
    emitLevelEvent(LevelEvent.QUAKE);
  }
}

/**
 * What every level component declares and keeps: the cross template `wrongNode`, the tick
 * `rightNode`, the clips `errorAudio` ("vakto_wuk_error"), `rightAudio` and `btnAudio` (absent in a
 * few levels), the tip timer (`timer`, `isTip`) and the end flag `isEnd`, after which the level
 * takes no input and its timer stops. Families build their skeletons on it.
 */
export class LevelComponent extends LevelBase implements TipTimerState, SolvedState {
  static override props = declareProps(
    this,
    super.props,
    "wrongNode",
    "rightNode",
    "errorAudio",
    "rightAudio",
    "btnAudio",
  );

  /** Template of the cross mark, hidden in the prefab. */
  wrongNode: Node | null = null;
  /** The tick mark: a template to copy or the prefab's own node. */
  rightNode: Node | null = null;
  /** The wrong clip, named "vakto_wuk_error". */
  errorAudio: AudioClip | null = null;
  /** The right clip. */
  rightAudio: AudioClip | null = null;

  /** Seconds spent unsolved. */
  timer = 0;
  /** "game_tip3" has been sent. */
  isTip = false;
  private _isEnd = false;
  /** The level is over (it is won): no more input, the tip timer stops; ending it says it is solved. */
  get isEnd(): boolean {
    return this._isEnd;
  }
  set isEnd(value: boolean) {
    this._isEnd = value;
    if (value) this.markSolved();
  }
  /** "game_solved" has been sent. */
  isSolvedSent = false;
  /** The video-decoy switch "levelVideoIcon", read once when the component is made. */
  isVideoIcon: boolean = this.videoIconOn();

  override update(dt: number): void {
    if (!this.isEnd) stepTipTimer(this, dt);
  }

  /** The level is won ("game_solved", once): every winning step calls it, the tick does too. */
  markSolved(): void {
    sendSolved(this);
  }

  /** Registers the level's forced win at (300, 0) of its root, as every level's load step does. */
  registerForcedWin(fn: () => void): void {
    vakto_wuk_Common.createResult({
      parentNode: this.node,
      pos: new Vec2(FORCED_WIN_POS.x, FORCED_WIN_POS.y),
      fn,
    });
  }

  /** The decoy switch "levelVideoIcon" now: decoys open the hint video instead of counting as wrong. */
  videoIconOn(): boolean {
    return !!vakto_wuk_Common.getConditionByTag("levelVideoIcon");
  }

  /** The level-play scene's hint video, then its hint popup. */
  lookVideo(): void {
    vakto_wuk_Common.gameScene?.lookVideo();
  }

  /** The click sound. */
  clickMusic(): void {
    playLevelClip(this.btnAudio);
  }

  /**
   * A random number from `min` + r * (`max` - `min` + 1), r uniform in [0, 1) from the process-wide
   * source: rounded down when `whole` (every integer from min to max equally likely), else a real
   * number in [min, max + 1).
   */
  randomNum(min: number, max: number, whole = true): number {
    const v = min + random() * (max - min + 1);
    return whole ? Math.floor(v) : v;
  }

  /**
   * The tick at `point` of `parent` (the level root by default): the right clip, then a copy of
   * `rightNode` runs the tick. Returns the copy.
   */
  playTick(point: Vec2Like, parent: Node = this.node, hold = TICK_HOLD): Node | null {
    this.markSolved();
    playLevelClip(this.rightAudio);
    if (!this.rightNode) return null;
    const tick = instantiate(this.rightNode);
    parent.addChild(tick);
    tick.setPosition(point.x, point.y);
    runTick(tick, hold);
    return tick;
  }

  /**
   * The cross at `point` of `parent` (the level root by default): the wrong clip, then a copy of
   * `wrongNode` runs the cross and goes away. Returns the copy.
   */
  playCross(point: Vec2Like, parent: Node = this.node, quake = false): Node | null {
    playLevelClip(this.errorAudio);
    if (!this.wrongNode) return null;
    const cross = instantiate(this.wrongNode);
    parent.addChild(cross);
    cross.setPosition(point.x, point.y);
    runCross(cross, quake);
    return cross;
  }
}
