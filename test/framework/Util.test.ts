/*
 * Checks the helpers of Util: sampling and interpolation, query building, the new-day test at
 * login, call limiting, and timers. Time is under the tests' control in two ways. The login and
 * Rester tests set or advance the engine clock directly, while the timer tests step frames until
 * the wanted time has passed. A reset before each test clears what the previous one left, and the
 * login tests carry stored keys across such resets to imitate separate runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clock, director, resetProcess, storage, useMemoryStorage } from "../../src/engine";
import { FakeTimeLine, Rester, Timer, Util } from "../../src/framework/fw_kuv_Util";

beforeEach(() => resetProcess());

/** Steps frames of 1/60 s until `ms` have passed on the frame clock. */
function runFor(ms: number): void {
  // Rounding gives a whole number of frames despite floating-point division: 250 ms is 15 frames
  // and 100 ms is 6.
  for (let i = 0; i < Math.round(ms / (1000 / 60)); i++) director.step(1 / 60);
}

describe("numbersSample", () => {
  it.each([
    [[0, 10], 4, [0, 5, 10, 5]],
    [[], 3, [1, 1, 1]],
    [undefined, 2, [1, 1]],
    [[4, 8], undefined, [4]],
    [[4, 8], 0, [4]],
    [[4, 8], -2, [4]],
    [[2], 3, [2, 2, 2]],
    [[0, 3, 6], 3, [0, 3, 6]],
    [[0, 4, 8], 2, [0, 6]],
  ])("numbersSample(%j, %j) = %j", (values, n, expected) => {
    // The expected samples treat the values as a closed loop walked in steps of length / n. For
    // [0, 10] and 4 the step is 0.5, so the last sample at 1.5 lies halfway from 10 back to 0,
    // which gives 5. An empty list yields ones, and a count that is absent, zero or negative
    // yields one sample.
    expect(Util.numbersSample(values as number[] | undefined, n as number | undefined)).toEqual(expected);
  });

  it("lerp", () => {
    expect([Util.lerp(2, 6, 0), Util.lerp(2, 6, 0.25), Util.lerp(2, 6, 1)]).toEqual([2, 3, 6]);
  });
});

describe("objToPath", () => {
  it.each([
    [{ a: 1 }, "a=1"],
    [{ a: 1, b: "x" }, "a=1&b=x"],
    [{}, ""],
    [null, ""],
    [{ q: "a b&c=d?#", "k y": "中" }, "q=a%20b%26c%3Dd%3F%23&k%20y=%E4%B8%AD"],
    [{ r: { x: 1 }, n: null, u: undefined }, "r=%7B%22x%22%3A1%7D&n=&u="],
  ])("objToPath(%j) = %j", (record, text) => {
    // Null and undefined values keep their key with an empty value, and a nested object is written
    // as escaped JSON.
    expect(Util.objToPath(record as Record<string, unknown> | null)).toBe(text);
  });
});

describe("loginInterval", () => {
  /** Ends this run and starts the next one at `time`, keeping the stored keys. */
  function nextRun(time: Date): void {
    // The keys are read out before the reset and put into a new memory store after it, so stored
    // data is the one link between two runs.
    const kept = Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k) as string]));
    resetProcess();
    useMemoryStorage(kept);
    clock.set(time.getTime());
  }

  it("is true through a run that began on a later calendar day than the previous run", () => {
    // Months count from 0 in this constructor, so 2 is March and the 3 used further down is April.
    clock.set(new Date(2027, 2, 10, 23, 50).getTime());
    expect(Util.loginInterval()).toBe(false); // first run ever
    clock.set(new Date(2027, 2, 11, 0, 10).getTime());
    expect(Util.loginInterval()).toBe(false); // still the first run, past midnight

    nextRun(new Date(2027, 2, 11, 9, 0)); // the previous run began on the 10th
    expect(Util.loginInterval()).toBe(true);
    expect(Util.loginInterval()).toBe(true); // a second caller in the same run agrees
    nextRun(new Date(2027, 2, 11, 18, 0));
    expect(Util.loginInterval()).toBe(false); // same day as the previous run
    nextRun(new Date(2027, 3, 11, 8, 0)); // same day number, a month later
    // Comparing day numbers alone would call these the same day, since both runs began on an 11th.
    expect(Util.loginInterval()).toBe(true);
    nextRun(new Date(2027, 3, 1, 8, 0)); // clock set back
    // The previous run began on 11 April and this one on 1 April. The day differs but is not
    // later, so the answer is false.
    expect(Util.loginInterval()).toBe(false);
  });
});

describe("Rester", () => {
  it("forwards the argument list and the result; refuses calls within its rest time", () => {
    clock.set(1_000_000);
    const refused = vi.fn();
    const target = vi.fn((a: number, b: string) => `${a}${b}`);
    const gate = new Rester(target, null, 1000, refused);
    expect(gate.do([1, "x"])).toBe("1x");
    clock.advance(999);
    // 999 ms is still inside the rest time and exactly 1000 ms is outside it. The refused call
    // does not restart the rest, or the third call 1 ms later would be refused too.
    expect(gate.do([2, "y"])).toBeUndefined();
    // The refusal callback gets the arguments spread out, not as the list that was given to do.
    expect(refused).toHaveBeenCalledWith(2, "y");
    clock.advance(1);
    expect(gate.do([3, "z"])).toBe("3z");
    expect(target.mock.calls).toEqual([
      [1, "x"],
      [3, "z"],
    ]);
  });

  it("lets every call through with no rest time, with its this", () => {
    const self = { n: 0 };
    // This has to be a plain function, because an arrow function would ignore the this that the
    // gate supplies.
    const gate = Util.getRester(function (this: typeof self, k: number) {
      this.n += k;
    }, self);
    gate.do([2]);
    gate.do([3]);
    expect(self.n).toBe(5);
  });
});

describe("Timer and FakeTimeLine", () => {
  it("a Timer fires its count on the frame clock and can be stopped", () => {
    const cb = vi.fn();
    const t = new Timer(cb, 100, 3).start();
    runFor(250);
    expect(cb).toHaveBeenCalledTimes(2);
    runFor(200);
    // After 450 ms in all, a fourth firing at 400 ms would have been possible, so the count of 3
    // shows that the timer ended by itself.
    expect(cb).toHaveBeenCalledTimes(3);
    expect(t.running).toBe(false);

    const forever = Util.getTimer(cb, 100, Number.POSITIVE_INFINITY).start();
    runFor(150);
    forever.stop();
    runFor(500);
    // The count continues from 3 because both timers share the callback. The endless one fires
    // once, at 100 ms, and the 500 ms after stop add nothing.
    expect(cb).toHaveBeenCalledTimes(4);
  });

  it("a FakeTimeLine plays its steps in time order", () => {
    const seen: string[] = [];
    // The later step is added first, so the order in which steps run must come from their times
    // and not from the order of adding.
    const line = new FakeTimeLine().add(200, () => seen.push("b")).add(50, () => seen.push("a"));
    line.play();
    runFor(100);
    expect(seen).toEqual(["a"]);
    runFor(200);
    expect(seen).toEqual(["a", "b"]);
    expect(line.playing).toBe(false);
  });
});
