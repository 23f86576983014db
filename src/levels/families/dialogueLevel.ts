/**
 * `dialogue`: the variant of `stateMachineLevel` for the talking-character scenes. A tap on the
 * character pops up a speech bubble; most objects lying about are wrong answers; one unexpected
 * action starts the merge, the transformation that ends in the tick.
 *
 * What it adds to the skeleton:
 * - the merge lock `isMerge`: from the moment the merge begins no drag starts, moves or releases,
 *   and `onBtn`, `onClick` and the tip timer fall silent (`startMerge`: `isMerge`, state F, then the
 *   member's `mergeAnimation`, which ends in `playRightAction`);
 * - one release for every dragged object, `touchEnd(node)`, run on touch end and touch cancel alike:
 *   the member's release tests first, else home in 0.1 s and a cross on the object 0.2 s later, or,
 *   for the video decoy with the switch on, the hint video at once (and no click);
 * - a cross that sits at the origin of the node it is shown on (`crossAtOrigin`);
 * - the speech bubble `dialogueAnim()` (`popBubble`): ignored while shown, or clicking on every tap
 *   (`clickWhileShown`), and, guarded, silent once solved or merging;
 * - `stripSwipe`, a strip panned between two places by swipes; `pathRub` and `fadeAcross` for a rub
 *   that fades one figure into another by the way it covers;
 * - the press and hold `setUpTouch1(node)` (its press flag is `isClicked2`): `update` sums the seconds of
 *   one press in `timer2` and starts the merge the first frame they exceed `holdThreshold`; a release
 *   before shows a cross and the next press starts from 0; a cancel starts from 0 without a cross.
 * The hold is a press gesture (gestures/press) on the third slot's state; the strip swipe and the path
 * rub are strokes (gestures/swipe, gestures/rub) on the first slot's, whose `isMoving` they set.
 */
import { type AudioClip, declareProps, type Node, type TouchEvent, tween, type Vec2Like } from "../../engine";
import { Press, type PressForm } from "./gestures/press";
import { PathRub } from "./gestures/rub";
import { Swipe } from "./gestures/swipe";
import { paramsWith } from "./params";
import {
  type DragForm,
  STATE_MACHINE_DEFAULTS,
  type StateMachineParams,
  stateMachineLevel,
} from "./stateMachineLevel";

/** A dialogue member's row of the member table. */
export interface DialogueParams extends StateMachineParams {
  /** Seconds a press of the hold node must strictly exceed to start the merge; null: no hold node. */
  readonly holdThreshold: number | null;
  /** The bubble also waits while the level is solved or merging ("guarded"), or only while it is shown. */
  readonly bubble: "open" | "guarded";
  /** Seconds from a wrong release to its cross; 0: at the release itself. */
  readonly crossDelay: number;
  /** The cross sits at the origin of its parent whatever point is passed (else at the point). */
  readonly crossAtOrigin: boolean;
  /** Every tap on the character clicks, also while the bubble is shown (else a shown bubble takes no tap). */
  readonly clickWhileShown: boolean;
  /** `isMerge` locks the drags, buttons and decor clicks (false where a member's `isMerge` only marks a step). */
  readonly mergeLocks: boolean;
}

/** The canonical member: drags without bounds released on end and cancel, the open bubble, no hold node. */
export const DIALOGUE_DEFAULTS: DialogueParams = Object.freeze({
  ...STATE_MACHINE_DEFAULTS,
  touch: Object.freeze({ form: "drag", clamp: "none", cancel: true }) as DragForm,
  holdThreshold: null,
  bubble: "open",
  crossDelay: 0.2,
  crossAtOrigin: true,
  clickWhileShown: false,
  mergeLocks: true,
});

/** A dialogue member's parameter record: the defaults with its own values, frozen. */
export const dialogueParams = paramsWith(DIALOGUE_DEFAULTS);

/** The two places of a strip panned by `stripSwipe`, the swipe that moves it and the seconds it takes. */
export interface StripPlaces {
  /** Where it is at load. */
  readonly first: Vec2Like;
  /** Where a swipe to the left takes it. */
  readonly second: Vec2Like;
  /** Horizontal distance from the press beyond which a move is a swipe. */
  readonly swipe: number;
  /** Seconds of the move to the other place. */
  readonly time: number;
}

