/**
 * `answerPadLevel`: the levels whose answer is a number the player enters and confirms, on a
 * counter (plus, minus, clear and OK) or on a keypad of digits. The outcome is that of the drag
 * family: `isFinsh` and `isEnd`, one decision `onBtn`, copies of the tick and of the cross (with
 * "game_quake"), the tip timer, and the forced win given to `createResult` at load.
 *
 * Load (`onLoad`): `setUpForcedWin` (sets `isFinsh`, then `onBtn` with the display's parent and 2),
 * `setUpExtras` (a member's cover).
 * Counter: `touchBtn` (clear, plus, minus: never below 0), `sureBtn` (the click even after the
 * win; `isFinsh` = the count is the answer; then `onBtn`).
 * Keypad: `numBtn` ("clear", "sure", or a digit appended; at most `maxDigits` digits).
 * Decision (`onBtn`): 2 with `isFinsh` sets `isEnd` and runs `winSteps` (by default the tick at
 * `tickAt` under the display's parent); anything else the cross under `crossParent` at the
 * target's position.
 * Tick (`playRightAction`): a copy of the tick `tickDrop` below the point it is given.
 * Variant `coveredCounter`: a counter whose answer lies under a cover (`questionNode`) that the
 * player may drag away (`coverStart`, `coverMove`, `coverRelease`); unmoved, it moves off by
 * `coverAway` before the tick.
 */
