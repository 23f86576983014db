/*
 * Pins down how actions change a node over time: interval values, instant steps, and the timing of
 * sequences, parallels and repeats. A test takes a node from `stage`, starts an action with
 * `runAction`, then advances the clock through `director.step` or `frames` and reads the node or
 * the handle. Midpoints are compared with a tolerance, end values mostly exactly, because a run
 * must finish on its target without rounding drift.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type Action,
  bezierTo,
  blink,
  call,
  clock,
  delay,
  director,
  ease,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  Node,
  parallel,
  removeSelf,
  repeat,
  repeatForever,
  resetProcess,
  rotateBy,
  rotateTo,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  set,
  show,
  v2,
} from "../../../src/engine";
import { frames, stage } from "./fixture";

type Probe = (n: Node) => number[];
const pos: Probe = (n) => [n.x, n.y];
const scl: Probe = (n) => [n.scaleX, n.scaleY];
const rot: Probe = (n) => [n.rotation];
const opa: Probe = (n) => [n.opacity];

describe("interval actions", () => {
  beforeEach(() => resetProcess());

  // The actions are built while the tests are being collected, before any `beforeEach` runs, so
  // they cannot depend on a node or on process state. Each row gives the values after 0.5 s and 1
  // s. For the single jump, the arc adds its full 50 at half time to half of the 20 rise, giving y
  // = 60. For the turn from 810, which stands at 90, the short way to 0 is -90, so the midpoint is
  // 765 and the end is written as 0.
  it.each<[string, (n: Node) => void, Action, Probe, number[], number[]]>([
    ["moveTo", () => {}, moveTo(1, 100, -50), pos, [50, -25], [100, -50]],
    ["moveBy", (n) => n.setPosition(5, 5), moveBy(1, v2(10, 20)), pos, [10, 15], [15, 25]],
    ["scaleTo uniform", () => {}, scaleTo(1, 2), scl, [1.5, 1.5], [2, 2]],
    ["scaleTo mirrored", () => {}, scaleTo(1, -1, 1), scl, [0, 1], [-1, 1]],
    ["scaleBy", (n) => n.setScale(2, -1), scaleBy(1, 1.5), scl, [2.5, -1.25], [3, -1.5]],
    ["fadeTo", () => {}, fadeTo(1, 55), opa, [155], [55]],
    ["fadeIn", (n) => (n.opacity = 0), fadeIn(1), opa, [127.5], [255]],
    ["fadeOut", () => {}, fadeOut(1), opa, [127.5], [0]],
    ["rotateTo 350 -> 10 turns +20", (n) => (n.rotation = 350), rotateTo(1, 10), rot, [360], [10]],
    ["rotateTo 10 -> 350 turns -20", (n) => (n.rotation = 10), rotateTo(1, 350), rot, [0], [350]],
    ["rotateTo from 720 + 90", (n) => (n.rotation = 810), rotateTo(1, 0), rot, [765], [0]],
    ["rotateBy two turns", (n) => (n.rotation = 30), rotateBy(1, 720), rot, [390], [750]],
    ["jumpBy top of the arc", () => {}, jumpBy(1, 100, 20, 50, 1), pos, [50, 60], [100, 20]],
    ["jumpBy 4 jumps lands between hops", () => {}, jumpBy(1, 250, 0, 50, 4), pos, [125, 0], [250, 0]],
    ["jumpTo", (n) => n.setPosition(10, 0), jumpTo(1, 100, 20, 50, 1), pos, [55, 60], [100, 20]],
    ["bezierTo", () => {}, bezierTo(1, v2(0, 100), v2(100, 100), v2(100, 0)), pos, [50, 75], [100, 0]],
  ])("%s: midpoint and exact end", (_name, prepare, action, probe, mid, end) => {
    const { n } = stage();
    prepare(n);
    const h = runAction(n, action);
    director.step(0.5);
    probe(n).forEach((v, i) => {
      expect(v).toBeCloseTo(mid[i]!, 9);
    });
    director.step(0.5);
    expect(probe(n)).toEqual(end);
    expect(h.isDone).toBe(true);
  });

  it("lands exactly on awkward end values in 1/60 s frames, and a single 0.3 s step ends a 0.3 s action", () => {
    const { n } = stage();
    n.setPosition(0.7, 0.1);
    const h = runAction(n, parallel(moveTo(0.3, 0.1, 0.7), fadeTo(0.3, 33.3), rotateTo(0.3, 0.3)));
    // 0.3 s is 18 frames of 1/60 s: after 17 about 0.283 s have passed and the run must still be
    // going, and the next frame must end it despite rounding in the summed time.
    frames(17);
    expect(h.isDone).toBe(false);
    frames(1);
    expect([n.x, n.y, n.opacity, n.rotation]).toEqual([0.1, 0.7, 33.3, 0.3]);
    expect(h.isDone).toBe(true);

    const h2 = runAction(n, scaleTo(0.3, 0.7));
    director.step(0.3);
    expect([n.scaleX, h2.isDone]).toEqual([0.7, true]);
  });

  it("an easing option or ease() shapes the progress; ease() over a sequence maps its whole time", () => {
    const { n } = stage();
    n.setScale(0);
    runAction(n, scaleTo(0.3, 1, { easing: "expoOut" }));
    director.step(0.15);
    // expoOut is 1 - 2^(-10t), so half time gives 1 - 1/32 = 0.96875.
    expect(n.scaleX).toBeCloseTo(0.96875, 12);

    const m = new Node("m");
    n.parent!.addChild(m);
    runAction(m, ease(sequence(moveTo(0.5, 10, 0), moveTo(0.5, 20, 0)), "expoOut"));
    director.step(0.2); // eased time 0.75 s: the first move is over, the second half way
    expect(m.x).toBeCloseTo(15, 9);
    director.step(0.8);
    expect(m.x).toBe(20);
  });

  it("scaleBy's way back divides: a mirrored pulse returns exactly to its start", () => {
    const { n } = stage();
    n.setScale(-0.7, 0.7);
    // One pulse takes 0.2 s, or 12 frames, so three take 36. Six frames reach the first peak, -0.7
    // * 1.05 = -0.735, and the other 30 finish the run. Any error in the way back would build up
    // over the repeats.
    const pulse = sequence(scaleBy(0.1, 1.05), scaleBy(0.1, 1.05).reverse());
    runAction(n, repeat(pulse, 3));
    frames(6);
    expect(n.scaleX).toBeCloseTo(-0.735, 12);
    frames(30);
    expect([n.scaleX, n.scaleY]).toEqual([-0.7, 0.7]);
    // A factor of 0 has no way back, since it would mean dividing by zero.
    expect(() => scaleBy(1, 0).reverse()).toThrow(RangeError);
  });

  it("blink hides the node `times` times by opacity and restores it at the end or when stopped", () => {
    const { n } = stage();
    n.opacity = 200;
    const seen: number[] = [];
    const blinking = runAction(n, blink(1, 5));
    for (let i = 0; i < 60; i++) {
      director.step(1 / 60);
      // Keeps changes only, so five blinks in 60 frames shrink to ten entries, starting with the
      // hidden state.
      if (seen.at(-1) !== n.opacity) seen.push(n.opacity);
    }
    expect(seen).toEqual([0, 200, 0, 200, 0, 200, 0, 200, 0, 200]);
    expect(blinking.isDone).toBe(true);
    expect(n.active).toBe(true);

    const h = runAction(n, blink(1, 2));
    // Two blinks in 1 s last 0.5 s each, so 0.1 s falls in the first hidden part, and stopping
    // there must bring back 200.
    director.step(0.1);
    expect(n.opacity).toBe(0);
    h.stop();
    expect(n.opacity).toBe(200);
  });

  it("refuses bad durations", () => {
    expect(() => moveTo(-1, 0, 0)).toThrow(RangeError);
    expect(() => delay(Number.NaN)).toThrow(RangeError);
    expect(() => repeat(delay(1), -1)).toThrow(RangeError);
    // An endless action has no total time for the easing to map.
    expect(() => ease(repeatForever(delay(1)), "expoOut")).toThrow(RangeError);
  });
});

describe("instant actions", () => {
  beforeEach(() => resetProcess());

  it("set, hide, show and call act at their place in the run", () => {
    const { n } = stage();
    const log: string[] = [];
    runAction(
      n,
      sequence(
        set({ position: v2(3, 4), scale: 2, rotation: 45, opacity: 9 }),
        set({ x: 7, scaleY: -1 }),
        hide(),
        call((node) => log.push(`hidden ${node.active}`)),
        show(),
        call((node) => log.push(`shown ${node.active}`)),
      ),
    );
    // Starting a run executes nothing by itself; even instant steps wait for the next director
    // step.
    expect(log).toEqual([]);
    director.step();
    // The second `set` touches x and scaleY alone, so y = 4 and scaleX = 2 remain from the first.
    // The steps after `hide` also run in this same frame, although the node is inactive by then.
    expect([n.x, n.y, n.scaleX, n.scaleY, n.rotation, n.opacity]).toEqual([7, 4, 2, -1, 45, 9]);
    expect(log).toEqual(["hidden false", "shown true"]);
  });

  it("set refuses properties it does not know", () => {
    // The check happens when the action is built, before any node is involved.
    expect(() => set({ width: 3 } as never)).toThrow(TypeError);
    expect(() => set({ active: 1 } as never)).toThrow(TypeError);
    expect(() => set({ x: "1" } as never)).toThrow(TypeError);
  });

  it("removeSelf destroys the node and ends every run on it", () => {
    const { n, holder } = stage();
    let later = 0;
    const other = runAction(n, moveBy(1, 100, 0));
    runAction(
      n,
      sequence(
        delay(0.2),
        removeSelf(),
        call(() => later++),
      ),
    );
    // 30 frames are 0.5 s, past the removal at 0.2 s but short of the other run's 1 s, so that run
    // can be done only because its node was destroyed.
    frames(30);
    expect(n.isValid).toBe(false);
    expect(holder.childrenCount).toBe(0);
    expect(later).toBe(0);
    expect(other.isDone).toBe(true);
  });
});

describe("composite actions", () => {
  // The reset also matters for the frame numbers below, which count from 1 in each test.
  beforeEach(() => resetProcess());

  it.each<[string, () => Action, number]>([
    ["0.3 s scale + hold 1 s + call", () => sequence(scaleTo(0.3, 1, { easing: "expoOut" }), delay(1)), 78],
    [
      "tick: event, 0.1 s fade-in, 0.3 s scale, hold 1 s, event",
      () => sequence(fadeIn(0.1), scaleTo(0.3, 1, { easing: "expoOut" }), delay(1)),
      84,
    ],
  ])("%s: leftover time carries on, the call comes in frame %i", (_name, body, frame) => {
    const { n } = stage();
    n.setScale(0.3);
    n.opacity = 0;
    const at: number[] = [];
    runAction(
      n,
      sequence(
        call(() => at.push(clock.frame)),
        body(),
        call(() => at.push(clock.frame)),
      ),
    );
    frames(frame + 5);
    // The opening call takes no time, so frame 1 already feeds the body. 1.3 s * 60 = 78 and 1.4 s
    // * 60 = 84; losing the leftover at a step boundary would push the last call to a later frame.
    expect(at).toEqual([1, frame]);
    expect([n.scaleX, n.scaleY]).toEqual([1, 1]);
  });

  it("one long frame runs every step in order and lands on exact values", () => {
    const { n } = stage();
    const log: string[] = [];
    runAction(
      n,
      sequence(
        moveBy(0.2, 0.1, 0),
        call(() => log.push(`a ${n.x}`)),
        moveBy(0.2, 0.2, 0),
        call(() => log.push(`b ${n.x}`)),
      ),
    );
    director.step(5);
    // The second value is written as a sum because 0.1 + 0.2 is not exactly 0.3 in floating point,
    // and the log holds the full digits. Each call sees the finished value of the move before it,
    // even within one step.
    expect(log).toEqual(["a 0.1", `b ${0.1 + 0.2}`]);
  });

  it("parallel starts its steps together and lasts as long as the longest", () => {
    const { n } = stage();
    const at: number[] = [];
    runAction(
      n,
      sequence(
        parallel(moveTo(0.2, 10, 0), fadeTo(0.4, 0)),
        call(() => at.push(clock.frame)),
      ),
    );
    frames(12);
    expect(n.x).toBe(10);
    // After 12 frames the 0.4 s fade is half way from 255 to 0, while the 0.2 s move has ended;
    // the call waits for the fade, at frame 24.
    expect(n.opacity).toBeCloseTo(127.5, 9);
    frames(12);
    expect([n.opacity, at]).toEqual([0, [24]]);
  });

  // Zero times is valid: the run ends without executing its body.
  it.each([
    [3, 30, 3],
    [1, 10, 1],
    [0, 0, 0],
  ])("repeat %i times: each run starts from where the last ended", (times, x, calls) => {
    const { n } = stage();
    let count = 0;
    const h = runAction(
      n,
      repeat(
        sequence(
          moveBy(0.1, 10, 0),
          call(() => count++),
        ),
        times,
      ),
    );
    frames(60);
    expect([n.x, count, h.isDone]).toEqual([x, calls, true]);
  });

  it("repeatForever runs until stopped; a body without duration runs once per frame", () => {
    const { n } = stage();
    let turns = 0;
    const h = runAction(
      n,
      repeatForever(
        sequence(
          rotateBy(0.5, 90),
          call(() => turns++),
        ),
      ),
    );
    frames(120);
    // 120 frames are 2 s, so four turns of 0.5 s; the rotation adds up to 360 and is not wrapped
    // to 0.
    expect([turns, n.rotation, h.isDone]).toEqual([4, 360, false]);
    h.stop();
    frames(60);
    expect([turns, h.isDone]).toEqual([4, true]);

    let ticks = 0;
    // With no duration to use up the frame's time, the body must yield after one pass, or the
    // first step would never return.
    runAction(n, repeatForever(call(() => ticks++)));
    frames(5);
    expect(ticks).toBe(5);
  });

  it("moves by offsets add up with each other and with outside moves, and still land exactly when left alone", () => {
    const { n } = stage();
    runAction(n, parallel(moveBy(1, 100, 0), jumpBy(1, 0, 50, 30, 2), rotateBy(1, 90)));
    runAction(n, rotateBy(0.5, -30));
    director.step(0.5);
    n.x += 1000; // a drag while the move runs
    director.step(0.5);
    // Each frame adds its share to the current value: x goes 50, 1050 after the drag, then 1100.
    // Writing start plus progress would discard the drag. The two turns add up likewise, 90 - 30 =
    // 60.
    expect([n.x, n.y, n.rotation]).toEqual([1100, 50, 60]);
  });

  it("an action is a description: runs on two nodes keep their own start values", () => {
    const { n: a, holder } = stage();
    const b = new Node("b");
    holder.addChild(b);
    b.setPosition(100, 100);
    // Both runs share this one object, so start values must live in the run: kept here, the second
    // node's start at (100, 100) would mix with the first's.
    const hop = sequence(moveBy(0.5, 10, 0), jumpBy(0.5, 0, 10, 20, 2));
    runAction(a, hop);
    runAction(b, hop);
    frames(60);
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 10, 110, 110]);
  });
});
