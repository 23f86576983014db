/*
 * Checks node animation end to end: a builder or action is started on a node of the fixture's
 * running scene, the director is stepped by hand, and the node's properties, the returned handle
 * and a call log are compared. Both suites reset the process before a test, which also restarts
 * clock.frame, so expected frame numbers can be written as constants. The first suite covers what
 * the builder composes, the second when a run advances, pauses, stops or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  call,
  clock,
  delay,
  director,
  moveBy,
  moveTo,
  Node,
  resetProcess,
  runAction,
  sequence,
  stopAllActions,
  type TweenProps,
  tween,
  tweenManager,
  v2,
} from "../../../src/engine";
import { frames, stage } from "./fixture";

type Read = (n: Node) => unknown;

describe("tween builder", () => {
  beforeEach(() => resetProcess());

  it.each<[string, (n: Node) => void, TweenProps, TweenProps, Read, unknown, unknown]>([
    ["x", () => {}, { x: 5 }, { x: 5 }, (n) => n.x, 5, 10],
    [
      "position",
      (n) => n.setPosition(1, 2),
      { position: v2(3, 4) },
      { position: v2(3, 4) },
      (n) => [n.x, n.y],
      [3, 4],
      [6, 8],
    ],
    ["scale", () => {}, { scale: -2 }, { scale: 0.5 }, (n) => [n.scaleX, n.scaleY], [-2, -2], [-1.5, -1.5]],
    [
      "scaleX, scaleY",
      () => {},
      { scaleX: 2, scaleY: 3 },
      { scaleY: 1 },
      (n) => [n.scaleX, n.scaleY],
      [2, 3],
      [2, 4],
    ],
    [
      "rotation is a plain number",
      () => {},
      { rotation: 720 },
      { rotation: -30 },
      (n) => n.rotation,
      720,
      690,
    ],
    ["opacity", () => {}, { opacity: 100 }, { opacity: -50 }, (n) => n.opacity, 100, 50],
    [
      "width, height",
      (n) => n.setContentSize(10, 10),
      { width: 20, height: 5 },
      { width: 1 },
      (n) => [n.width, n.height],
      [20, 5],
      [21, 5],
    ],
  ])("to / by %s", (_name, prepare, to, by, read, afterTo, afterBy) => {
    const { n } = stage();
    prepare(n);
    tween(n).to(0.3, to).start();
    // 18 frames of 1/60 s make up the 0.3 s. The comparison below is exact, so the last frame has
    // to land on the target itself, not on an interpolated value close to it.
    frames(18);
    expect(read(n)).toEqual(afterTo);
    // The relative step starts from what the first tween left: x goes 5 + 5 = 10, rotation 720 -
    // 30 = 690 without wrapping, and scaleX stays 2 when only scaleY is named.
    tween(n).by(0.3, by).start();
    frames(18);
    expect(read(n)).toEqual(afterBy);
  });

  it("takes an easing by name or function and refuses properties it does not animate", () => {
    const { n } = stage();
    tween(n).to(1, { x: 100 }, { easing: "expoOut" }).start();
    director.step(0.5);
    // Halfway through the 1 s run expoOut gives 1 - 2 ** -5, so x is 100 * 0.96875.
    expect(n.x).toBeCloseTo(96.875, 9);
    tween(n).stop();
    // Bad properties are refused while the step is being added; neither of these builders is
    // started.
    expect(() => tween(n).to(1, { color: 1 } as never)).toThrow(TypeError);
    expect(() => tween(n).by(1, { x: Number.NaN })).toThrow(TypeError);
  });

  it("chains steps; sequence, parallel, then and delay take actions or builders", () => {
    const { n } = stage();
    const log: string[] = [];
    tween(n)
      .set({ x: 0, opacity: 0 })
      .parallel(tween().to(0.2, { x: 10 }), tween().to(0.4, { opacity: 200 }))
      .call(() => log.push(`p ${n.x} ${n.opacity} ${clock.frame}`))
      .sequence(moveBy(0.1, 5, 0), tween().delay(0.1).by(0.1, { x: 5 }))
      .then(call(() => log.push(`s ${n.x} ${clock.frame}`)))
      .start();
    frames(60);
    // The parallel block lasts as long as its longer branch, 0.4 s or 24 frames. The sequence then
    // takes 6 frames for moveBy, 6 for the delay and 6 for by, so it ends in frame 42 with x at 10
    // + 5 + 5.
    expect(log).toEqual(["p 10 200 24", "s 20 42"]);
  });

  it("repeat without an inner step repeats the step added last; with one, repeats it", () => {
    const { n } = stage();
    let calls = 0;
    tween(n)
      .call(() => calls++)
      .by(0.1, { x: 10 })
      .repeat(3)
      .repeat(2, tween().by(0.1, { y: 1 }).by(0.1, { y: 1 }))
      .start();
    frames(120);
    // The bare repeat(3) wraps only the by step before it, so the call runs once and x gains 3 *
    // 10. The second repeat runs its own two-step builder twice: y gains 2 * (1 + 1).
    expect([calls, n.x, n.y]).toEqual([1, 30, 4]);
    expect(() => tween(n).repeat(2)).toThrow(/without a step/);
  });

  it("repeatForever runs until the builder is stopped; stop() ends every run started from it", () => {
    const { n, holder } = stage();
    const m = new Node("m");
    holder.addChild(m);
    const spin = tween(n).repeatForever(tween().by(0.5, { rotation: 90 }));
    const a = spin.start();
    frames(60);
    expect(n.rotation).toBe(180);
    const b = spin.start();
    // Ends both runs, including the second one, which has not had a frame yet. Rotation therefore
    // stays at the 180 reached by two 0.5 s turns of 90.
    spin.stop();
    frames(60);
    expect([n.rotation, a.isDone, b.isDone]).toEqual([180, true, true]);
    expect(() => tween().start()).toThrow(/no target/);
  });

  it("is no thenable: awaiting a builder fails instead of hanging", async () => {
    const { n } = stage();
    // The builder has a chaining method called then, so promise resolution treats it as a thenable
    // and calls that method. It has to throw there: merely adding a step would leave the promise
    // pending for good.
    await expect(Promise.resolve(tween(n) as unknown)).rejects.toThrow(/not awaitable/);
  });
});

/**
 * Starts its tween from inside update, and in frame 2 only, so that the run begins while a frame
 * is already in progress.
 */
