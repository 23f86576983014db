import { clock } from "../core/clock";
import { director, SystemOrder } from "../core/director";
import { guard as guardCall } from "../core/errors";
import type { Node } from "../core/Node";
import { registerReset } from "../core/registry";
import { scheduler } from "../core/scheduler";
import { type Action, type ActionRun, TIME_EPS as EPS, type RunContext } from "./action";

// Used for every tween of every frame: module constants, not bindings looked up each time.
const guard = guardCall;
const TIME_EPS = EPS;

/** A running tween. */
export interface TweenHandle {
  /** The node it animates. */
  readonly target: Node;
  /** True once it has ended, been stopped, or lost its node. */
  readonly isDone: boolean;
  /** Stops it where it is; later steps never run. */
  stop(): void;
}

/** True while the director is inside a frame: tweens follow the timers' next-frame rule. */
function inFrame(): boolean {
  return scheduler.inFrame;
}

/** One run of an action on a node. */
class RunningTween implements TweenHandle, RunContext {
  private run: ActionRun | null = null;
  private elapsed = 0;
  private ended = false;
  /** Frame it was started in while that frame ran; it first advances on the next one. */
  readonly startFrame: number;

  /** Runs `action` on `target` from the next tween slot. */
  constructor(
    readonly target: Node,
    private readonly action: Action,
  ) {
    this.startFrame = inFrame() ? clock.frame : -1;
  }

  /** True once ended, stopped, or its node destroyed. */
  get isDone(): boolean {
    return this.ended || !this.target.isValid;
  }

  /** False once done: no further step may start. */
  alive(): boolean {
    return !this.isDone;
  }

  /** Stops the run where it is. */
  stop(): void {
    if (this.isDone) return;
    this.ended = true;
    this.run?.cancel?.();
  }

  /** Advances by `dt` seconds; the last frame lands exactly on the end. */
  advance(dt: number): void {
    this.run ??= this.action.run(this);
    this.elapsed += dt;
    const d = this.action.duration;
    if (this.elapsed >= d - TIME_EPS) {
      this.run.seek(d);
      this.ended = true;
    } else this.run.seek(this.elapsed);
  }
}

/**
 * Runs every tween, once per frame in the director's tween slot. A tween belongs to its node: it
 * waits while the node is inactive in the hierarchy, goes on when the node is re-parented, and ends
 * silently when the node or an ancestor is destroyed. A tween started during a frame first advances
 * in the next frame's tween slot, as timers do.
 */
export class TweenManager {
  /** The frame slot of the tweens. */
  readonly order = SystemOrder.TWEEN;
  private tweens: RunningTween[] = [];

  /** Starts `action` on `node`. */
  start(node: Node, action: Action): TweenHandle {
    const t = new RunningTween(node, action);
    if (node.isValid) this.tweens.push(t);
    return t;
  }

  /** Advances every running tween of an active node by `dt` seconds. */
  update(dt: number): void {
    const frame = clock.frame;
    const list = this.tweens;
    // Tweens started meanwhile join the end of the list; they first advance next frame.
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const t = list[i];
      if (t.isDone || t.startFrame === frame || !t.target.activeInHierarchy) continue;
      if (!guard("tween", t.advance, t, dt)) t.stop();
    }
    if (list !== this.tweens) return;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t.isDone) list[kept++] = t;
    }
    list.length = kept;
  }

  /** Stops every tween of `node` (not those of its children). */
  stopAllByTarget(node: Node): void {
    const list = this.tweens;
    for (let i = 0; i < list.length; i++) if (list[i].target === node) list[i].stop();
  }

  /** Number of tweens of `node` not yet done, waiting ones included. */
  getRunningCount(node: Node): number {
    return this.tweens.reduce((n, t) => (t.target === node && !t.isDone ? n + 1 : n), 0);
  }

  /** Drops every tween without running it further. */
  reset(): void {
    this.tweens = [];
  }
}

/** The process-wide tween manager. */
export const tweenManager = new TweenManager();

director.addSystem(tweenManager);
registerReset("tweenManager", () => tweenManager.reset(), 1);

/** Starts `action` on `node` and returns its handle. */
export function runAction(node: Node, action: Action): TweenHandle {
  return tweenManager.start(node, action);
}

/** Stops every tween of `node`. */
export function stopAllActions(node: Node): void {
  tweenManager.stopAllByTarget(node);
}