/** What a member's `pathRub` does at its steps. */
export interface PathRubSteps {
  /** Pixels of way each press must cover before its moves fade. */
  readonly threshold: number;
  /** Runs first on each move of the press (a rubbed object may follow the finger); false: the move adds no way. */
  readonly counts?: (e: TouchEvent) => boolean;
  /** One fading move: the way of this press is past the threshold. */
  readonly fade: () => void;
  /** The member's part of the lift, once the node is back among its siblings. */
  readonly lift?: () => void;
}

/**
 * The form of the dialogue's strokes: the press, taken in every state, raises the node above its
 * siblings; the end, or a cancel, puts it back among them.
 */
const DIALOGUE_STROKE = Object.freeze({ raise: true, cancel: true, pressAlways: true });

/** The origin of a node's space: where a released object's cross sits on it. */
const ORIGIN: Readonly<Vec2Like> = Object.freeze({ x: 0, y: 0 });

/** Seconds the bubble takes to grow or shrink, and how long it stays. */
const BUBBLE = Object.freeze({ grow: 0.1, stay: 1, from: 0.1 });

/** The dialogue level variant; members subclass it. */
export abstract class dialogueLevel extends stateMachineLevel {
  static override props = declareProps(this, super.props, "touchNode", "dialogueNode", "scale");
  static override params: DialogueParams = DIALOGUE_DEFAULTS;

  protected override get params(): DialogueParams {
    return (this.constructor as typeof dialogueLevel).params;
  }

  /** The speech bubble, hidden in the prefab; its label "talk" holds the line. */
  dialogueNode: Node | null = null;
  /** The clip of the merge, played when the transformed figure shows. */
  scale: AudioClip | null = null;

  /** The merge has begun: no object can be dragged from then on. */
  isMerge = false;
  /** A strip of `stripSwipe` is at its first place. */
  isLeft = true;

  /** The press and hold of `setUpTouch1`: every move presses too; a cancel lets go without a cross. */
  private readonly hold = new Press(holdForm(this.params.holdThreshold), 2, this.slots[2], () => true, {
    pressed: () => {},
    released: (node) => {
      if (!this.isMerge) this.playWrongAction(node);
    },
  });

  /** Seconds the hold node has been held in the current press (a member without one may time its own steps in it). */
  get timer2(): number {
    return this.hold.held;
  }
  set timer2(seconds: number) {
    this.hold.held = seconds;
  }

  /** The guard of the dialogue's strokes: their moves and lifts stop once the merge has begun. */
  private readonly unmerged = () => !this.isMerge;

  override onLoad(): void {
    super.onLoad();
    for (const n of this.holdItems()) this.setUpTouch1(n);
  }

  /** The nodes `setUpTouch1` registers at load (the press-and-hold node). */
  protected holdItems(): readonly Node[] {
    return [];
  }

  /** Merging locks every drag, button and decor click (where the row says so), besides the skeleton's own lock. */
  protected override isLocked(touch = false): boolean {
    return super.isLocked(touch) || (this.params.mergeLocks && this.isMerge);
  }

  // ---- release ---------------------------------------------------------------------------------

  /** The release of a dragged object (touch end or cancel): nothing once solved or merging. */
  touchEnd(node: Node): void {
    const form = this.params.touch;
    if (form?.form === "drag") this.dragEnd(node, form, 0);
  }

  /** A release no test took: home in 0.1 s; the decoy with the switch on opens the video, any other gets a late cross. */
  protected override releaseMissed(node: Node): void {
    this.goHome(node);
    if (this.isVideoIcon && this.videoDecoyNode()?.name === node.name) {
      this.lookVideo();
      return;
    }
    const delay = this.params.crossDelay;
    if (delay === 0) this.playWrongAction(node, ORIGIN);
    else this.scheduleOnce(() => this.playWrongAction(node, ORIGIN), delay);
  }

  /** A cross on `parent`: at its origin in the canonical form, at `pos` in the plain one. */
  override playWrongAction(parent: Node = this.node, pos: Vec2Like = { x: 0, y: 0 }): void {
    super.playWrongAction(parent, this.params.crossAtOrigin ? { x: 0, y: 0 } : pos);
  }

  // ---- bubble ----------------------------------------------------------------------------------

  /** The character's button: the click and the bubble, grown from 0.1, held 1 s and shrunk away. */
  dialogueAnim(): void {
    this.popBubble(this.dialogueNode);
  }

