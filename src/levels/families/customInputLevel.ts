/**
 * `customInputLevel`: the levels whose input is wired by hand to named nodes of their prefab (a
 * gesture, hotspot buttons, a named drag, a device pose) instead of an item list. The outcome is
 * that of the drag family: `isFinsh` and `isEnd`, one decision `onBtn`, copies of the tick and of
 * the cross (with "game_quake"), the tip timer, and the forced win given to `createResult` at load.
 *
 * Load (`onLoad`): `setUpInput` (the member's touch handlers, engine managers), `setUpForcedWin`,
 * and, where the member names a `pose`, `listenPose` (every sensor report lands in `onPose`).
 * Touches: `setUpTouch(node, number)` wires start, move, end and cancel to `touchStart`,
 * `touchMove` and `touchEnd`; the drag measure is shared: `beginTouch`, `trackPath` (past a path
 * of 1 a move drags), `isTap` (a path under 1), `dragInBand` (a move leaving the band is dropped
 * whole), `endTouch`.
 * Decision (`onBtn`): nothing once `isEnd`; `wins` (the member's value, with `isFinsh` where it
 * needs it) sets `isEnd`, stops the pose listener and runs `winSteps` (by default `showTick`);
 * anything else `wrongTry` (the cross where the member's row puts it).
 * Forced win (`forcedWin`): only before the win, `solveNow` (by default `isFinsh`, then `onBtn`
 * with 2 on `forcedTarget`).
 * Frame (`update`): `memberTimers` (hold timers), then the tip timer, both only before the win.
 * Variant `resetOnWrong`: `init()` runs once each cross is gone (0.6 s), unless the level is won.
 * Answers marked by a red ring before the tick: `redCircleThen`.
 */