class Starter extends Component {
  started: { frame: number; x: number }[] = [];
  override update(): void {
    if (clock.frame !== 2) return;
    tween(this.node)
      .by(1 / 60, { x: 1 })
      .call(() => this.started.push({ frame: clock.frame, x: this.node.x }))
      .start();
  }
}

describe("tween manager: timing and ownership", () => {
  beforeEach(() => resetProcess());
  afterEach(() => vi.restoreAllMocks());

  it("a tween started during a frame first advances next frame; one started between frames or in a queued completion advances this frame", () => {
    const { n } = stage();
    const c = n.addComponent(Starter);
    frames(4);
    // Frame 2 starts the tween but does not advance it. In frame 3 the 1/60 s move completes, and
    // the call after it runs in that same frame.
    expect(c.started).toEqual([{ frame: 3, x: 1 }]);

    const { n: m } = stage();
    let at = -1;
    // The posted callback runs inside the next step, early enough for the tween it starts to be
    // advanced by that step too.
    director.post(() =>
      tween(m)
        .call(() => (at = clock.frame))
        .start(),
    );
    const frame = clock.frame;
    director.step();
    expect(at).toBe(frame + 1);
  });

  it("stops one handle, or every tween of one node", () => {
    const { n, holder } = stage();
    const other = new Node("other");
    holder.addChild(other);
    const h1 = runAction(n, moveTo(1, 100, 0));
    const h2 = runAction(n, tween().to(1, { opacity: 0 }).toAction());
    const h3 = runAction(other, moveTo(1, 100, 0));
    expect(tweenManager.getRunningCount(n)).toBe(2);
    director.step(0.5);
    h1.stop();
    expect([h1.isDone, h2.isDone, tweenManager.getRunningCount(n)]).toEqual([true, false, 1]);
    director.step(0.25);
    stopAllActions(n);
    director.step(1);
    // x stopped at 50 when its handle was stopped after 0.5 s. Opacity ran for 0.75 s before
    // stopAllActions, leaving 255 * 0.25 = 63.75.
    expect([n.x, n.opacity]).toEqual([50, 63.75]);
    // A stopped run reports isDone just as a finished one does, so the flag does not tell whether
    // the target was reached.
    expect([h2.isDone, h3.isDone, other.x, tweenManager.getRunningCount(n)]).toEqual([true, true, 100, 0]);
  });

  it.each([
    ["the node", (n: Node) => n.destroy()],
    ["an ancestor", (n: Node) => n.parent!.destroy()],
  ])("stops silently when %s is destroyed: later calls never run", (_name, destroy) => {
    const { n } = stage();
    let calls = 0;
    const h = runAction(
      n,
      sequence(
        moveTo(0.5, 100, 0),
        call(() => calls++),
      ),
    );
    director.step(0.25);
    destroy(n);
    frames(60);
    // Destroyed after 0.25 s of a 0.5 s move, the node keeps x at 50. The handle is done although
    // the call behind the move did not run.
    expect([calls, h.isDone, n.x, tweenManager.getRunningCount(n)]).toEqual([0, true, 50, 0]);
  });

  it("stops within the frame when a call step destroys the node or stops its tweens", () => {
    const { n, holder } = stage();
    const m = new Node("m");
    holder.addChild(m);
    const log: string[] = [];
    tween(n)
      .call(() => n.destroy())
      .call(() => log.push("after destroy"))
      .start();
    tween(m)
      .call(() => stopAllActions(m))
      .call(() => log.push("after stop"))
      .start();
    // Call steps take no time, so both calls of a chain would normally run in this one step. The
    // run has to notice between them that it was ended.
    director.step(1);
    expect(log).toEqual([]);
  });

  type Stage = ReturnType<typeof stage>;
  it.each<[string, (s: Stage) => void, (s: Stage) => void]>([
    ["own active flag", ({ n }) => (n.active = false), ({ n }) => (n.active = true)],
    ["inactive parent", ({ holder }) => (holder.active = false), ({ holder }) => (holder.active = true)],
    ["removed from the tree", ({ n }) => n.removeFromParent(), ({ n, holder }) => holder.addChild(n)],
  ])("pauses while inactive (%s) and resumes where it was", (_name, deactivate, reactivate) => {
    const s = stage();
    let done = 0;
    runAction(
      s.n,
      sequence(
        moveTo(1, 100, 0),
        call(() => done++),
      ),
    );
    director.step(0.5);
    deactivate(s);
    // These 2 s are longer than the 0.5 s left of the move, so any time counted while inactive
    // would finish it. The run stays registered, and after reactivation 0.25 s more takes x from
    // 50 to 75.
    frames(120);
    expect([s.n.x, done, tweenManager.getRunningCount(s.n)]).toEqual([50, 0, 1]);
    reactivate(s);
    director.step(0.25);
    expect(s.n.x).toBe(75);
    director.step(0.25);
    expect([s.n.x, done]).toEqual([100, 1]);
  });

  it("a hide step pauses the timed steps after it; instant steps right after it still run", () => {
    const { n } = stage();
    const log: string[] = [];
    tween(n)
      .hide()
      .call(() => log.push("instant"))
      .delay(0.1)
      .call(() => log.push("timed"))
      .start();
    // hide makes the node inactive in the first frame, but the call after it needs no time and
    // still runs. The delay has to wait until the node is active again, when 10 frames cover its
    // 0.1 s.
    frames(30);
    expect(log).toEqual(["instant"]);
    n.active = true;
    frames(10);
    expect(log).toEqual(["instant", "timed"]);
  });

  it("keeps running when the node is re-parented", () => {
    const { n, scene } = stage();
    const other = new Node("other");
    other.setPosition(300, 0);
    scene.addChild(other);
    runAction(n, moveBy(1, 100, 0));
    director.step(0.5);
    n.setParentKeepWorld(other);
    expect(n.x).toBe(-250);
    director.step(0.5);
    // Re-parenting turned x from 50 into 50 - 300 = -250. The second half of moveBy adds its 50 to
    // that new value; positions computed from the start value would have thrown the node to 100.
    expect(n.x).toBe(-200);
  });

  it("a step that throws is reported and ends its tween only", () => {
    // Silences and counts the report; the suite's afterEach puts the real console.error back.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { n } = stage();
    const bad = tween(n)
      .call(() => {
        throw new Error("boom");
      })
      .by(1, { x: 10 })
      .start();
    const good = tween(n).to(0.5, { y: 10 }).start();
    frames(60);
    // The by step after the throwing call does not run, so x stays 0, while the second tween on
    // the same node reaches its end.
    expect([bad.isDone, n.x, good.isDone, n.y]).toEqual([true, 0, true, 10]);
    expect(err).toHaveBeenCalledOnce();
  });

  it("a process reset drops every tween and the manager keeps running afterwards", () => {
    const first = stage().n;
    runAction(first, delay(10));
    resetProcess();
    expect(tweenManager.getRunningCount(first)).toBe(0);
    // The reset also discards the running scene, so a new stage is needed before frames can drive
    // another tween.
    const { n } = stage();
    tween(n).to(0.1, { x: 1 }).start();
    frames(6);
    expect(n.x).toBe(1);
  });
});
