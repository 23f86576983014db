/**
 * `stateMachineLevel`: the level family whose progress is one small integer, `state`, that each
 * solved step moves on until it reaches the member's final value F.
 *
 * The base class holds the skeleton once: three touch slots, each with the gesture of its form
 * (gestures/) whose steps are the hooks below, the release tests, the decoy, the plain buttons, the
 * tick, the cross and the tip timer. A member is a subclass with a frozen parameter record
 * (`params`, stateMachineParams.ts) and overrides the hooks where its own rules differ. A slot's
 * press state is its gesture's, read under the family's names (`isClicked`, `isMoving`,
 * `startPos`, `endPos`, with the suffix 1 or 2).
 *
 * Load: `touchItems`, `touchItems1`, `touchItems2` (registered by `setTouch`, `setTouch1`,
 * `setTouch2`; a drag records its home in `posList`), `showVideoIcon`, `startExtras`, the forced win.
 * Drag: `afterDragStart`; each move `dragFollows`, `clampEdge`, `beforeDragMove`, `afterDragMove`;
 * `dragEnd`: `releaseTests` in order, else `releaseMissed`. Swipe: `onSwipe`, `onSwipeEnd`. Pan:
 * `panBy` (`panList`), `onPanned`, `onPanRelease`. Rub: `onRub` (`onRubbed`), `onSwipeEnd`. Two
 * fingers: `onTwoFingers`. Press: `onPress`, `onRelease`, `onHeld` (seconds in `timer1`).
 * Clicks: `onBtn`, `onPlayVideo`, `onClick`, `fadeBubble`. Solving: `solve`, `scheduleTick`,
 * `playRightAction`. `update`: the hold timers, `stepTimers`, the tip timer. Every handler is
 * guarded by `isLive` (not at F, or at its form's `silentAt`; only at its form's `onlyAt`; not locked).
 */
import { declareProps, type Node, type TouchEvent, type Vec2, type Vec2Like } from "../../engine";
import { LevelComponent, playLevelClip, runTick, stepTipTimer } from "../levelContract";
import { clampEdges, Drag, type DragForm, moveHome, type ReleaseTest, releaseTestFor } from "./gestures/drag";
import { type Gesture, type Slot, SlotState, slotFields } from "./gestures/gesture";
import { Pan, type PanTarget, panNodes, panTargets } from "./gestures/pan";
import { Press } from "./gestures/press";
import { countRub, Rub, type RubForm } from "./gestures/rub";
import { Swipe } from "./gestures/swipe";
import { TwoFingers } from "./gestures/twoFingers";
import { STATE_MACHINE_DEFAULTS, type StateMachineParams, type TouchForm } from "./stateMachineParams";
import { fadeInOut } from "./tweenSteps";

export { boxesOverlap } from "./geometry";
export * from "./gestures";
export * from "./stateMachineParams";
export { fadeInOut, hops, pulses } from "./tweenSteps";

