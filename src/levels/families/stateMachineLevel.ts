/**
 * `stateMachineLevel`: the level family whose progress is one small integer, `state`, that each
 * solved step moves on until it reaches the member's final value F.
 *
 * The base class holds the skeleton once: the touch forms (drag with or without the edge clamp,
 * swipe by distance or by direction code, pan), the release tests, the decoy, the plain buttons,
 * the tick, the cross and the tip timer. A member is a subclass with a frozen parameter record
 * (`params`: F, decoy, the forms of `setTouch`, `setTouch1` and `setTouch2`, the lock, the tick delay, the
 * forced win) and overrides the step hooks where its own rules differ.
 *
 * Load (`onLoad`): `touchItems` / `touchItems1` / `touchItems2` (registered by `setTouch` / `setTouch1` / `setTouch2`, a
 * drag recording its home in `posList`), `showVideoIcon`, `startExtras`, the forced win.
 * Drag: press (`afterDragStart`); move (`clampEdge`, `beforeDragMove`, the move, `afterDragMove`); release
 * (`releaseTests` in order, else `releaseMissed`: home, or the dragged decoy's `useDecoy`).
 * Swipe: press; move (`onSwipe` whenever the form's code or distance test holds); `onSwipeEnd`.
 * Pan: press; move (`panBy`: `panList`, each node clamped into its range, homes carried along,
 * `onPanned`); release (`onPanRelease`).
 * Rub: press; each move farther than the threshold from the press point is one `onRub` (by default
 * counted in `count`, `onRubbed` at the form's count).
 * Rub while dragging (`drag`): the node follows the finger first. Rounds (`rounds`): each `count`
 * rubs are one round in `count1`; `onRubbed` at the form's round.
 * Two fingers: a move carrying two touches, their points in the layer's space: spread farther than
 * the form's distance (or along x, or on either axis), or pinched below its factor (by distance,
 * or on the separation's longer axis), is one `onTwoFingers`.
 * Press: touch start `onPress`, touch end `onRelease` (each finger on each node of the form); held
 * longer than the form's `hold` (seconds in `timer1`, from 0 at each release) is one `onHeld`.
 * Clicks: `onBtn` (cross under `btnCrossParent` at `btnCrossPoint`: the button's own point, or its
 * point through world space), `onPlayVideo`, `onClick`; `fadeBubble` for a speech bubble that fades in and out.
 * Solving: `solve` (state F and the click), `scheduleTick`, `playRightAction`; `resetItems` takes a
 * lose path back to state 0. `update`: the member's own timers (`stepTimers`), then the tip timer.
 * Every handler is guarded by `isLive` (not at F, or at its form's `silentAt`; only at its form's
 * `onlyAt`; not locked).
 */