import {
  type AudioClip,
  declareProps,
  type Node,
  NodeEventType,
  type TouchEvent,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { LevelComponent, playLevelClip } from "../levelContract";
import { listenPose, type Pose, stopPose } from "./devicePose";
import { eventTarget, type OnBtnEvent, toIndex } from "./dragOntoTargetLevel";
import { paramsWith } from "./params";

export type { Pose } from "./devicePose";
export { eventTarget, type OnBtnEvent, toIndex } from "./dragOntoTargetLevel";

/** The member parameters: a member's row of the family's member table. */
export interface CustomInputParams {
  /** The value `onBtn` wins with (compared by value, "2" is 2); null where any value does. */
  readonly winValue: number | null;
  /** The win needs `isFinsh`. */
  readonly winNeedsFinsh: boolean;
  /** The tick's parent: the level root or the node the decision was given. */
  readonly tickUnder: "root" | "target";
  /** The tick's point in its parent; with `tickAtTarget`, an offset from the target's position. */
  readonly tickAt: Vec2Like;
  /** The tick's point is the target's position (in its own parent) plus `tickAt`. */
  readonly tickAtTarget: boolean;
  /** Seconds the tick holds before "game_success2". */
  readonly tickHold: number;
  /** The cross's parent: the target (at its (0, 0)), the level root, or no cross at all. */
  readonly crossUnder: "target" | "root" | "none";
  /** Under the root: the cross at the target's position (in its own parent), or at a fixed point. */
  readonly crossAt: "target" | Vec2Like;
  /** The `resetOnWrong` variant: `init()` once each cross is gone. */
  readonly resetOnWrong: boolean;
  /** The device pose the load step listens for; null where the member has none. */
  readonly pose: Pose | null;
  /** The y band of a dragged node at the design height, scaled by winH / 1334; x spans the window. */
  readonly band: readonly [bottom: number, top: number];
}

/** The parameters of a plain member: 2 with `isFinsh` wins, the tick at (25, -150), the cross at the target. */
export const CUSTOM_INPUT_DEFAULTS: CustomInputParams = Object.freeze({
  winValue: 2,
  winNeedsFinsh: true,
  tickUnder: "root",
  tickAt: Object.freeze({ x: 25, y: -150 }),
  tickAtTarget: false,
  tickHold: 1,
  crossUnder: "root",
  crossAt: "target",
  resetOnWrong: false,
  pose: null,
  band: Object.freeze([-400, 350]) as readonly [number, number],
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const customInputParams = paramsWith(CUSTOM_INPUT_DEFAULTS);

/** A touch path longer than this drags; a release with a shorter one is a tap. */
const MOVE_PATH = 1;
/** Seconds of a cross, after which `resetOnWrong` members reset. */
const CROSS_TIME = 0.6;
/** Seconds the red ring round an answer takes to show. */
const RED_CIRCLE_FADE = 0.3;

/** The custom-input level skeleton; members subclass it. */
export class customInputLevel extends LevelComponent {
  static override className = "customInputLevel";
  static override props = declareProps(this, super.props, "fallAudio");
  /** The member parameters; each member gives its own record. */
  static params: CustomInputParams = CUSTOM_INPUT_DEFAULTS;

  /** Declared by every member; never played. */
  fallAudio: AudioClip | null = null;

  /** The winning condition holds: the next `onBtn` with the winning value ends the level. */
  isFinsh = false;
  /** A touch of the level's own handlers is in progress. */
  isMoving = false;
  /** Input lock while a member's animation or check runs. */
  isRuning = false;
  /** The latest pose report (members with a `pose`), or a member's started step. */
  isStart = false;

  /** Sum of the distances between the successive points of the current touch. */
  protected path = 0;
  /** Where the current touch began (world). */
  protected startPoint: Vec2 | null = null;
  private prevPoint: Vec2 | null = null;
  private listening = false;

  /** This member's parameter record. */
  protected get params(): CustomInputParams {
    return (this.constructor as typeof customInputLevel).params;
  }

  // ---- load --------------------------------------------------------------------------------

  override onLoad(): void {
    this.setUpInput();
    this.setUpForcedWin();
    if (this.params.pose !== null) this.listenPose(this.params.pose);
  }

  /** Step 1: the member wires its input to its named nodes (and enables the engine managers it uses). */
  protected setUpInput(): void {}

  /** Step 2: the forced win at (300, 0) of the root. */
  protected setUpForcedWin(): void {
    this.registerForcedWin(() => this.forcedWin());
  }

  /** The forced win: acts only before the win, so a late call changes nothing. */
  protected forcedWin(): void {
    if (this.isEnd) return;
    this.solveNow();
  }

  /** Puts the level in its solved state as its own input would: by default `isFinsh`, then 2 on `forcedTarget`. */
  protected solveNow(): void {
    this.isFinsh = true;
    const target = this.forcedTarget();
    this.onBtn(target ? { target } : "", 2);
  }

  /** The node the forced win passes to `onBtn`; null for none. */
  protected forcedTarget(): Node | null {
    return null;
  }

  // ---- device pose -------------------------------------------------------------------------

  /** Starts the facade's sensor for `pose`; every report goes to `onPose`. */
  protected listenPose(pose: Pose): void {
    this.isStart = false;
    this.listening = listenPose(pose, (inPose) => this.onPose(inPose));
  }

  /** A sensor report: true while the phone is in the pose. Kept in `isStart`. */
  protected onPose(inPose: boolean): void {
    this.isStart = inPose;
  }

  /** Stops the sensor if this level started it. */
  protected stopPose(): void {
    if (!this.listening) return;
    this.listening = false;
    stopPose();
  }

  override onDisable(): void {
    this.stopPose();
  }

  // ---- touches -----------------------------------------------------------------------------

  /** Wires touch start, move, end and cancel of `node` to the touch hooks, with the member's number for it. */
  setUpTouch(node: Node, n: number): void {
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.touchStart(node, n, e), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.touchMove(node, n, e), this);
    node.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.touchEnd(node, n, e), this);
    node.on(NodeEventType.TOUCH_CANCEL, (e: TouchEvent) => this.touchEnd(node, n, e), this);
  }

  /** Removes every touch handler this level put on `node`. */
  protected dropTouch(node: Node): void {
    node.targetOff(this);
  }

  /** A touch began on a wired node. */
  protected touchStart(_node: Node, _n: number, _e: TouchEvent): void {}
  /** A touch that began on a wired node moved. */
  protected touchMove(_node: Node, _n: number, _e: TouchEvent): void {}
  /** A touch that began on a wired node ended or was cancelled. */
  protected touchEnd(_node: Node, _n: number, _e: TouchEvent): void {}

  /** The usual press: `isMoving`, and the start point remembered. */
  protected beginTouch(e: TouchEvent): void {
    this.isMoving = true;
    this.startPoint = e.getLocation();
    this.prevPoint = this.startPoint;
  }

  /** Adds the distance from the touch's last point to the path; true once the path is past 1 (a drag). */
  protected trackPath(e: TouchEvent): boolean {
    const loc = e.getLocation();
    this.path += Vec2.distance(this.prevPoint ?? this.startPoint ?? loc, loc);
    this.prevPoint = loc;
    return this.path > MOVE_PATH;
  }

  /** True when the current touch is a tap: a path under 1. */
  protected isTap(): boolean {
    return this.path < MOVE_PATH;
  }

  /** True when (x, y) lies in the drag band: the window's width and the member's y band, ends included. */
  protected inBand(x: number, y: number): boolean {
    const { width, height } = view.getVisibleSize();
    return x >= -width / 2 && x <= width / 2 && this.inBandY(y, height);
  }

  /** True when `y` lies in the member's y band, scaled by the screen height. */
  protected inBandY(y: number, height = view.getVisibleSize().height): boolean {
    const k = height / 1334;
    const [bottom, top] = this.params.band;
    return y >= bottom * k && y <= top * k;
  }

  /** Moves `node` by the touch's delta when its new position stays in the band; true when it moved. */
  protected dragInBand(node: Node, e: TouchEvent): boolean {
    const d = e.getDelta();
    const x = node.x + d.x;
    const y = node.y + d.y;
    if (!this.inBand(x, y)) return false;
    node.setPosition(x, y);
    return true;
  }

  /** The usual release: `isMoving` cleared and the path reset. */
  protected endTouch(): void {
    this.isMoving = false;
    this.path = 0;
    this.prevPoint = null;
  }

  // ---- decision and marks ------------------------------------------------------------------

  /** The decision point: nothing once the level is over; the win, or the wrong try. */
  onBtn(event: OnBtnEvent, data: number | string): void {
    if (this.isEnd) return;
    this.decide(event, data);
  }

  /** The decision itself: `wins` ends the level with `winSteps`; anything else is `wrongTry`. */
  protected decide(event: OnBtnEvent, data: number | string): void {
    if (this.wins(event, data)) {
      this.isEnd = true;
      this.stopPose();
      this.winSteps(event);
      return;
    }
    this.wrongTry(event, data);
  }

  /** The member's win test: its winning value (any where it has none), with `isFinsh` where it needs it. */
  protected wins(_event: OnBtnEvent, data: number | string): boolean {
    const v = this.params.winValue;
    return (v === null || toIndex(data) === v) && (this.isFinsh || !this.params.winNeedsFinsh);
  }

  /** The member's win steps; by default the tick at once. */
  protected winSteps(event: OnBtnEvent): void {
    this.showTick(event);
  }

  /** The answer's mark before a tick: the click, then `ring` fades in over 0.3 s, then `then`. */
  protected redCircleThen(ring: Node | null, then: () => void): void {
    this.clickMusic();
    if (!ring) {
      then();
      return;
    }
    tween(ring).to(RED_CIRCLE_FADE, { opacity: 255 }).call(then).start();
  }

  /** The node a decision is about: the event's target, or the level root without one. */
  protected targetOf(event: OnBtnEvent): Node {
    return eventTarget(event) ?? this.node;
  }

  /** The tick where the member's row puts it. */
  protected showTick(event: OnBtnEvent): void {
    const p = this.params;
    const target = this.targetOf(event);
    const at = p.tickAtTarget ? offset(target.position, p.tickAt) : p.tickAt;
    this.playRightAction(p.tickUnder === "target" ? target : this.node, at);
  }

  /** A wrong try: the cross where the member's row puts it. */
  protected wrongTry(event: OnBtnEvent, _data: number | string): void {
    const p = this.params;
    if (p.crossUnder === "none") return;
    const target = this.targetOf(event);
    if (p.crossUnder === "target") this.playWrongAction(target);
    else this.playWrongAction(this.node, p.crossAt === "target" ? target.position : p.crossAt);
  }

  /** The tick at `pos` of `parent` (the level root and (25, -150) by default), held `tickHold` s. */
  playRightAction(parent: Node = this.node, pos: Vec2Like = { x: 25, y: -150 }): void {
    this.playTick(pos, parent, this.params.tickHold);
  }

  /** The cross at `pos` of `parent` (the level root and (0, 0) by default); `resetOnWrong` resets after it. */
  playWrongAction(parent: Node = this.node, pos: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(pos, parent, true);
    if (this.params.resetOnWrong) {
      this.scheduleOnce(() => {
        if (!this.isEnd) this.init();
      }, CROSS_TIME);
    }
  }

  /** Plain members: nothing. `resetOnWrong` members: the puzzle back to its start. */
  init(): void {}

  /** Plays one of the member's own clips once, while the sound switch is on. */
  protected playClip(clip: AudioClip | null): void {
    playLevelClip(clip);
  }

  // ---- frame -------------------------------------------------------------------------------

  /** Before the win: the member's own timers, then the tip timer. */
  override update(dt: number): void {
    if (!this.isEnd) this.memberTimers(dt);
    super.update(dt);
  }

  /** A member's own per-frame timers (a pose's hold); only before the win. */
  protected memberTimers(_dt: number): void {}

  /** The position of `node` (in its parent) converted into the level root's space through world space. */
  protected toRoot(node: Node): Vec2 {
    if (!node.parent || node.parent === this.node) return node.position;
    return this.node.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
  }
}

/** `p` moved by `d`. */
function offset(p: Vec2Like, d: Vec2Like): Vec2 {
  return new Vec2(p.x + d.x, p.y + d.y);
}
