/**
 * `tapOrDragLevel`: the levels played by tapping and dragging named nodes. A tap node answers a tap
 * with a cross under the finger unless the member gives it a rule; a draggable node follows the
 * finger and its release is judged as a tap (a path below 5), a hit (its world box meets its
 * target's, touching edges included, and the member's condition holds) or a miss. The family has no
 * answer button, no forced win and no "game_quake"; its cross is placed at a world point.
 *
 * Load (`onLoad`): `hideAtLoad`, then `click_event1` on every `tapNodes()` node and `click_event2`
 * on every `dragNodes()` node, then `setUpExtras`.
 * Tap: `onTap` (the cross under the finger by default).
 * Drag: `dragMove` (the node follows, its path grows by |dx| + |dy|, then `afterDragMove`); the
 * release `end_cancel_event2`: the click, the path read and reset, then a tap or a miss gets
 * `crossAndHome`, a hit `onHit`.
 * A member sets its parameter record (`params`: one path per node or one for the level, the tick
 * hold) and its lists and rules; all state lives on the instance.
 */
import { type Node, NodeEventType, type TouchEvent, tween, type Vec2, type Vec2Like } from "../../engine";
import { LevelComponent } from "../levelContract";
import { ownBoxesOverlap } from "./geometry";
import { paramsWith } from "./params";

/** A member's row of the family's parameters. */
export interface TapOrDragParams {
  /** One path for all draggable nodes (a release resets it for all), instead of one per node name. */
  readonly sharedPath: boolean;
  /** Seconds the tick holds before "game_success2". */
  readonly tickHold: number;
}

/** The parameters of a plain member: a path per node, the tick held 1 s. */
export const TAP_OR_DRAG_DEFAULTS: TapOrDragParams = Object.freeze({ sharedPath: false, tickHold: 1 });

/** A member's parameter record: the defaults with its own values, frozen. */
export const tapOrDragParams = paramsWith(TAP_OR_DRAG_DEFAULTS);

/** A release path below this is a tap. */
export const TAP_PATH = 5;
/** Seconds from a tap or miss to its cross. */
const CROSS_DELAY = 0.2;
/** Seconds of the way home after a tap or a miss. */
const HOME_TIME = 0.1;
/** The key of the one path of a level whose draggable nodes share it. */
const SHARED = "";

/** The tap-or-drag level skeleton; members subclass it. */
export class tapOrDragLevel extends LevelComponent {
  static override className = "tapOrDragLevel";
  /** The member parameters; each member gives its own record. */
  static params: TapOrDragParams = TAP_OR_DRAG_DEFAULTS;

  /** Home of each draggable node, by name, in its parent's space. */
  positionDict: Record<string, Vec2> = {};
  /** The path of the current drag, by node name (one entry for all when the path is shared). */
  moveDistence: Record<string, number> = {};

  /** This member's parameter record. */
  protected get params(): TapOrDragParams {
    return (this.constructor as typeof tapOrDragLevel).params;
  }

  // ---- load --------------------------------------------------------------------------------------

  override onLoad(): void {
    this.hideAtLoad();
    for (const n of this.tapNodes()) this.click_event1(n);
    for (const n of this.dragNodes()) this.click_event2(n);
    this.setUpExtras();
  }

  /** The nodes that show only later, hidden at load. */
  protected hideAtLoad(): void {}

  /** The tap nodes, in the member's order. */
  protected tapNodes(): readonly Node[] {
    return [];
  }

  /** The draggable nodes, in the member's order. */
  protected dragNodes(): readonly Node[] {
    return [];
  }

  /** The member's further wiring (switches, buttons). */
  protected setUpExtras(): void {}

  /** Wires a tap node: a touch that began on it and ends on it goes to `onTap` (a cancel does nothing). */
  click_event1(node: Node): void {
    node.on(
      NodeEventType.TOUCH_END,
      (e: TouchEvent) => {
        if (!this.isEnd) this.onTap(node, e);
      },
      this,
    );
  }

  /** A tap on a tap node: the cross under the finger, at once. */
  protected onTap(_node: Node, e: TouchEvent): void {
    this.playWrongAction(this.node, e.getLocation());
  }