import {
  declareProps,
  type Node,
  NodeEventType,
  randomSource,
  stopAllActions,
  type Touch,
  type TouchEvent,
  type Tween,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { emitLevelEvent, LevelComponent, LevelEvent, playLevelClip, stepTipTimer } from "../levelContract";
import { boxesOverlap } from "./geometry";
import { paramsWith } from "./params";

/** The swipe direction codes: 1 left, 2 right, 3 up, 4 down. */
export const SwipeCode = { LEFT: 1, RIGHT: 2, UP: 3, DOWN: 4 } as const;
/** A swipe direction code. */
export type SwipeCode = (typeof SwipeCode)[keyof typeof SwipeCode];

/** Movement on both axes up to which a swipe gives no code yet. */
const SWIPE_DEAD_ZONE = 2;

/**
 * The direction code of a swipe from `start` to `end`: none (0) while the finger stays within 2 units
 * on both axes; else the longer axis decides (ties go to the vertical): 2 right, 1 left, 3 up, 4 down.
 */
export function swipeCode(start: Vec2Like, end: Vec2Like): SwipeCode | 0 {
  const dx = start.x - end.x;
  const dy = start.y - end.y;
  if (Math.abs(dx) <= SWIPE_DEAD_ZONE && Math.abs(dy) <= SWIPE_DEAD_ZONE) return 0;
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? SwipeCode.RIGHT : SwipeCode.LEFT;
  return dy < 0 ? SwipeCode.UP : SwipeCode.DOWN;
}

export { boxesOverlap } from "./geometry";

/** A tween step of `times` pulses: a scale to `peak` and back to 1, each move `time` s. */
export function pulses(times: number, time = 0.2, peak = 1.2): Tween {
  return tween().repeat(times, tween().to(time, { scale: peak }).to(time, { scale: 1 }));
}

/**
 * A tween step of `times` hops (or shakes): up by `height` and down again, each move `time` s; `each`
 * runs before or after every hop (a click).
 */
export function hops(
  times: number,
  height = 50,
  time = 0.1,
  each?: { readonly before?: () => void; readonly after?: () => void },
): Tween {
  const one = tween();
  if (each?.before) one.call(each.before);
  one.by(time, { y: height }).by(time, { y: -height });
  if (each?.after) one.call(each.after);
  return tween().repeat(times, one);
}

/** The edge clamp's limits: past a limit a node is put back at the "back" value. */
export const EDGE_CLAMP = Object.freeze({ bottom: -410, bottomBack: -400, top: 350, topBack: 340 });

/** Which edge tests a drag runs before each move: all four, the lower and upper only, the two sides only, or none. */
export type EdgeClamp = "full" | "vertical" | "sides" | "none";

/** What the forms of a touch handler share. */
interface FormBase {
  /** The value of `state` at which this handler falls silent; F when absent. */
  readonly silentAt?: number;
  /** When given, the handler acts only while `state` is this value (a gesture whose one step leaves it). */
  readonly onlyAt?: number;
  /** The handler takes input while `isPlaying` locks the others. */
  readonly unlocked?: boolean;
}

/** The node follows the finger; its release runs the release tests. */
export interface DragForm extends FormBase {
  readonly form: "drag";
  /** The edge tests run before each move. */
  readonly clamp: EdgeClamp;
  /** A touch the engine reports as cancelled is released as an ended one (else it runs nothing). */
  readonly cancel?: boolean;
  /** "x": the node follows the finger sideways only (its y never changes); absent: on both axes. */
  readonly axis?: "x";
  /** A release that no test took leaves the node where it was let go (it has no way home). */
  readonly stays?: boolean;
  /** A move that is added to the node goes no further up the tree (a drag inside a pan layer never pans). */
  readonly stopMove?: boolean;
  /** False: the node follows every move without a press flag, so releasing one item never stops another. */
  readonly pressFlag?: boolean;
}

/** A press, its point and the latest point; the swipe test runs on every move. */
export interface SwipeForm extends FormBase {
  readonly form: "swipe";
  /** The test holds when the swipe's direction code is this one (or one of these)... */
  readonly code?: SwipeCode | readonly SwipeCode[];
  /** ...or when the finger is farther than this from the press point. */
  readonly distance?: number;
}

/** The horizontal movement of the finger moves the member's pan list, each node within its range. */
export interface PanForm extends FormBase {
  readonly form: "pan";
  /** The press flag the pan sets and clears. */
  readonly flag: "isClicked" | "isClicked1";
}

/** Each move farther than `threshold` from the press point is one rub. */
export interface RubForm extends FormBase {
  readonly form: "rub";
  /** Distance from the press point beyond which a move counts. */
  readonly threshold: number;
  /** Rubs counted in `count` before `onRubbed` (or before a round); absent: the member's `onRub` decides. */
  readonly count?: number;
  /** Rounds of `count` rubs counted in `count1` (each starting `count` from 0) before `onRubbed`. */
  readonly rounds?: number;
  /** The node follows the finger on both axes before each rub test (a rub with a dragged node). */
  readonly drag?: boolean;
}

/** Two touches on the layer: spread apart, or pinched together. */
export interface TwoFingerForm extends FormBase {
  readonly form: "twoFingers";
  /** The step holds when the two points are farther apart than this... */
  readonly spread?: number;
  /** ...or when one move shrinks their distance below this factor of the distance before it. */
  readonly pinch?: number;
  /**
   * The spread is measured along x alone (the absolute difference of the two x), or on either axis
   * (the larger of the two differences), instead of as a distance.
   */
  readonly axis?: "x" | "either";
  /**
   * The pinch is judged on the longer axis of the separation s = A - B instead: (s + c) / s times
   * the layer's scale, c being this move's change of the separation (A's delta - B's delta); a zero
   * separation on that axis is no change.
   */
  readonly pinchOnAxis?: boolean;
}

/** A press and its release on the node (touch start and end only; moves do nothing). */
export interface PressForm extends FormBase {
  readonly form: "press";
  /** Seconds a press must last (strictly more) to be one `onHeld`; absent: no hold timer. */
  readonly hold?: number;
}

/** The form of one touch handler (`setTouch`, `setTouch1`, `setTouch2`). */
export type TouchForm = DragForm | SwipeForm | PanForm | RubForm | TwoFingerForm | PressForm;

/** The decoy: the property holding it and how it is used (released as a dragged item, or its button). */
export interface VideoDecoy {
  readonly node: string;
  readonly form: "dragged" | "button";
}

/** A member's row of the family's member table. */
export interface StateMachineParams {
  /** F: the value of `state` that means solved. */
  readonly finalState: number;
  /** The decoy whose first child is the video icon, or none. */
  readonly videoDecoy: VideoDecoy | null;
  /** The form of `setTouch`, or none. */
  readonly touch: TouchForm | null;
  /** The form of `setTouch1`, or none. */
  readonly touch1: TouchForm | null;
  /** The form of `setTouch2`, or none. */
  readonly touch2?: TouchForm | null;
  /**
   * `isPlaying` locks every touch and click handler (true), or the touch handlers only, the buttons
   * staying live ("touches"); never the tip timer.
   */
  readonly isPlaying: boolean | "touches";
  /** Further values of `state` that mean solved as F does (a level won two ways). */
  readonly solvedStates?: readonly number[];
  /** Seconds from the solving step to the tick. */
  readonly tickDelay: number;
  /** The state from which the forced win (`forcedWin`) acts; absent: no forced win is registered. */
  readonly forcedWinFrom?: number;
  /** Where `onBtn` takes the button's point: its own x and y, or converted from its parent through world space. */
  readonly btnCross?: "own" | "world";
}

/** The parameters of a plain member: solved at state 1, no decoy, no touch forms, no lock, the tick 1 s after the step. */
export const STATE_MACHINE_DEFAULTS: StateMachineParams = Object.freeze({
  finalState: 1,
  videoDecoy: null,
  touch: null,
  touch1: null,
  isPlaying: false,
  tickDelay: 1,
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const stateMachineParams = paramsWith(STATE_MACHINE_DEFAULTS);

/** One release test: the released item, told by its name, over a target, with further conditions. */
export interface ReleaseTest {
  /** The item (or items) this test is for. */
  readonly item: Node | readonly (Node | null)[] | null;
  /** The node whose world box the item's must overlap; absent: no overlap is needed. */
  readonly target?: Node | null;
  /** Further conditions. */
  readonly when?: () => boolean;
  /** When given, the item must lie more than this from its `posList` home on the x or the y axis. */
  readonly beyond?: number;
  /** The step the test runs with the released node. */
  readonly run: (node: Node) => void;
}

/** A node of the pan list and the range its x is kept in. */
export interface PanTarget {
  readonly node: Node;
  readonly min: number;
  readonly max: number;
  /** Runs, mid-pan, when a move took the node's x below `min` (it is held at `min`). */
  readonly belowMin?: () => void;
}

/** A click as the plain buttons hand it over: the clicked node is its target. */
export interface ClickLike {
  readonly target: Node | null;
}

/**
 * Which touch handler: 0 for `setTouch`, 1 for `setTouch1`, 2 for `setTouch2`. Each keeps its own
 * press flag (`isClicked`, `isClicked1`, `isClicked2`) and swipe fields (`isMoving`, `startPos`,
 * `endPos`, with the suffix 1 or 2).
 */
export type Slot = 0 | 1 | 2;

/** Seconds a node takes to go home. */
const HOME_TIME = 0.1;

/** The origin of a node's space. */
const ORIGIN: Readonly<Vec2Like> = Object.freeze({ x: 0, y: 0 });

/** The state-machine level skeleton; members subclass it. */
export abstract class stateMachineLevel extends LevelComponent {
  static override props = declareProps(this, super.props, "touchNode");
  /** The member parameters; each member gives its own record. */
  static params: StateMachineParams = STATE_MACHINE_DEFAULTS;

  /** This member's row of the member table. */
  protected get params(): StateMachineParams {
    return (this.constructor as typeof stateMachineLevel).params;
  }

  /** Where used: the invisible layer that receives swipes or pans. */
  touchNode: Node | null = null;

  private _state = 0;
  /** The step reached; F (or a solved state) means solved, and reaching it says so at once. */
  get state(): number {
    return this._state;
  }
  set state(value: number) {
    this._state = value;
    if (this.isSolved()) this.markSolved();
  }
  /** A press on a node of `setTouch` is active (one flag for all of them). */
  isClicked = false;
  /** The same for the nodes of `setTouch1`. */
  isClicked1 = false;
  /** A swipe press of `setTouch` is active. */
  isMoving = false;
  /** Press point of that swipe (screen coordinates). */
  startPos = new Vec2(0, 0);
  /** Latest point of that swipe. */
  endPos = new Vec2(0, 0);
  /** A swipe press of `setTouch1` is active. */
  isMoving1 = false;
  /** Press point of that swipe. */
  startPos1 = new Vec2(0, 0);
  /** Latest point of that swipe. */
  endPos1 = new Vec2(0, 0);
  /** A press on a node of `setTouch2` is active (in a dialogue member: the hold node is pressed). */
  isClicked2 = false;
  /** A swipe press of `setTouch2` is active. */
  isMoving2 = false;
  /** Press point of that swipe. */
  startPos2 = new Vec2(0, 0);
  /** Latest point of that swipe. */
  endPos2 = new Vec2(0, 0);
  /** Home of each node that snaps back, by node name, in its parent's coordinates. */
  posList: Record<string, Vec2> = {};
  /** Input lock while a step's animation plays (members whose row has it). */
  isPlaying = false;
  /** Which parts of a composite step are done; its meaning is the member's. */
  posState: number[] = [];
  /** Taps or rub moves counted toward a step. */
  count = 0;
  /** The first speech bubble of `fadeBubble` is on screen (it locks only that bubble's button). */
  isPlaying1 = false;
  /** The same for the second bubble. */
  isPlaying2 = false;
  /** Completed rounds of rub counts. */
  count1 = 0;
  /** Seconds of the current press of a press form with a hold (0 again at each release). */
  timer1 = 0;

  // ---- load --------------------------------------------------------------------------------------

  override onLoad(): void {
    for (const n of this.touchItems()) this.setTouch(n);
    for (const n of this.touchItems1()) this.setTouch1(n);
    for (const n of this.touchItems2()) this.setTouch2(n);
    this.showVideoIcon();
    this.startExtras();
    const from = this.params.forcedWinFrom;
    if (from !== undefined) {
      // A shortcut acts only from the state it advances: after the step, or the win, it does nothing.
      this.registerForcedWin(() => {
        if (this.state === from && !this.isLocked()) this.forcedWin();
      });
    }
  }

  /** The nodes `setTouch` registers at load (draggable or swipeable objects). */
  protected touchItems(): readonly Node[] {
    return [];
  }

  /** The nodes `setTouch1` registers at load. */
  protected touchItems1(): readonly Node[] {
    return [];
  }

  /** The nodes `setTouch2` registers at load. */
  protected touchItems2(): readonly Node[] {
    return [];
  }

  /** The member's extras started at load (a guide hand, a label text). */
  protected startExtras(): void {}

  /** The step the forced win performs (members whose row names `forcedWinFrom`). */
  protected forcedWin(): void {}

  /** Registers the handlers of the `setTouch` form on `node`. */
  setTouch(node: Node): void {
    this.register(node, 0);
  }

  /** Registers the handlers of the `setTouch1` form on `node`. */
  setTouch1(node: Node): void {
    this.register(node, 1);
  }

  /** Registers the handlers of the `setTouch2` form on `node`. */
  setTouch2(node: Node): void {
    this.register(node, 2);
  }

  private register(node: Node, slot: Slot): void {
    const form = this.formOf(slot);
    if (!form) throw new Error(`${this.componentName}: no form for setTouch${slot || ""}`);
    const { TOUCH_START, TOUCH_MOVE, TOUCH_END } = NodeEventType;
    if (form.form === "drag") {
      this.posList[node.name] = node.position;
      node.on(TOUCH_START, () => this.dragStart(node, form, slot), this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => this.dragMove(node, form, slot, e), this);
      node.on(TOUCH_END, () => this.dragEnd(node, form, slot), this);
      if (form.cancel) node.on(NodeEventType.TOUCH_CANCEL, () => this.dragEnd(node, form, slot), this);
    } else if (form.form === "swipe") {
      node.on(TOUCH_START, (e: TouchEvent) => this.swipeStart(form, slot, e), this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => this.swipeMove(node, form, slot, e), this);
      node.on(TOUCH_END, () => this.swipeEnd(node, form, slot), this);
    } else if (form.form === "rub") {
      node.on(TOUCH_START, (e: TouchEvent) => this.swipeStart(form, slot, e), this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => this.rubMove(node, form, slot, e), this);
      node.on(TOUCH_END, () => this.swipeEnd(node, form, slot), this);
    } else if (form.form === "twoFingers") {
      node.on(TOUCH_MOVE, (e: TouchEvent) => this.twoFingerMove(node, form, slot, e), this);
    } else if (form.form === "press") {
      node.on(TOUCH_START, () => this.pressStart(node, form, slot), this);
      node.on(TOUCH_END, () => this.pressEnd(node, form, slot), this);
    } else {
      node.on(TOUCH_START, () => this.panPress(form, true), this);
      node.on(TOUCH_MOVE, (e: TouchEvent) => this.panMove(form, e), this);
      node.on(TOUCH_END, (e: TouchEvent) => this.panPress(form, false, e), this);
    }
  }

  // ---- guard -------------------------------------------------------------------------------------

  /** True once `state` is F or one of the row's `solvedStates` (or the given handler's own silent value). */
  isSolved(at?: number): boolean {
    if (at !== undefined) return this.state === at;
    return this.state === this.params.finalState || !!this.params.solvedStates?.includes(this.state);
  }

  /** True while `isPlaying` locks input in a member that has the lock (`touch`: for a touch handler). */
  protected isLocked(touch = false): boolean {
    const lock = this.params.isPlaying;
    return this.isPlaying && (lock === true || (lock === "touches" && touch));
  }

  /** The guard of the touch and click handlers: not solved (or at `silentAt`) and not locked. */
  protected isLive(silentAt?: number, touch = false): boolean {
    return !this.isSolved(silentAt) && !this.isLocked(touch);
  }

  /** The guard of one touch form: `isLive` (only unsolved where `unlocked`), and only at its `onlyAt` where it has one. */
  private formLive(form: TouchForm): boolean {
    const live = form.unlocked ? !this.isSolved(form.silentAt) : this.isLive(form.silentAt, true);
    return live && (form.onlyAt === undefined || this.state === form.onlyAt);
  }

  // ---- drag --------------------------------------------------------------------------------------

  private dragStart(node: Node, form: DragForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    this.setPressed(slot, true);
    this.afterDragStart(node, slot);
  }

  /** Runs after a live press on a draggable set its press flag (a member's own flags of the press). */
  protected afterDragStart(_node: Node, _slot: Slot): void {}

  private dragMove(node: Node, form: DragForm, slot: Slot, e: TouchEvent): void {
    if (!this.formLive(form) || (form.pressFlag !== false && !this.isPressed(slot))) return;
    if (this.clampEdge(node, form.clamp)) return;
    if (!this.beforeDragMove(node, slot)) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, form.axis === "x" ? node.y : node.y + d.y);
    if (form.stopMove) e.stopPropagation();
    this.afterDragMove(node, slot);
  }

  /** A drag's release: the release tests, else `releaseMissed`; then the press flag is cleared. */
  protected dragEnd(node: Node, form: DragForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    if (!this.runReleaseTests(node, slot)) this.releaseMissed(node, slot);
    this.setPressed(slot, false);
  }

  /**
   * The edge clamp: y below -410 is put at -400, above 350 at 340, then (full clamp) x past a side
   * edge of the visible screen is put on that edge. True when a test held: the move is dropped.
   */
  protected clampEdge(node: Node, clamp: EdgeClamp): boolean {
    if (clamp === "none") return false;
    if (clamp === "sides") return this.clampSides(node);
    if (node.y < EDGE_CLAMP.bottom) {
      node.y = EDGE_CLAMP.bottomBack;
      return true;
    }
    if (node.y > EDGE_CLAMP.top) {
      node.y = EDGE_CLAMP.topBack;
      return true;
    }
    if (clamp === "vertical") return false;
    return this.clampSides(node);
  }

  /** The side tests of the edge clamp: x past a side edge of the visible screen is put on that edge. */
  private clampSides(node: Node): boolean {
    const half = view.getVisibleSize().width / 2;
    if (node.x < -half) {
      node.x = -half;
      return true;
    }
    if (node.x > half) {
      node.x = half;
      return true;
    }
    return false;
  }

  /** Runs after the edge tests passed, before the move is added; false drops the move. */
  protected beforeDragMove(_node: Node, _slot: Slot): boolean {
    return true;
  }

  /** Runs after a move was added to the node (a distance from home, a screen edge). */
  protected afterDragMove(_node: Node, _slot: Slot): void {}

  /** The member's release tests for the current state, in its order. */
  protected releaseTests(_slot: Slot): readonly ReleaseTest[] {
    return [];
  }

  /** Runs the first release test that holds for `node`; false when none does. */
  private runReleaseTests(node: Node, slot: Slot): boolean {
    for (const t of this.releaseTests(slot)) {
      if (!isItem(node, t.item)) continue;
      if (t.when && !t.when()) continue;
      if (t.beyond !== undefined && !this.awayFromHome(node, t.beyond)) continue;
      if (t.target && !boxesOverlap(node, t.target)) continue;
      t.run(node);
      return true;
    }
    return false;
  }

  /** True when `node` lies more than `d` from its `posList` home on the x or the y axis. */
  private awayFromHome(node: Node, d: number): boolean {
    const home = this.posList[node.name];
    return !!home && (Math.abs(node.x - home.x) > d || Math.abs(node.y - home.y) > d);
  }

  /** A release that no test took: home in 0.1 s (unless its form `stays`), and the use of a dragged decoy. */
  protected releaseMissed(node: Node, slot: Slot): void {
    const form = this.formOf(slot);
    if (!(form?.form === "drag" && form.stays)) this.goHome(node);
    const decoy = this.params.videoDecoy;
    if (decoy?.form === "dragged" && this.videoDecoyNode()?.name === node.name) this.useDecoy();
  }

  /** Moves `node` to its `posList` home in 0.1 s (a linear move). */
  goHome(node: Node): void {
    const home = this.posList[node.name];
    if (home) tween(node).to(HOME_TIME, { position: home }).start();
  }

  // ---- swipe -------------------------------------------------------------------------------------

  private swipeStart(form: SwipeForm | RubForm, slot: Slot, e: TouchEvent): void {
    if (!this.formLive(form)) return;
    this.setMoving(slot, true);
    this.setSwipePoint(slot, "startPos", e.getLocation());
  }

  private swipeMove(node: Node, form: SwipeForm, slot: Slot, e: TouchEvent): void {
    if (!this.formLive(form) || !this.isSwiping(slot)) return;
    const end = e.getLocation();
    this.setSwipePoint(slot, "endPos", end);
    const start = this.swipeStartOf(slot);
    const held =
      form.code !== undefined
        ? ([] as SwipeCode[]).concat(form.code).includes(swipeCode(start, end) as SwipeCode)
        : form.distance !== undefined && Vec2.distance(start, end) ** 2 > form.distance ** 2;
    if (held) this.onSwipe(node, slot);
  }

  private swipeEnd(node: Node, form: SwipeForm | RubForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    this.setMoving(slot, false);
    this.onSwipeEnd(node, slot);
  }

  /** The member's step on a move whose swipe test holds (on every such move). */
  protected onSwipe(_node: Node, _slot: Slot): void {}

  /** After a swipe's release (a cross for a release that did not solve the step). */
  protected onSwipeEnd(_node: Node, _slot: Slot): void {}

  // ---- rub, two fingers --------------------------------------------------------------------------

  private rubMove(node: Node, form: RubForm, slot: Slot, e: TouchEvent): void {
    if (!this.formLive(form) || !this.isSwiping(slot)) return;
    if (form.drag) {
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
    }
    this.setSwipePoint(slot, "endPos", e.getLocation());
    const start = this.swipeStartOf(slot);
    if (Vec2.distance(start, e.getLocation()) ** 2 > form.threshold ** 2) this.onRub(node, slot, form);
  }

  /**
   * One rub move beyond the threshold: counted in `count`, and `onRubbed` when the form's count is
   * reached; with `rounds`, each count reached is one more round in `count1` (and `count` starts
   * again from 0), and `onRubbed` comes at the last round.
   */
  protected onRub(node: Node, slot: Slot, form: RubForm): void {
    if (form.count === undefined) return;
    if (form.rounds !== undefined && this.count1 >= form.rounds) return;
    this.count += 1;
    if (this.count !== form.count) return;
    if (form.rounds === undefined) {
      this.onRubbed(node, slot);
      return;
    }
    this.count1 += 1;
    this.count = 0;
    if (this.count1 === form.rounds) this.onRubbed(node, slot);
  }

  /** The member's step when the rub count is reached. */
  protected onRubbed(_node: Node, _slot: Slot): void {}

  private twoFingerMove(node: Node, form: TwoFingerForm, slot: Slot, e: TouchEvent): void {
    const touches = e.getTouches();
    if (!this.formLive(form) || touches.length < 2) return;
    const [a, b] = [touches[0]!, touches[1]!];
    const here = (p: Vec2Like) => node.convertToNodeSpaceAR(p);
    const [pa, pb] = [here(a.getLocation()), here(b.getLocation())];
    const apart = Vec2.distance(pa, pb);
    const before = Vec2.distance(here(a.getPreviousLocation()), here(b.getPreviousLocation()));
    const [dx, dy] = [Math.abs(pa.x - pb.x), Math.abs(pa.y - pb.y)];
    const spreadBy = form.axis === "x" ? dx : form.axis === "either" ? Math.max(dx, dy) : apart;
    const spread = form.spread !== undefined && spreadBy > form.spread;
    const pinched =
      form.pinch !== undefined &&
      (form.pinchOnAxis
        ? axisPinch(node, pa.sub(pb), a, b) < form.pinch
        : before > 0 && apart / before < form.pinch);
    if (spread || pinched) this.onTwoFingers(node, slot);
  }

  /** The member's step on a two-finger move whose test holds. */
  protected onTwoFingers(_node: Node, _slot: Slot): void {}

  // ---- press and hold ----------------------------------------------------------------------------

  private pressStart(node: Node, form: PressForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    this.setPressed(slot, true);
    this.onPress(node, slot);
  }

  private pressEnd(node: Node, form: PressForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    this.setPressed(slot, false);
    if (form.hold !== undefined) this.timer1 = 0;
    this.onRelease(node, slot);
  }

  /** The hold timer of one frame: while a press form with a hold is pressed, `timer1` grows; past it, `onHeld`. */
  private stepHolds(dt: number): void {
    for (const slot of [0, 1, 2] as const) {
      const form = this.formOf(slot);
      if (form?.form !== "press" || form.hold === undefined || !this.isPressed(slot)) continue;
      this.timer1 += dt;
      if (this.timer1 > form.hold) this.onHeld(slot);
      return;
    }
  }

  /** The member's step on a press of a press form. */
  protected onPress(_node: Node, _slot: Slot): void {}

  /** The member's step on the release of a press (a touch end). */
  protected onRelease(_node: Node, _slot: Slot): void {}

  /** The member's step when a press has lasted longer than its form's `hold` (on every such frame). */
  protected onHeld(_slot: Slot): void {}

  // ---- pan ---------------------------------------------------------------------------------------

  private panPress(form: PanForm, down: boolean, e?: TouchEvent): void {
    if (!this.formLive(form)) return;
    this[form.flag] = down;
    if (e) this.onPanRelease(e);
  }

  private panMove(form: PanForm, e: TouchEvent): void {
    if (!this.formLive(form) || !this[form.flag]) return;
    this.panBy(e.getDelta().x);
  }

  /**
   * Moves the pan list by `dx`, node by node in order: x += dx, lowered to its max, raised to its
   * min (running its `belowMin` when that applied); then the homes of the listed nodes that snap
   * back become their panned places.
   */
  protected panBy(dx: number): void {
    const list = this.panList();
    for (const { node, min, max, belowMin } of list) {
      const x = Math.min(max, node.x + dx);
      node.x = Math.max(min, x);
      if (x < min) belowMin?.();
    }
    for (const { node } of list) {
      if (this.posList[node.name]) this.posList[node.name] = node.position;
    }
    this.onPanned();
  }

  /** Runs after each pan move, once the pan list is clamped (a step that the layer's place unlocks). */
  protected onPanned(): void {}

  /** The member's pan list: each node and its range. */
  protected panList(): readonly PanTarget[] {
    return [];
  }

  /** After a pan layer's release (unless solved): the release point is the event's location. */
  protected onPanRelease(_e: TouchEvent): void {}

  /** A pan list from a record of property names to [min, max], in the record's order (absent nodes left out). */
  protected panOf(ranges: Readonly<Record<string, readonly [number, number]>>): PanTarget[] {
    const self = this as unknown as Record<string, unknown>;
    return Object.entries(ranges).flatMap(([name, [min, max]]) => {
      const node = self[name] as Node | null | undefined;
      return node ? [{ node, min, max }] : [];
    });
  }

  // ---- decoy, buttons, decor ---------------------------------------------------------------------

  /** The decoy node named by the member's row, or null. */
  protected videoDecoyNode(): Node | null {
    const name = this.params.videoDecoy?.node;
    return name
      ? (((this as unknown as Record<string, unknown>)[name] as Node | null | undefined) ?? null)
      : null;
  }

  /** Shows the decoy's first child (the video icon) exactly when the video switch was on at load. */
  protected showVideoIcon(): void {
    const icon = this.videoDecoyNode()?.children[0];
    if (icon) icon.active = this.isVideoIcon;
  }

  /** Uses the decoy: the click, then the hint video (switch on at load) or a cross on the decoy. */
  protected useDecoy(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    if (this.isVideoIcon) this.lookVideo();
    else this.playWrongAction(this.videoDecoyNode() ?? this.node);
  }

  /** Click handler of a decoy button. */
  onPlayVideo(): void {
    this.useDecoy();
  }

  /** Click handler of the plain buttons: data 2 does nothing; any other shows a cross at the button. */
  onBtn(event: ClickLike, data: string): void {
    if (!this.isLive() || Number(data) === 2) return;
    const btn = event.target;
    if (!btn) this.playWrongAction(this.node, ORIGIN);
    else this.playWrongAction(this.btnCrossParent(btn), this.btnCrossPoint(btn));
  }

  /** The node `onBtn` puts its cross under: the level's root. */
  protected btnCrossParent(_btn: Node): Node {
    return this.node;
  }

  /**
   * Where `onBtn` puts the cross in the root's space: the button's own x and y, or (world form)
   * that point of the button's parent carried through world space into the root's.
   */
  protected btnCrossPoint(btn: Node): Vec2 {
    if (this.params.btnCross !== "world" || !btn.parent) return btn.position;
    return this.node.convertToNodeSpaceAR(btn.parent.convertToWorldSpaceAR(btn.position));
  }

  /** Click handler of decor buttons: the click, unless solved or locked. */
  onClick(): void {
    if (this.isLive()) this.playBtnSound();
  }

  /**
   * A speech-bubble button: ignored while solved or locked (unless `whileLocked`), or while `flag`
   * says the bubble is on screen; else the flag is set, the click plays, and the bubble shows at
   * opacity 0, fades in in 0.1 s, stays `stay` s and fades out in 0.1 s, and the flag is cleared.
   */
  protected fadeBubble(bubble: Node, flag: "isPlaying1" | "isPlaying2", stay = 2, whileLocked = false): void {
    if (this.isSolved() || (!whileLocked && this.isLocked()) || this[flag]) return;
    this[flag] = true;
    this.playBtnSound();
    bubble.active = true;
    bubble.opacity = 0;
    tween(bubble)
      .to(0.1, { opacity: 255 })
      .delay(stay)
      .to(0.1, { opacity: 0 })
      .call(() => {
        this[flag] = false;
      })
      .start();
  }

  /** Plays the click when the sound switch is on. */
  playBtnSound(): void {
    playLevelClip(this.btnAudio);
  }

  // ---- solving, tick, cross, tip -----------------------------------------------------------------

  /** The solving step's start: `state` := F and the click. */
  protected solve(): void {
    this.state = this.params.finalState;
    this.playBtnSound();
  }

  /** A lose path's reset: `state` back to 0, `count` to 0, and `items` at their homes at once. */
  protected resetItems(items: readonly Node[] = []): void {
    this.state = 0;
    this.count = 0;
    for (const n of items) {
      stopAllActions(n);
      const home = this.posList[n.name];
      if (home) n.setPosition(home.x, home.y);
    }
  }

  /** A random number from `min` to `max`: a whole one (both included) unless `whole` is false. */
  randomNum(min: number, max: number, whole = true): number {
    const r = min + randomSource.next() * (max - min + 1);
    return whole ? Math.floor(r) : r;
  }

  /** The tick after `delay` seconds, on the component (dropped if the level goes first). */
  protected scheduleTick(delay: number = this.params.tickDelay): void {
    this.scheduleOnce(() => this.playRightAction(), delay);
  }

  /**
   * The tick: the right clip; `rightNode` shown where the prefab put it at scale 0.3; then
   * "game_success1", a 0.1 s fade-in, a 0.3 s scale to 1 (exponential ease-out), a 1 s hold and
   * "game_success2".
   */
  playRightAction(): void {
    this.markSolved();
    playLevelClip(this.rightAudio);
    const tick = this.rightNode;
    if (!tick) return;
    stopAllActions(tick);
    tick.active = true;
    tick.scale = 0.3;
    tick.opacity = 0;
    tween(tick)
      .call(() => this.notifyGameSuccess1())
      .to(0.1, { opacity: 255 })
      .to(0.3, { scale: 1 }, { easing: "expoOut" })
      .delay(1)
      .call(() => this.notifyGameSuccess2())
      .start();
  }

  /** A cross: the wrong clip and a copy of `wrongNode` under `parent` at `pos` (no "game_quake"). */
  playWrongAction(parent: Node = this.node, pos: Vec2Like = ORIGIN): void {
    this.playCross(pos, parent);
  }

  /** Emits "game_success1". */
  notifyGameSuccess1(): void {
    emitLevelEvent(LevelEvent.SUCCESS1);
  }

  /** Emits "game_success2". */
  notifyGameSuccess2(): void {
    emitLevelEvent(LevelEvent.SUCCESS2);
  }

  /** While unsolved: the member's own timers, then the tip timer (the lock stops neither). */
  override update(dt: number): void {
    if (this.isSolved()) return;
    this.stepHolds(dt);
    if (this.isSolved()) return;
    this.stepTimers(dt);
    if (!this.isSolved()) stepTipTimer(this, dt);
  }

  /** The member's own timers of one frame (hold and press timers), before the tip timer. */
  protected stepTimers(_dt: number): void {}

  // ---- flags -------------------------------------------------------------------------------------

  /** The form of touch handler `slot`, or null. */
  private formOf(slot: Slot): TouchForm | null {
    return [this.params.touch, this.params.touch1, this.params.touch2][slot] ?? null;
  }

  private isPressed(slot: Slot): boolean {
    return [this.isClicked, this.isClicked1, this.isClicked2][slot]!;
  }

  private setPressed(slot: Slot, v: boolean): void {
    if (slot === 0) this.isClicked = v;
    else if (slot === 1) this.isClicked1 = v;
    else this.isClicked2 = v;
  }

  private isSwiping(slot: Slot): boolean {
    return [this.isMoving, this.isMoving1, this.isMoving2][slot]!;
  }

  private setMoving(slot: Slot, v: boolean): void {
    if (slot === 0) this.isMoving = v;
    else if (slot === 1) this.isMoving1 = v;
    else this.isMoving2 = v;
  }

  private swipeStartOf(slot: Slot): Vec2 {
    return [this.startPos, this.startPos1, this.startPos2][slot]!;
  }

  private setSwipePoint(slot: Slot, which: "startPos" | "endPos", p: Vec2): void {
    if (slot === 0) this[which] = p;
    else if (slot === 1) this[`${which}1`] = p;
    else this[`${which}2`] = p;
  }
}

/**
 * The pinch ratio on the longer axis of the separation `s` (in `node`'s space) of touches `a` and
 * `b`: (s + c) / s times `node`'s scale on that axis, c the separation's change in this move; 1 (no
 * change) when the separation on that axis is zero.
 */
function axisPinch(node: Node, s: Vec2, a: Touch, b: Touch): number {
  const da = a.getDelta();
  const db = b.getDelta();
  const onX = Math.abs(s.x) > Math.abs(s.y);
  const sep = onX ? s.x : s.y;
  if (sep === 0) return 1;
  const change = onX ? da.x - db.x : da.y - db.y;
  return ((sep + change) / sep) * (onX ? node.scaleX : node.scaleY);
}

/** True when `node` is the test's item, told by name. */
function isItem(node: Node, item: ReleaseTest["item"]): boolean {
  if (!item) return false;
  if (Array.isArray(item)) return item.some((n) => n?.name === node.name);
  return (item as Node).name === node.name;
}