  /**
   * The bubble rule on `bubble`: silent when guarded and the level is solved or locked; the click
   * (not while `shown`, unless the row clicks always); then, unless `shown`, the bubble grows from
   * 0.1 to 1 (to x scale -1 when `mirrored`), stays 1 s and shrinks away. `shown` defaults to the
   * bubble's own visibility (a member with two bubbles passes whether either is up).
   */
  protected popBubble(bubble: Node | null, shown = !!bubble?.active, mirrored = false): void {
    if (!bubble) return;
    if (this.params.bubble === "guarded" && !this.isLive()) return;
    if (shown && !this.params.clickWhileShown) return;
    this.playBtnSound();
    if (shown) return;
    bubble.active = true;
    bubble.scale = BUBBLE.from;
    tween(bubble)
      .to(BUBBLE.grow, { scaleX: mirrored ? -1 : 1, scaleY: 1 })
      .delay(BUBBLE.stay)
      .to(BUBBLE.grow, { scale: BUBBLE.from })
      .hide()
      .start();
  }

  // ---- press and hold --------------------------------------------------------------------------

  /** Registers the press and hold on `node`. */
  setUpTouch1(node: Node): void {
    this.hold.attach(node, this);
  }

  /** The hold timer: the first frame one press lasts longer than the threshold, the merge starts. */
  protected override stepTimers(dt: number): void {
    if (!this.isMerge && this.hold.holding && this.hold.stepHold(dt)) this.startMerge();
  }

  // ---- strip, fade -----------------------------------------------------------------------------

  /**
   * The swipe that pans the strip `node` between its two places (a dialogue stroke): a move more
   * than `strip.swipe` right of the press while it is at its second place takes it to its first,
   * more than `strip.swipe` left while at its first to its second, in `strip.time` s.
   */
  protected stripSwipe(node: Node, strip: StripPlaces): void {
    const form = { ...DIALOGUE_STROKE, form: "swipe", across: strip.swipe } as const;
    const swipe = new Swipe(form, 0, this.slots[0], this.unmerged, {
      passed: () => {
        const toFirst = this.endPos.x > this.startPos.x;
        // A swipe towards the place the strip is at already does nothing.
        if (toFirst === this.isLeft) return;
        this.isLeft = toFirst;
        tween(node)
          .to(strip.time, { position: toFirst ? strip.first : strip.second })
          .start();
      },
      ended: () => {},
    });
    swipe.attach(node, this);
  }

  /**
   * A rub on `node` that counts the way it covers (a dialogue stroke): the way starts at the press
   * point; each move of the press, unless merging, that `steps.counts` adds its way from the last
   * counted point and, once the way is longer than `steps.threshold`, is one `steps.fade`; the lift,
   * unless merging, runs `steps.lift`. Returns the lift, for a member whose rub ends itself.
   */
  protected pathRub(node: Node, steps: PathRubSteps): () => void {
    const form = { ...DIALOGUE_STROKE, form: "pathRub", threshold: steps.threshold } as const;
    const rub = new PathRub(form, 0, this.slots[0], this.unmerged, {
      counts: (_node, e) => steps.counts?.(e) ?? true,
      passed: () => steps.fade(),
      ended: () => steps.lift?.(),
    });
    rub.attach(node, this);
    return () => rub.end(node);
  }

  /** One step of a fade from `from` into `to`: `from` loses `by` of opacity and `to` gains it (both kept within 0-255). */
  protected fadeAcross(from: Node, to: Node, by = 3): void {
    from.opacity -= by;
    to.opacity += by;
  }

  // ---- merge -----------------------------------------------------------------------------------

  /** The winning action: `isMerge` and state F together, then the member's merge animation. */
  protected startMerge(): void {
    this.isMerge = true;
    this.state = this.params.finalState;
    this.mergeAnimation();
  }

  /** The member's transformation; it ends in `playRightAction`. */
  protected mergeAnimation(): void {
    this.playRightAction();
  }
}

/** The hold's press form: seconds past `threshold` start the merge; null: no hold timer. */
function holdForm(threshold: number | null): PressForm {
  const form: PressForm = { form: "press", moves: true, cancel: true };
  return Object.freeze(threshold === null ? form : { ...form, hold: threshold });
}