/** A click as the plain buttons hand it over: the clicked node is its target. */
export interface ClickLike {
  readonly target: Node | null;
}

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
  /** The step reached; F (or a state a member counts as solved) means solved, and reaching it says so at once. */
  get state(): number {
    return this._state;
  }
  set state(value: number) {
    this._state = value;
    if (this.isSolved()) this.markSolved();
  }
  /** The press state of the three touch slots, kept by their gestures. */
  readonly slots: readonly SlotState[] = [new SlotState(), new SlotState(), new SlotState()];
  private readonly gestures: (Gesture | null | undefined)[] = [];
  /** A press on a node of `setTouch` is active (one flag for all of them); `isClicked1`, `isClicked2` for the others. */
  declare isClicked: boolean;
  declare isClicked1: boolean;
  declare isClicked2: boolean;
  /** A swipe press of `setTouch` is active; `isMoving1`, `isMoving2` for the others. */
  declare isMoving: boolean;
  declare isMoving1: boolean;
  declare isMoving2: boolean;
  /** Press point of the swipe of `setTouch` (screen coordinates); `startPos1`, `startPos2` for the others. */
  declare startPos: Vec2;
  declare startPos1: Vec2;
  declare startPos2: Vec2;
  /** Latest point of the swipe of `setTouch`; `endPos1`, `endPos2` for the others. */
  declare endPos: Vec2;
  declare endPos1: Vec2;
  declare endPos2: Vec2;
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
  get timer1(): number {
    return this.gestures.find((g): g is Press => g instanceof Press && g.form.hold !== undefined)?.held ?? 0;
  }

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
    const gesture = (this.gestures[slot] ??= this.gestureFor(slot));
    if (!gesture) throw new Error(`${this.componentName}: no form for setTouch${slot || ""}`);
    if (gesture instanceof Drag) this.posList[node.name] = node.position;
    gesture.attach(node, this);
  }

  /** The gesture of slot `slot`'s form, its steps this skeleton's hooks; null without a form. */
  private gestureFor(slot: Slot): Gesture | null {
    const form = this.formOf(slot);
    if (!form) return null;
    const state = this.slots[slot];
    const live = () => this.formLive(form);
    const ended = (n: Node) => this.onSwipeEnd(n, slot);
    switch (form.form) {
      case "drag":
        return new Drag(form, slot, state, live, {
          pressed: (n) => this.afterDragStart(n, slot),
          follows: (n) =>
            this.dragFollows(n, slot) && !this.clampEdge(n, form.clamp) && this.beforeDragMove(n, slot),
          moved: (n) => this.afterDragMove(n, slot),
          released: (n) => this.dragEnd(n, form, slot),
        });
      case "swipe":
        return new Swipe(form, slot, state, live, { passed: (n) => this.onSwipe(n, slot), ended });
      case "rub":
        return new Rub(form, slot, state, live, { passed: (n) => this.onRub(n, slot, form), ended });
      case "twoFingers":
        return new TwoFingers(form, slot, state, live, (n) => this.onTwoFingers(n, slot));
      case "press":
        return new Press(form, slot, state, live, {
          pressed: (n) => this.onPress(n, slot),
          released: (n) => this.onRelease(n, slot),
        });
      case "pan":
        return new Pan(form, slot, this.slots[form.flag === "isClicked" ? 0 : 1], live, {
          panned: (dx) => this.panBy(dx),
          released: (e) => this.onPanRelease(e),
        });
    }
  }

  /** The form of touch handler `slot`, or null. */
  private formOf(slot: Slot): TouchForm | null {
    return [this.params.touch, this.params.touch1, this.params.touch2][slot] ?? null;
  }

  // ---- guard -------------------------------------------------------------------------------------

  /** True once `state` is F (or the given handler's own silent value). */
  isSolved(at?: number): boolean {
    return this.state === (at ?? this.params.finalState);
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

  /** Runs after a live press on a draggable set its press flag (a member's own flags of the press). */
  protected afterDragStart(_node: Node, _slot: Slot): void {}

  /** True while a move of `node` may be followed: its slot's press flag is set. */
  protected dragFollows(_node: Node, slot: Slot): boolean {
    return this.slots[slot].pressed;
  }

  /** A drag's release (live only): the release tests, else `releaseMissed`; then the press flag is cleared. */
  protected dragEnd(node: Node, form: DragForm, slot: Slot): void {
    if (!this.formLive(form)) return;
    const test = releaseTestFor(node, this.releaseTests(slot), this.posList);
    if (test) test.run(node);
    else this.releaseMissed(node, slot);
    this.slots[slot].pressed = false;
  }

  /**
   * The edge clamp: y below -410 is put at -400, above 350 at 340, then x past a side edge of the
   * visible screen is put on that edge. True when a test held: the move is dropped.
   */
  protected clampEdge(node: Node, clamp: DragForm["clamp"]): boolean {
    return clamp === "full" && clampEdges(node);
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

  /** A release that no test took: home in 0.1 s (unless its form `stays`), and the use of a dragged decoy. */
  protected releaseMissed(node: Node, slot: Slot): void {
    const form = this.formOf(slot);
    if (!(form?.form === "drag" && form.stays)) this.goHome(node);
    const decoy = this.params.videoDecoy;
    if (decoy?.form === "dragged" && this.videoDecoyNode()?.name === node.name) this.useDecoy();
  }

  /** Moves `node` to its `posList` home in 0.1 s (a linear move). */
  goHome(node: Node): void {
    moveHome(node, this.posList[node.name]);
  }

  // ---- swipe, rub, two fingers, press --------------------------------------------------------------

  /** The member's step on a move whose swipe test holds (on every such move). */
  protected onSwipe(_node: Node, _slot: Slot): void {}

  /** After a swipe's or a rub's release (a cross for a release that did not solve the step). */
  protected onSwipeEnd(_node: Node, _slot: Slot): void {}

  /** One rub move beyond the threshold: by default counted (`countRub`), and `onRubbed` at the form's count. */
  protected onRub(node: Node, slot: Slot, form: RubForm): void {
    if (countRub(form, this)) this.onRubbed(node, slot);
  }

  /** The member's step when the rub count is reached. */
  protected onRubbed(_node: Node, _slot: Slot): void {}

  /** The member's step on a two-finger move whose test holds. */
  protected onTwoFingers(_node: Node, _slot: Slot): void {}

  /** The member's step on a press of a press form. */
  protected onPress(_node: Node, _slot: Slot): void {}

  /** The member's step on the release of a press (a touch end). */
  protected onRelease(_node: Node, _slot: Slot): void {}

  /** The member's step when a press has lasted longer than its form's `hold` (on every such frame). */
  protected onHeld(_slot: Slot): void {}

  /** The hold timer of one frame: the first press with a hold that is down counts `dt`; past its hold, `onHeld`. */
  private stepHolds(dt: number): void {
    const press = this.gestures.find((g): g is Press => g instanceof Press && g.holding);
    if (press?.stepHold(dt)) this.onHeld(press.slot);
  }

  // ---- pan ---------------------------------------------------------------------------------------

  /** Moves the pan list by `dx` (`panNodes`: each within its range, homes carried along), then `onPanned`. */
  protected panBy(dx: number): void {
    panNodes(this.panList(), dx, this.posList);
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
    return panTargets(this, ranges);
  }

  // ---- decoy, buttons, decor ---------------------------------------------------------------------

  /** The decoy node named by the member's row, or null. */
  protected videoDecoyNode(): Node | null {
    const name = this.params.videoDecoy?.node;
    return (name && (this as unknown as Record<string, Node | null>)[name]) || null;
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
    if (!btn) this.playWrongAction(this.node, { x: 0, y: 0 });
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
   * says the bubble is on screen; else the flag is set, the click plays, and the bubble fades in and
   * out (`fadeInOut`: `stay` s between), and the flag is cleared.
   */
  protected fadeBubble(bubble: Node, flag: "isPlaying1" | "isPlaying2", stay = 2, whileLocked = false): void {
    if (this.isSolved() || (!whileLocked && this.isLocked()) || this[flag]) return;
    this[flag] = true;
    this.playBtnSound();
    fadeInOut(bubble, stay, () => {
      this[flag] = false;
    });
  }

  // ---- solving, tick, cross, tip -----------------------------------------------------------------

  /** The solving step's start: `state` := F and the click. */
  protected solve(): void {
    this.state = this.params.finalState;
    this.playBtnSound();
  }

  /** The tick after `delay` seconds, on the component (dropped if the level goes first). */
  protected scheduleTick(delay: number = this.params.tickDelay): void {
    this.scheduleOnce(() => this.playRightAction(), delay);
  }

  /** The tick: `rightNode` runs the level contract's tick where the prefab put it. */
  playRightAction(): void {
    this.markSolved();
    playLevelClip(this.rightAudio);
    if (this.rightNode) runTick(this.rightNode);
  }

  /** A cross: the wrong clip and a copy of `wrongNode` under `parent` at `pos` (no "game_quake"). */
  playWrongAction(parent: Node = this.node, pos: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(pos, parent);
  }

  /** While unsolved: the hold timers, the member's own timers, then the tip timer (the lock stops none). */
  override update(dt: number): void {
    if (this.isSolved()) return;
    this.stepHolds(dt);
    if (this.isSolved()) return;
    this.stepTimers(dt);
    if (!this.isSolved()) stepTipTimer(this, dt);
  }

  /** The member's own timers of one frame (hold and press timers), before the tip timer. */
  protected stepTimers(_dt: number): void {}
}

slotFields(stateMachineLevel.prototype, (level) => level.slots);
