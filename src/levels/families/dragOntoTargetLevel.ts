/**
 * `dragOntoTargetLevel`: the levels whose puzzle is a set of items (`bagArray`) that the player
 * presses, drags and drops, judged at one decision point, `onBtn`, which ends the level with the
 * tick or shows the cross. A member is a subclass with a frozen parameter record (`params`) and
 * overrides of the step hooks below only where its own rules differ.
 *
 * Set-up (`onLoad`), in order: `setUpPose` (members with a device `pose`), `setUpForcedWin`,
 * `setUpRecords` (records and `setUpTouch` of every item), `setUpDecoy`, `setUpExtras`.
 * Press: `touchStart`. Move: `touchMove` (path length), then past a path of 1 `dragMove`
 * (`canMove`, `inBounds`, `applyMove`, `afterMove`).
 * Release (end and cancel alike): `touchRelease`, which runs `scaleBack`, `hitTest`,
 * `releaseRule` and `decoyStep` (in the member's order), `releaseOutcome` (for a tap (`isTap`), a
 * hit or the met condition `judgeRelease` with `returnHomeLater`, else `slideHome`) and `finishTouch`.
 * Decision: `onBtn` (`winAnimation` or the cross at `crossPoint`).
 * Variants: `resetOnWrong` (`init()` 0.6 s after every cross) and `videoDecoy` (`decoyIndex`).
 */
