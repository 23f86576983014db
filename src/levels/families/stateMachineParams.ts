/**
 * The member table of `stateMachineLevel`: a member's row (F, the decoy, the forms of its three touch
 * slots, the lock, the tick delay, the forced win, the buttons' cross point) and the plain defaults.
 */
import type { DragForm, PanForm, PressForm, RubForm, SwipeForm, TwoFingerForm } from "./gestures";
import { paramsWith } from "./params";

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
