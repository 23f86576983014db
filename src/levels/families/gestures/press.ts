/**
 * The press: touch start and touch end on the node (moves do nothing, unless the form has them
 * press too). A live press sets the slot's press flag; with a hold, the seconds of the press are
 * summed frame by frame and every frame past the hold is one step; a live release clears the flag
 * and the seconds. Where the form takes a cancel, it clears them too, without the release step.
 */
import { type Node, NodeEventType } from "../../../engine";
import { type FormBase, Gesture } from "./gesture";

/** A press and its release on the node (touch start and end; moves and cancels where the form says). */
export interface PressForm extends FormBase {
  readonly form: "press";
  /** Seconds a press must last (strictly more) to be one `onHeld`; absent: no hold timer. */
  readonly hold?: number;
  /** Each move on the node presses it too (a finger that slides on it keeps holding it). */
  readonly moves?: boolean;
  /** A touch the engine reports as cancelled lets go of the press, and of its seconds, with no release step. */
  readonly cancel?: boolean;
}

/** A press's steps, as the skeleton gives them. */
export interface PressSteps {
  /** After a live press set the press flag. */
  pressed(node: Node): void;
  /** After a live release cleared it. */
  released(node: Node): void;
}

/** The press form on the nodes of one slot. */
export class Press extends Gesture<PressForm, PressSteps> {
  /** Seconds of the current press (with a hold; 0 again at each release). */
  held = 0;

  attach(node: Node, owner: object): void {
    node.on(NodeEventType.TOUCH_START, () => this.press(node, true), owner);
    if (this.form.moves) node.on(NodeEventType.TOUCH_MOVE, () => this.press(node, true), owner);
    node.on(NodeEventType.TOUCH_END, () => this.press(node, false), owner);
    if (this.form.cancel) node.on(NodeEventType.TOUCH_CANCEL, () => this.letGo(), owner);
  }

  /** True while the form has a hold and its press is down: the frames then count. */
  get holding(): boolean {
    return this.form.hold !== undefined && this.state.pressed;
  }

  /** One frame of `dt` seconds while holding: true when the press has now lasted longer than the hold. */
  stepHold(dt: number): boolean {
    this.held += dt;
    return this.held > (this.form.hold ?? Number.POSITIVE_INFINITY);
  }

  private press(node: Node, down: boolean): void {
    if (!this.live()) return;
    if (down) {
      this.state.pressed = true;
      this.steps.pressed(node);
      return;
    }
    this.letGo();
    this.steps.released(node);
  }

  /** A live letting go: the press flag and the seconds of the press cleared. */
  private letGo(): void {
    if (!this.live()) return;
    this.state.pressed = false;
    if (this.form.hold !== undefined) this.held = 0;
  }
}