import {
  type AudioClip,
  declareProps,
  type Label,
  type Node,
  NodeEventType,
  type TouchEvent,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { LevelComponent } from "../levelContract";
import { paramsWith } from "./params";

/** The member parameters: a member's row of the family's member table. */
export interface AnswerPadParams {
  /** The number that wins. */
  readonly answer: number;
  /** The tick's point under the display's parent (before `tickDrop`). */
  readonly tickAt: Vec2Like;
  /** How far below its point `playRightAction` puts the tick: 60 on the counters, 0 on the keypad. */
  readonly tickDrop: number;
  /** The node the crosses go under: `contentNode` or the level root. */
  readonly crossParent: "contentNode" | "root";
  /** Digits the keypad's display holds; further digits are not taken. */
  readonly maxDigits: number;
  /** Covered counters: how an unmoved cover goes at the win, in its widths on x and units on y. */
  readonly coverAway: { readonly widths: number; readonly y: number };
  /** Covered counters: a drag of the cover ends with the click. */
  readonly coverClick: boolean;
}

/** The parameters of a plain counter: its answer, the tick at (50, -20) shown 60 lower, crosses under the root. */
export const ANSWER_PAD_DEFAULTS: AnswerPadParams = Object.freeze({
  answer: 0,
  tickAt: Object.freeze({ x: 50, y: -20 }),
  tickDrop: 60,
  crossParent: "root",
  maxDigits: 6,
  coverAway: Object.freeze({ widths: -2, y: 0 }),
  coverClick: false,
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const answerPadParams = paramsWith(ANSWER_PAD_DEFAULTS);

/** The event `onBtn` receives: anything with a `target` node. */
export type PadEvent = { target?: Node | null } | null | undefined;

/** The answer-pad level skeleton; members subclass it. */
export class answerPadLevel extends LevelComponent {
  static override className = "answerPadLevel";
  static override props = declareProps(
    this,
    super.props,
    "resultLabel",
    "countLabel",
    "contentNode",
    "fallAudio",
  );
  /** The member parameters; each member gives its own record. */
  static params: AnswerPadParams = ANSWER_PAD_DEFAULTS;

  /** The counter's display; its parent is the display's parent. */
  resultLabel: Label | null = null;
  /** The keypad's display; its parent is the display's parent. */
  countLabel: Label | null = null;
  /** Where the members that have it put their crosses. */
  contentNode: Node | null = null;
  /** Declared by some members; never played. */
  fallAudio: AudioClip | null = null;

  /** The entered number is the answer. */
  isFinsh = false;
  /** The number on the counter: whole, never below 0. */
  countNum = 0;
  /** The number typed on the keypad: whole, no leading zeros; 0 while the display is empty. */
  textLabel = 0;

  /** This member's parameter record. */
  protected get params(): AnswerPadParams {
    return (this.constructor as typeof answerPadLevel).params;
  }

  /** The display of the counter or of the keypad. */
  protected get display(): Label | null {
    return this.resultLabel ?? this.countLabel;
  }

  /** The display's parent: the reference point of both marks. */
  protected get displayParent(): Node | null {
    return this.display?.node.parent ?? null;
  }

  // ---- load --------------------------------------------------------------------------------

  override onLoad(): void {
    this.setUpForcedWin();
    this.setUpExtras();
  }

  /** Step 1: the forced win at (300, 0) of the root. */
  protected setUpForcedWin(): void {
    this.registerForcedWin(() => this.forcedWin());
  }

  /** The forced win: the answer counts as entered, then the decision. Nothing after the win. */
  protected forcedWin(): void {
    if (this.isEnd) return;
    this.isFinsh = true;
    this.onBtn({ target: this.displayParent }, 2);
  }

  /** Step 2: a member's extras (the cover's touch handlers). */
  protected setUpExtras(): void {}

  // ---- the counter -------------------------------------------------------------------------

  /** A counter button: "0" clears, "1" adds 1, "-1" takes 1 away (0 stays 0); with the click. */
  touchBtn(_event: unknown, data: number | string): void {
    if (this.isEnd) return;
    this.clickMusic();
    const step = Math.trunc(Number(data));
    if (step === 0) this.countNum = 0;
    else if (step === 1) this.countNum += 1;
    else if (step === -1) this.countNum = Math.max(0, this.countNum - 1);
    this.show(String(this.countNum));
  }

  /** OK: the click (also after the win); the count judged against the answer; then the decision. */
  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.params.answer;
    this.onBtn({ target: this.displayParent }, 2);
  }

  // ---- the keypad --------------------------------------------------------------------------

  /** A key: "clear", "sure" or a digit, each with the click; nothing after the win. */
  numBtn(_event: unknown, data: number | string): void {
    if (this.isEnd) return;
    this.clickMusic();
    const key = String(data);
    if (key === "clear") {
      this.textLabel = 0;
      this.show("");
    } else if (key === "sure") {
      if (this.textLabel === this.params.answer) this.isFinsh = true;
      this.onBtn({ target: this.displayParent }, 2);
    } else if (/^\d$/.test(key)) {
      this.typeDigit(Number(key));
    }
  }

  /** Appends digit `d` (a first 0 gives way to the next digit); a full display takes no more. */
  protected typeDigit(d: number): void {
    if (String(this.textLabel).length >= this.params.maxDigits) return;
    this.textLabel = this.textLabel > 0 ? this.textLabel * 10 + d : d;
    this.show(String(this.textLabel));
  }

  /** Shows `text` on the display. */
  protected show(text: string): void {
    if (this.display) this.display.string = text;
  }

  // ---- decision and marks ------------------------------------------------------------------

  /** The decision: 2 with `isFinsh` wins; anything else shows the cross at the target. */
  onBtn(event: PadEvent, data: number | string): void {
    if (this.isEnd) return;
    const target = event?.target ?? null;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.winSteps(target);
      return;
    }
    this.playWrongAction(this.crossParent(), target ? target.position : new Vec2(0, 0));
  }

  /** The member's win steps before the tick; by default the tick at `tickAt` under the display's parent. */
  protected winSteps(_target: Node | null): void {
    this.playRightAction(this.displayParent ?? this.node, this.params.tickAt);
  }

  /** The node the crosses go under. */
  protected crossParent(): Node {
    return this.params.crossParent === "contentNode" ? (this.contentNode ?? this.node) : this.node;
  }

  /** A copy of the tick at `pos` of `parent`, `tickDrop` lower, held 1 s. */
  playRightAction(parent: Node = this.node, pos: Vec2Like = { x: 25, y: -150 }): void {
    this.playTick({ x: pos.x, y: pos.y - this.params.tickDrop }, parent);
  }

  /** A copy of the cross at `pos` of `parent`, ending with "game_quake". */
  playWrongAction(parent: Node = this.node, pos: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(pos, parent, true);
  }
}

/** A cover drag longer than this moves the cover and counts as moving it. */
const COVER_PATH = 1;
/** Seconds an unmoved cover takes to go at the win. */
const COVER_AWAY_TIME = 0.3;

/** The counter with a cover over its answer; members subclass it. */
export class coveredCounter extends answerPadLevel {
  static override className = "coveredCounter";
  static override props = declareProps(this, super.props, "questionNode");

  /** The cover over the answer. */
  questionNode: Node | null = null;
  /** A touch on the cover is in progress. */
  isMoving = false;
  /** The player has dragged the cover (more than 1 px). Never cleared. */
  isTouch = false;
  private path = 0;
  private last: Vec2 | null = null;

  /** The cover's touch handlers. */
  protected override setUpExtras(): void {
    if (this.questionNode) this.setUpTouch(this.questionNode, 1);
  }

  /** Registers touch start, move, end and cancel on the cover. */
  setUpTouch(node: Node, _index: number): void {
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.coverStart(e), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.coverMove(node, e), this);
    node.on(NodeEventType.TOUCH_END, () => this.coverRelease(), this);
    node.on(NodeEventType.TOUCH_CANCEL, () => this.coverRelease(), this);
  }

  /** Step 1: a touch begins on the cover (not after the win). */
  protected coverStart(e: TouchEvent): void {
    if (this.isEnd) return;
    this.isMoving = true;
    this.last = e.getLocation();
  }

  /**
   * Step 2: past a path of 1 px the cover follows the finger while its moved position stays within
   * the screen's width and the band from -400 to 350 (scaled by the screen height); a move that
   * would leave them is dropped whole. A drag under way keeps going after the win.
   */
  protected coverMove(node: Node, e: TouchEvent): void {
    if (!this.isMoving) return;
    const loc = e.getLocation();
    this.path += Vec2.distance(this.last ?? loc, loc);
    this.last = loc;
    if (this.path <= COVER_PATH) return;
    const d = e.getDelta();
    const x = node.x + d.x;
    const y = node.y + d.y;
    const { width, height } = view.getVisibleSize();
    const k = height / 1334;
    if (x < -width / 2 || x > width / 2 || y < -400 * k || y > 350 * k) return;
    node.setPosition(x, y);
  }

  /** Step 3: the release; a drag counts as moving the cover (with the click where the member has it). */
  protected coverRelease(): void {
    this.isMoving = false;
    if (this.path > COVER_PATH) {
      this.isTouch = true;
      if (this.params.coverClick) this.clickMusic();
    }
    this.path = 0;
    this.last = null;
  }

  /** Step 4: an unmoved cover goes first; then the tick. */
  protected override winSteps(target: Node | null): void {
    const cover = this.questionNode;
    if (this.isTouch || !cover) {
      super.winSteps(target);
      return;
    }
    const away = this.params.coverAway;
    tween(cover)
      .by(COVER_AWAY_TIME, { x: away.widths * cover.width, y: away.y })
      .call(() => super.winSteps(target))
      .start();
  }
}