import {
  type AudioClip,
  declareProps,
  moveTo,
  type Node,
  NodeEventType,
  type TouchEvent,
  type TweenHandle,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { LevelComponent, playLevelClip } from "../levelContract";
import { listenPose, type Pose, stopPose } from "./devicePose";
import { paramsWith } from "./params";

/** An item index; a negative one counts from the end of `bagArray` (-1 is the last item). */
export type ItemRef = number;

/** The member parameters: a member's rows of the family's member tables. */
export interface DragOntoTargetParams {
  /** The index (or the value of a prefab button) with which `onBtn` can win. */
  readonly winningIndex: ItemRef;
  /** The win needs `isFinsh`; false where the winning index alone wins. */
  readonly winNeedsFinsh: boolean;
  /** The load step registers the forced win with `createResult`. */
  readonly forcedWin: boolean;
  /** Items an overlapping release records as hits; "all" for every item. */
  readonly targets: readonly ItemRef[] | "all";
  /** Share F of a target's size on each side of its centre that counts for a hit (1/4, 1/2, 1/8). */
  readonly overlapFraction: number;
  /** Share of the released item's own size on each side of its anchor that counts for a hit (1/2, 1/8). */
  readonly ownFraction: number;
  /** Items that never follow the finger. */
  readonly fixedItems: readonly ItemRef[];
  /** The y range of a moved item's anchor at the design height; scaled by winH / 1334. */
  readonly yBounds: readonly [bottom: number, top: number];
  /** The x range -winW/2 to winW/2 applies as well. */
  readonly xBounds: boolean;
  /** A pressed item is drawn above its siblings until it is released. */
  readonly raiseOnTouch: boolean;
  /** A pressed item grows a little and shrinks back on release. */
  readonly pressScale: boolean;
  /** The press and release scale is read at every press instead of once at set-up. */
  readonly scaleAtTouchStart: boolean;
  /** The `videoDecoy` item, whose first child is its video icon; null when the member has none. */
  readonly decoyIndex: ItemRef | null;
  /** The decoy step runs before the winning rule (after it otherwise). */
  readonly decoyBeforeRule: boolean;
  /** Items that lie inside another node: bounds and hits use their place in the level root's space. */
  readonly innerItems: readonly ItemRef[];
  /** The node that grows while an item is pressed, by item: an inner item names the item it lies in. */
  readonly scaleNodes: Readonly<Record<number, ItemRef>>;
  /** Items whose releases reach `onBtn` only once `isFinsh` is true, so they never draw a cross. */
  readonly neverCrosses: readonly ItemRef[];
  /** `isRuning` locks presses, moves and releases while a member animation runs. */
  readonly touchLock: boolean;
  /** A release under the lock: "restore" still scales back and clears the touch; "ignore" does nothing. */
  readonly lockedRelease: "restore" | "ignore";
  /** The `resetOnWrong` variant: every cross ends with `init()`. */
  readonly resetOnWrong: boolean;
  /** Seconds the tick holds before "game_success2". */
  readonly tickHold: number;
  /** The index every judged release passes to `onBtn`; null for the released item's own. */
  readonly judgeAs: number | null;
  /** Every release clicks, and a drag that hit nothing goes home without a second click. */
  readonly clickEveryRelease: boolean;
  /** The device pose the load step listens for first, every sample's answer kept in `isStart`; null for none. */
  readonly pose: Pose | null;
}

/** The parameters of a plain member: item 0 wins when dropped on the last item. */
export const DRAG_DEFAULTS: DragOntoTargetParams = Object.freeze({
  winningIndex: 0,
  winNeedsFinsh: true,
  forcedWin: true,
  targets: Object.freeze([-1]),
  overlapFraction: 1 / 4,
  ownFraction: 1 / 2,
  fixedItems: Object.freeze([-1]),
  yBounds: Object.freeze([-400, 450]) as readonly [number, number],
  xBounds: true,
  raiseOnTouch: true,
  pressScale: true,
  scaleAtTouchStart: false,
  decoyIndex: null,
  decoyBeforeRule: false,
  innerItems: Object.freeze([]),
  scaleNodes: Object.freeze({}),
  neverCrosses: Object.freeze([]),
  touchLock: false,
  lockedRelease: "restore",
  resetOnWrong: false,
  tickHold: 1,
  judgeAs: null,
  clickEveryRelease: false,
  pose: null,
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const dragParams = paramsWith(DRAG_DEFAULTS);

/** One item's record: where it is now (its parent's space), its content size at load, its index. */
export interface MountainRecord {
  pos: Vec2;
  size: { width: number; height: number };
  index: number;
  /** Where a member uses it: the item's own run (a removal) has begun. */
  isRuning?: boolean;
}

/** One item's home. */
export interface HomeRecord {
  pos: Vec2;
}

/** The touch state one item keeps between its handlers. */
export interface ItemTouch {
  /** Where the current touch began (world). */
  start: Vec2 | null;
  /** The location of the touch's previous event (world); null before the first move. */
  prev: Vec2 | null;
  /** Sum of the distances between successive touch locations; 0 after every release. */
  path: number;
  /** The scale the press and release tweens work from. */
  sx: number;
  sy: number;
  /** The sibling index at set-up. */
  sibling: number;
  /** The running press or release scale tween. */
  scaleTween: TweenHandle | null;
}

/** What a release step works on; steps may change the hits and the touch's path length. */
export interface Release {
  readonly item: Node;
  readonly index: number;
  readonly touch: ItemTouch;
  readonly event: TouchEvent;
  hits: number[];
}

/** The event `onBtn` receives: anything with a `target` node, or the forced win's empty text. */
export type OnBtnEvent = { target?: Node | null } | string | null | undefined;

/** A release path below this is a tap. */
const TAP_PATH = 5;
/** A path above this is a drag: moves apply and the return home waits. */
const MOVE_PATH = 1;
/** Seconds a dropped item waits before it is put back home. */
const RETURN_DELAY = 0.5;
/** Seconds of the slide home after a drag that hit nothing. */
const SLIDE_HOME = 0.2;
/** Seconds of the press and release scale tweens. */
const PRESS_SCALE_TIME = 0.1;
/** How much a pressed item grows, away from zero on each axis. */
const PRESS_GROWTH = 0.05;
/** Seconds of a cross, after which `resetOnWrong` members reset. */
const CROSS_TIME = 0.6;
/** Opacity one rubbing step takes away. */
const RUB_STEP = 5;

/** The index a prefab button's custom data stands for ("99" is 99); NaN for a text that is no number. */
export function toIndex(index: number | string): number {
  if (typeof index === "number") return index;
  return index.trim() === "" ? Number.NaN : Number(index);
}

/** The node an `onBtn` event names, if any. */
export function eventTarget(event: OnBtnEvent | undefined): Node | null {
  return typeof event === "object" && event ? (event.target ?? null) : null;
}

/** Grows a scale by `by` away from zero, so a mirrored item stays mirrored. */
function grown(s: number, by: number): number {
  return s >= 0 ? s + by : s - by;
}

/**
 * The skeleton: one component on the root of a member's prefab. A member sets `params` and
 * overrides the step hooks where its own rules differ; all state lives on the instance.
 */
export class dragOntoTargetLevel extends LevelComponent {
  static override className = "dragOntoTargetLevel";
  static override props = declareProps(this, super.props, "bagArray");
  /** The member parameters; each member gives its own record. */
  static params: DragOntoTargetParams = DRAG_DEFAULTS;

  /** The puzzle items; an item's index here is its identity everywhere. */
  bagArray: Node[] = [];

  /** Spare timers of members (postures, long presses). */
  timer1 = 0;
  timer2 = 0;
  /** A member's started step or held posture. */
  isStart = false;
  /** The winning condition is met. */
  isFinsh = false;
  /** A touch that began on an item is in progress; one flag for all items. */
  isMoving = false;
  /** A member's counter of sub-goals done. */
  finshNum = 0;
  /** Per-sub-goal progress, in members that need it. */
  finshArr: number[] = [0, 0];
  /** Input lock while a member animation runs. */
  isRuning = false;
  /** One record per item: its current position, its content size at load and its index. */
  mountainPos: MountainRecord[] = [];
  /** One record per item: its home. */
  initPos: HomeRecord[] = [];

  private readonly touches: ItemTouch[] = [];

  /** This member's parameter record. */
  protected get params(): DragOntoTargetParams {
    return (this.constructor as typeof dragOntoTargetLevel).params;
  }

  /** The items the touch handlers serve, in index order. */
  protected get items(): Node[] {
    return this.bagArray;
  }

  /** The index `ref` stands for in the item list (a negative one counts from the end). */
  protected at(ref: ItemRef): number {
    return ref < 0 ? this.items.length + ref : ref;
  }

  /** The item `ref`. */
  protected item(ref: ItemRef): Node {
    return this.items[this.at(ref)]!;
  }

  /** The index of the last item. */
  protected get last(): number {
    return this.items.length - 1;
  }

  /** True when `index` is one of `refs`. */
  protected isOneOf(index: number, refs: readonly ItemRef[]): boolean {
    return refs.some((r) => this.at(r) === index);
  }

  /** The winning index, resolved against the item list. */
  protected get winIndex(): number {
    return this.at(this.params.winningIndex);
  }

  /** The touch state of item `index`. */
  protected touchOf(index: number): ItemTouch {
    return this.touches[index]!;
  }

  // ---- set-up ------------------------------------------------------------------------------

  override onLoad(): void {
    this.setUpPose();
    this.setUpForcedWin();
    this.setUpRecords();
    this.setUpDecoy();
    this.setUpExtras();
  }

  /** Step 0: with a `pose`, the device's motion sensor reports in `isStart` whether the device is in it. */
  protected setUpPose(): void {
    const pose = this.params.pose;
    if (pose !== null) {
      listenPose(pose, (inPose) => {
        this.isStart = inPose;
      });
    }
  }

  /** Stops the device's motion sensor (members stop it at their win and when they are disabled). */
  protected stopPose(): void {
    stopPose();
  }

  /** Step 1: the forced win at (300, 0) of the root, where the member has one. */
  protected setUpForcedWin(): void {
    if (this.params.forcedWin) this.registerForcedWin(() => this.forcedWin());
  }

  /**
   * The forced win's function: puts the level in its solved state and passes the winning index.
   * It acts only while the level is unsolved, so a late call after the win does nothing.
   */
  protected forcedWin(): void {
    if (this.isEnd) return;
    this.isFinsh = true;
    this.onBtn("", this.winIndex);
  }

  /** Step 2: every item's record and home, then its touch handlers. */
  protected setUpRecords(): void {
    this.mountainPos = [];
    this.initPos = [];
    this.items.forEach((node, i) => {
      this.mountainPos[i] = { pos: node.position, size: node.getContentSize(), index: i };
      this.initPos[i] = { pos: node.position };
      this.setUpTouch(node, i);
    });
  }

  /** Step 3: the decoy's video icon (its first child) shows exactly when the switch is on. */
  protected setUpDecoy(): void {
    const ref = this.params.decoyIndex;
    if (ref === null) return;
    const icon = this.item(ref)?.children[0];
    if (icon) icon.active = this.isVideoIcon;
  }

  /** Step 4: the member's extras (idle animations, nodes fitted to the window). */
  protected setUpExtras(): void {}

  /** Wires the touch start, move, end and cancel events of one item. */
  setUpTouch(node: Node, index: number): void {
    const t: ItemTouch = {
      start: null,
      prev: null,
      path: 0,
      sx: node.scaleX,
      sy: node.scaleY,
      sibling: node.getSiblingIndex(),
      scaleTween: null,
    };
    this.touches[index] = t;
    // An inner item keeps its touches: the node it lies in does not take them as a try of its own.
    const own = this.isOneOf(index, this.params.innerItems);
    const handle = (step: (e: TouchEvent) => void) => (e: TouchEvent) => {
      if (own) e.stopPropagation();
      step(e);
    };
    node.on(
      NodeEventType.TOUCH_START,
      handle((e) => this.touchStart(node, index, e, t)),
      this,
    );
    node.on(
      NodeEventType.TOUCH_MOVE,
      handle((e) => this.touchMove(node, index, e, t)),
      this,
    );
    const release = handle((e) => this.touchRelease(node, index, e, t));
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** True while `isRuning` locks the touches of this member. */
  protected get touchLocked(): boolean {
    return this.params.touchLock && this.isRuning;
  }

  // ---- press and move ----------------------------------------------------------------------

  /** Press: the touch begins, the item is raised and grows a little. */
  protected touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.touchLocked) return;
    this.isMoving = true;
    if (this.params.raiseOnTouch) item.setSiblingIndex(999);
    t.start = e.getLocation();
    if (!this.params.pressScale) return;
    if (this.params.scaleAtTouchStart) {
      const node = this.scaleNodeOf(index);
      t.sx = node.scaleX;
      t.sy = node.scaleY;
    }
    this.swell(index, t);
  }

  /** The press scale: item `index`'s scale node grows a little from the touch's noted scale, in 0.1 s. */
  protected swell(index: number, t: ItemTouch): void {
    this.scaleTo(t, this.scaleNodeOf(index), grown(t.sx, PRESS_GROWTH), grown(t.sy, PRESS_GROWTH));
  }

  /** Move: the path grows; past a path of 1 every move is a drag step. */
  protected touchMove(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || !this.isMoving || this.touchLocked) return;
    if (this.trackPath(e, t)) this.dragMove(item, index, e);
  }

  /** Adds the distance from the touch's last point to the path; true once the path is past 1 (a drag). */
  protected trackPath(e: TouchEvent, t: ItemTouch): boolean {
    const loc = e.getLocation();
    const from = t.prev ?? t.start ?? loc;
    t.path += Vec2.distance(from, loc);
    t.prev = loc;
    return t.path > MOVE_PATH;
  }

  /**
   * One drag step: the item moves by the touch's movement when the moved anchor stays inside the
   * bounds and the item may move; a move that fails is dropped whole (no clamping).
   */
  protected dragMove(item: Node, index: number, e: TouchEvent): void {
    const delta = e.getDelta();
    const here = this.testPoint(index);
    const candidate = new Vec2(here.x + delta.x, here.y + delta.y);
    if (!this.inBounds(candidate) || !this.canMove(index)) return;
    this.applyMove(item, index, delta);
    this.mountainPos[index]!.pos = item.position;
    this.afterMove(index, item);
  }

  /** Whether item `index` follows the finger. */
  protected canMove(index: number): boolean {
    return !this.isOneOf(index, this.params.fixedItems);
  }

  /** The bounds of a moved anchor: the window's width and the member's y range, ends included. */
  protected inBounds(p: Vec2Like): boolean {
    const { width, height } = view.getVisibleSize();
    const k = height / 1334;
    const [bottom, top] = this.params.yBounds;
    if (this.params.xBounds && (p.x < -width / 2 || p.x > width / 2)) return false;
    return p.y >= k * bottom && p.y <= k * top;
  }

  /** Moves the item by the touch's movement in its own parent. */
  protected applyMove(item: Node, _index: number, delta: Vec2Like): void {
    item.setPosition(item.x + delta.x, item.y + delta.y);
  }

  /** After an applied move (wetting, sliding, edge flags in members). */
  protected afterMove(_index: number, _item: Node): void {}

  /** The node that grows while pressed: the item itself unless the member names another. */
  protected scaleNodeOf(index: number): Node {
    const ref = this.params.scaleNodes[index];
    return ref === undefined ? this.items[index]! : this.item(ref);
  }

  /** The item's anchor for bounds and hits: its position, in the root's space for inner items. */
  protected testPoint(index: number): Vec2 {
    const item = this.items[index]!;
    if (!this.isOneOf(index, this.params.innerItems) || !item.parent) return item.position;
    return this.toRoot(item);
  }

  /** The point the hit test centres the released item's box on: its test point unless the member marks another. */
  protected hitPoint(index: number): Vec2 {
    return this.testPoint(index);
  }

  /** The position of `node` converted into the level root's space through world coordinates. */
  protected toRoot(node: Node): Vec2 {
    if (!node.parent || node.parent === this.node) return node.position;
    return this.node.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
  }

  // ---- release -----------------------------------------------------------------------------

  /** Release (touch end and touch cancel alike). */
  protected touchRelease(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    if (this.touchLocked) {
      if (this.params.lockedRelease === "ignore") return;
      this.scaleBack(index, t);
      this.finishTouch(item, t);
      return;
    }
    this.scaleBack(index, t);
    const r: Release = { item, index, touch: t, event: e, hits: this.hitTest(index) };
    if (this.params.decoyBeforeRule) {
      this.decoyStep(r);
      this.releaseRule(r);
    } else {
      this.releaseRule(r);
      this.decoyStep(r);
    }
    this.releaseOutcome(r);
    this.finishTouch(item, t);
  }

  /** Step 1: back to the press scale in 0.1 s. */
  protected scaleBack(index: number, t: ItemTouch): void {
    if (this.params.pressScale) this.scaleTo(t, this.scaleNodeOf(index), t.sx, t.sy);
  }

  /**
   * Step 2: the targets the released item overlaps. The item's rectangle (its anchor plus and minus
   * its own share of its content size) against each other shown item's test rectangle (its record's position
   * plus and minus F times its recorded size), strictly on all four sides.
   */
  protected hitTest(index: number): number[] {
    const hits: number[] = [];
    const item = this.items[index]!;
    const p = this.hitPoint(index);
    const w = item.width * this.params.ownFraction;
    const h = item.height * this.params.ownFraction;
    const f = this.params.overlapFraction;
    const targets = this.params.targets;
    this.items.forEach((u, i) => {
      if (i === index || !u.active) return;
      const rec = this.mountainPos[i]!;
      const W = rec.size.width * f;
      const H = rec.size.height * f;
      const overlaps =
        p.x + w > rec.pos.x - W &&
        p.x - w < rec.pos.x + W &&
        p.y + h > rec.pos.y - H &&
        p.y - h < rec.pos.y + H;
      if (!overlaps) return;
      console.log("在里面？", index, i);
      if (targets === "all" || this.isOneOf(i, targets)) hits.push(i);
    });
    return hits;
  }

  /** Step 3, the winning rule: the winner released with the last item among its hits. */
  protected releaseRule(r: Release): void {
    if (r.index === this.winIndex && r.hits.includes(this.last)) this.isFinsh = true;
  }

  /** Step 4: with the switch on, the decoy opens the hint video and its release counts as a drag that hit nothing. */
  protected decoyStep(r: Release): void {
    const ref = this.params.decoyIndex;
    if (ref === null || !this.isVideoIcon || r.index !== this.at(ref)) return;
    this.getTip();
    r.touch.path = TAP_PATH;
    r.hits = [];
  }

  /** Steps 5 and 6: a tap, a hit or the met condition is judged; a drag that hit nothing slides home. */
  protected releaseOutcome(r: Release): void {
    if (this.params.clickEveryRelease) this.clickMusic();
    if (this.isTap(r) || r.hits.length > 0 || this.isFinsh) {
      this.judgeRelease(r);
      this.returnHomeLater(r);
    } else if (this.params.clickEveryRelease) {
      this.glideHome(r.index);
    } else {
      this.slideHome(r.index);
    }
  }

  /** True when the release ends a tap: a path below 5. */
  protected isTap(r: Release): boolean {
    return r.touch.path < TAP_PATH;
  }

  /** The return-home timer of a judged release: 0.5 s after a drag, the next frame after a tap. */
  protected returnHomeLater(r: Release): void {
    this.scheduleReturnHome(r.index, r.touch.path > MOVE_PATH ? RETURN_DELAY : 0);
  }

  /** The release reaches `onBtn`, except for an item that never crosses while the condition is unmet. */
  protected judgeRelease(r: Release): void {
    if (this.isOneOf(r.index, this.params.neverCrosses) && !this.isFinsh) return;
    this.onBtn({ target: this.scaleNodeOf(r.index) }, this.params.judgeAs ?? r.index);
  }

  /** The item goes back home at once after `delay` seconds, unless the condition is met by then. */
  protected scheduleReturnHome(index: number, delay: number): void {
    this.scheduleOnce(() => {
      if (!this.isFinsh) this.putHome(index);
    }, delay);
  }

  /** Step 6: the click, the record goes home at once and the item slides home in 0.2 s. */
  protected slideHome(index: number): void {
    this.clickMusic();
    this.glideHome(index);
  }

  /** The record goes home at once and the item glides home in 0.2 s. */
  protected glideHome(index: number): void {
    const home = this.initPos[index]!.pos;
    this.mountainPos[index]!.pos = new Vec2(home.x, home.y);
    tween(this.items[index]!).then(moveTo(SLIDE_HOME, home)).start();
  }

  /** Puts item `index` at its home at once, with its record. */
  protected putHome(index: number): void {
    const home = this.initPos[index]!.pos;
    this.items[index]!.setPosition(home.x, home.y);
    this.mountainPos[index]!.pos = new Vec2(home.x, home.y);
  }

  /** Step 7: the set-up drawing order comes back and the touch state is cleared. */
  protected finishTouch(item: Node, t: ItemTouch): void {
    if (this.params.raiseOnTouch) item.setSiblingIndex(t.sibling);
    this.isMoving = false;
    t.prev = null;
    t.path = 0;
  }

  private scaleTo(t: ItemTouch, node: Node, sx: number, sy: number): void {
    t.scaleTween?.stop();
    t.scaleTween = tween(node).to(PRESS_SCALE_TIME, { scaleX: sx, scaleY: sy }).start();
  }

  /** Stops the press or release scale tween of item `index` (a member's own scale wins over it). */
  protected stopScaleTween(index: number): void {
    const t = this.touches[index];
    t?.scaleTween?.stop();
    if (t) t.scaleTween = null;
  }

  // ---- decision and marks ------------------------------------------------------------------

  /**
   * The decision: the winning index with the condition met (or the index alone, where the member
   * says so) ends the level with its win animation; anything else shows the cross at the target.
   */
  onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    if (this.isWinningCall(toIndex(index))) {
      this.isEnd = true;
      this.winAnimation(event);
      return;
    }
    this.playWrongAction(this.crossParent(event), this.crossPoint(event));
  }

  /** The node the cross of a wrong try is added under: the level root unless the member says otherwise. */
  protected crossParent(_event: OnBtnEvent): Node {
    return this.node;
  }

  /** Whether a decision with index `i` wins: the winning index, with the condition met where the member needs it. */
  protected isWinningCall(i: number): boolean {
    return i === this.winIndex && (this.isFinsh || !this.params.winNeedsFinsh);
  }

  /** The member's win animation, ending with the tick; by default the tick alone. */
  protected winAnimation(_event?: OnBtnEvent): void {
    this.playRightAction();
  }

  /** Where the cross of a wrong try shows: the target's place in the level root's space. */
  protected crossPoint(event: OnBtnEvent): Vec2 {
    const target = eventTarget(event);
    return target ? this.toRoot(target) : new Vec2(0, 0);
  }

  /** The tick at the event's target (its position in its parent) moved by `offset`; at `offset` without one. */
  protected tickAtTarget(event: OnBtnEvent | undefined, offset: Vec2Like): void {
    this.tickBy(eventTarget(event), offset);
  }

  /** The tick at `node`'s position (in its parent) moved by `offset`, under the level root. */
  protected tickBy(node: Node | null, offset: Vec2Like): void {
    const p = node?.position ?? { x: 0, y: 0 };
    this.playRightAction(this.node, { x: p.x + offset.x, y: p.y + offset.y });
  }

  /** The tick at `point` of `parent` (the level root and (25, -150) by default). */
  playRightAction(parent: Node = this.node, point: Vec2Like = { x: 25, y: -150 }): void {
    this.playTick(point, parent, this.params.tickHold);
  }

  /** The cross at `point` of `parent` (the level root and (0, 0) by default); `resetOnWrong` resets after it. */
  playWrongAction(parent: Node = this.node, point: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(point, parent, true);
    if (this.params.resetOnWrong) {
      this.scheduleOnce(() => {
        if (!this.isEnd) this.init();
      }, CROSS_TIME);
    }
  }

  /** The hint video of the level-play scene, then the click. */
  getTip(): void {
    this.lookVideo();
    this.clickMusic();
  }

  /** Plain members: nothing. `resetOnWrong` members: back to the start state. */
  init(): void {}

  /** Plays one of the member's own clips once, while the sound switch is on. */
  protected playClip(clip: AudioClip | null): void {
    playLevelClip(clip);
  }

  /** The member's own timers, then the tip timer. */
  override update(dt: number): void {
    this.memberTimers(dt);
    super.update(dt);
  }

  /** A member's own per-frame timers. */
  protected memberTimers(_dt: number): void {}

  /**
   * One rubbing step on `node`: its opacity drops by 5 and is never restored, so 51 steps take it
   * from 255 to 0. True once it is invisible.
   */
  protected rubOut(node: Node): boolean {
    node.opacity = node.opacity - RUB_STEP;
    return node.opacity <= 0;
  }

  /** Puts every item back home at once with its record (a reset's usual first step). */
  protected putAllHome(): void {
    for (let i = 0; i < this.items.length; i++) this.putHome(i);
  }

  /**
   * The usual `resetOnWrong` reset, for a member's `init()`: every item home with its record, the
   * member's own nodes back to their start (`resetOwnNodes`), and the input lock off.
   */
  protected restart(): void {
    this.putAllHome();
    this.resetOwnNodes();
    this.isRuning = false;
  }

  /** What a member's `restart()` puts back besides the items (child positions, frames, facing). */
  protected resetOwnNodes(): void {}
}
