import type { Node } from "../core/Node";
import { Action, type ActionOptions } from "./action";
import { delay, parallel, repeat, repeatForever, sequence } from "./composite";
import { call, hide, removeSelf, set, show } from "./instantActions";
import { PropsTween, type SetProps, type TweenProps } from "./props";
import { runAction, type TweenHandle } from "./TweenManager";

/** A step of a builder: an action or another builder (its steps in sequence). */
export type TweenStep = Action | Tween;

function actionOf(step: TweenStep): Action {
  return step instanceof Tween ? step.toAction() : step;
}

/**
 * Fluent builder of a tween on one node: each call appends a step, `start()` runs the steps in
 * sequence. The builder only assembles actions; the same builder may be started more than once.
 */
export class Tween {
  /** The node `start()` animates; null for a builder used as a step of another. */
  readonly target: Node | null;
  private readonly steps: Action[] = [];
  private handles: TweenHandle[] = [];

  /** A builder for `target`. */
  constructor(target: Node | null = null) {
    this.target = target;
  }

  /** Animates properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts?: ActionOptions): this {
    return this.then(new PropsTween(duration, props, false, opts));
  }

  /** Animates properties by the given amounts (added to the values at the step's start). */
  by(duration: number, props: TweenProps, opts?: ActionOptions): this {
    return this.then(new PropsTween(duration, props, true, opts));
  }

  /** Waits `duration` seconds. */
  delay(duration: number): this {
    return this.then(delay(duration));
  }

  /** Calls `fn(node)`. */
  call(fn: (node: Node) => void): this {
    return this.then(call(fn));
  }

  /** Appends an action or the steps of another builder. */
  // biome-ignore lint/suspicious/noThenProperty: the builder's step-appending call; awaiting a builder is refused below.
  then(step: TweenStep): this {
    if (!(step instanceof Action) && !(step instanceof Tween)) {
      // `await` on a builder would land here with resolve/reject functions: refuse rather than hang.
      throw new TypeError("tween.then takes an action or a tween; a tween is not awaitable");
    }
    this.steps.push(actionOf(step));
    return this;
  }

  /** Appends one step that runs `steps` one after another. */
  sequence(...steps: TweenStep[]): this {
    return this.then(sequence(...steps.map(actionOf)));
  }

  /** Appends one step that runs `steps` at the same time. */
  parallel(...steps: TweenStep[]): this {
    return this.then(parallel(...steps.map(actionOf)));
  }

  /** Repeats `inner` `times` times; without `inner`, repeats the step added last. */
  repeat(times: number, inner?: TweenStep): this {
    return this.then(repeat(this.innerOf(inner, "repeat"), times));
  }

  /** Repeats `inner` until stopped; without `inner`, repeats the step added last. */
  repeatForever(inner?: TweenStep): this {
    return this.then(repeatForever(this.innerOf(inner, "repeatForever")));
  }

  /** Shows the node (`active` = true). */
  show(): this {
    return this.then(show());
  }

  /** Hides the node (`active` = false); later steps that take time wait until it is shown again. */
  hide(): this {
    return this.then(hide());
  }

  /** Destroys the node; the tween ends there. */
  removeSelf(): this {
    return this.then(removeSelf());
  }

  /** Sets properties at once. */
  set(props: SetProps): this {
    return this.then(set(props));
  }

  /** The steps so far as one action. */
  toAction(): Action {
    return this.steps.length === 1 ? this.steps[0]! : sequence(...this.steps);
  }

  /** Starts the steps on the target; the first advance happens in the next tween slot. */
  start(): TweenHandle {
    if (!this.target) throw new Error("tween has no target node");
    const handle = runAction(this.target, this.toAction());
    this.handles = this.handles.filter((h) => !h.isDone);
    this.handles.push(handle);
    return handle;
  }

  /** Stops every run started from this builder. */
  stop(): void {
    for (const h of this.handles) h.stop();
    this.handles = [];
  }

  private innerOf(inner: TweenStep | undefined, what: string): Action {
    if (inner) return actionOf(inner);
    const last = this.steps.pop();
    if (!last) throw new Error(`${what} without a step to repeat`);
    return last;
  }
}

/** A tween builder for `target` (omit it for a builder used as a step of another). */
export function tween(target?: Node): Tween {
  return new Tween(target ?? null);
}