  /** Wires a draggable node: its home and path are recorded; moves follow the finger; end and cancel release it. */
  click_event2(node: Node): void {
    this.positionDict[node.name] = node.position;
    this.moveDistence[this.pathKey(node)] = 0;
    node.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        e.stopPropagation();
        this.dragMove(node, e);
      },
      this,
    );
    const release = (e: TouchEvent) => this.end_cancel_event2(node, e);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  // ---- drag --------------------------------------------------------------------------------------

  /** One move of a draggable node: unless solved, it moves by the touch's movement and its path grows. */
  protected dragMove(node: Node, e: TouchEvent): void {
    if (this.isEnd) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    this.addPath(node, Math.abs(d.x) + Math.abs(d.y));
    this.afterDragMove(node, e);
  }

  /** After a move was added (painting, rubbing). */
  protected afterDragMove(_node: Node, _e: TouchEvent): void {}

  /** The path key of `node`: its name, or the level's one key when the path is shared. */
  protected pathKey(node: Node): string {
    return this.params.sharedPath ? SHARED : node.name;
  }

  /** The path of `node`'s current drag. */
  protected pathOf(node: Node): number {
    return this.moveDistence[this.pathKey(node)] ?? 0;
  }

  /** Adds `d` to the path of `node`. */
  protected addPath(node: Node, d: number): void {
    this.moveDistence[this.pathKey(node)] = this.pathOf(node) + d;
  }

  /** Reads the path of `node` and resets it to 0. */
  protected takePath(node: Node): number {
    const path = this.pathOf(node);
    this.moveDistence[this.pathKey(node)] = 0;
    return path;
  }

  /** The release of a draggable node (end and cancel alike). */
  end_cancel_event2(node: Node, _e: TouchEvent): void {
    if (this.isEnd) return;
    this.clickMusic();
    const path = this.takePath(node);
    if (path < TAP_PATH) {
      this.crossAndHome(node);
      return;
    }
    const target = this.targetOf(node);
    if (target && ownBoxesOverlap(node, target) && this.canHit(node, target)) this.onHit(node, target);
    else this.crossAndHome(node);
  }

  /** The node a draggable node belongs to, chosen by its name; none: every drag is a miss. */
  protected targetOf(_node: Node): Node | null {
    return null;
  }

  /** The member's condition beside the overlap. */
  protected canHit(_node: Node, _target: Node): boolean {
    return true;
  }

  /** The member's step for a hit. */
  protected onHit(_node: Node, _target: Node): void {}

  /** A tap or a miss: home in 0.1 s at once, and 0.2 s later the cross where the node then rests. */
  protected crossAndHome(node: Node): void {
    this.scheduleOnce(() => this.playWrongAction(this.node, node.convertToWorldSpaceAR()), CROSS_DELAY);
    this.goHome(node);
  }

  /** Moves `node` to its home in 0.1 s (linear). */
  protected goHome(node: Node): void {
    const home = this.positionDict[node.name];
    if (home) tween(node).to(HOME_TIME, { position: home }).start();
  }

  /**
   * Moves `node` over `seconds` (linear) to the anchor of `to` converted into `node`'s parent's
   * space, shifted there by `offset`; then `done`.
   */
  protected slideOnto(
    node: Node,
    to: Node,
    seconds: number,
    done: () => void,
    offset: Vec2Like = { x: 0, y: 0 },
  ): void {
    const w = to.convertToWorldSpaceAR();
    const p = node.parent ? node.parent.convertToNodeSpaceAR(w) : w;
    tween(node)
      .to(seconds, { position: { x: p.x + offset.x, y: p.y + offset.y } })
      .call(() => done())
      .start();
  }

  // ---- marks -------------------------------------------------------------------------------------

  /** The tick at `point` of `parent` (the level root and (25, -150) by default). */
  playRightAction(parent: Node = this.node, point: Vec2Like = { x: 25, y: -150 }): void {
    this.playTick(point, parent, this.params.tickHold);
  }

  /** The cross at the world point `world` (the world origin by default), under `parent`. */
  playWrongAction(parent: Node = this.node, world: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(parent.convertToNodeSpaceAR(world), parent);
  }

  /** The level-play scene's hint video, then the click. */
  getTip(): void {
    this.lookVideo();
    this.clickMusic();
  }

  /** Scales `node` by `factor` over `seconds` and back, `times` times; then `done`. */
  protected pulse(node: Node, factor: number, seconds: number, times: number, done?: () => void): void {
    const sx = node.scaleX;
    const sy = node.scaleY;
    let t = tween(node);
    for (let i = 0; i < times; i++) {
      t = t.to(seconds, { scaleX: sx * factor, scaleY: sy * factor }).to(seconds, { scaleX: sx, scaleY: sy });
    }
    if (done) t = t.call(() => done());
    t.start();
  }
}
