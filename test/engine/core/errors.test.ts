/*
 * Checks what happens to an error thrown by code the engine calls, and how engine time relates to
 * wall time. The first suite collects reports through onEngineError, makes hooks, listeners,
 * timers, tasks, tweens, completions and clicks throw, then compares what still ran with what was
 * reported. The second plays the browser by hand, with a captured requestAnimationFrame callback
 * and a fake wall time; the last steps the director with no loop at all. Each test starts from
 * resetProcess(), which has to come before the scene and handlers it sets up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  Component,
  call,
  clock,
  director,
  type EngineError,
  globalEvents,
  http,
  Node,
  now,
  onEngineError,
  recentErrors,
  resetProcess,
  resources,
  Scene,
  setTimeout,
  touchDispatcher,
  tween,
} from "../../../src/engine";
import { bootHeadless } from "../../../src/engine/testing";

/** A component whose hooks throw "<hook>" when asked to, and log that they ran. */
class Faulty extends Component {
  /**
   * Both statics are shared by all instances, so the suite refills them before each test. A hook
   * name left out of this set runs without throwing.
   */
  static throwing = new Set<string>();
  static ran: string[] = [];
  private hook(name: string): void {
    // Logged before the throw, so a failing hook leaves its entry too. Only the node named "bad"
    // throws; the same component on "good" is the control.
    Faulty.ran.push(`${this.node.name}.${name}`);
    if (Faulty.throwing.has(name) && this.node.name === "bad") throw new Error(name);
  }
  override onLoad(): void {
    this.hook("onLoad");
  }
  override onEnable(): void {
    this.hook("onEnable");
  }
  override start(): void {
    this.hook("start");
  }
  override update(): void {
    this.hook("update");
  }
  override lateUpdate(): void {
    this.hook("lateUpdate");
  }
  override onDisable(): void {
    this.hook("onDisable");
  }
  override onDestroy(): void {
    this.hook("onDestroy");
  }
}

/**
 * Returns the thrower instead of throwing, so it can be handed over as a callback. Each call makes
 * a new Error, which matters because the same object thrown twice is reported once.
 */
function boom(label: string): () => never {
  return () => {
    throw new Error(label);
  };
}

describe("one error policy for every callback the engine runs", () => {
  let reported: EngineError[];
  beforeEach(() => {
    resetProcess();
    // Keeps the output quiet, and the spy is also what the first test checks for the printed timer
    // error.
    vi.spyOn(console, "error").mockImplementation(() => {});
    reported = [];
    onEngineError((e) => reported.push(e));
    Faulty.ran = [];
    Faulty.throwing = new Set([
      "onLoad",
      "onEnable",
      "start",
      "update",
      "lateUpdate",
      "onDisable",
      "onDestroy",
    ]);
  });
  afterEach(() => vi.restoreAllMocks());

  it("reports each error once, with its stack, and the other callbacks of the frame still run", () => {
    const scene = new Scene("s");
    director.runScene(scene);
    // Both nodes are 100 x 100 at the same position, so the later touch at (0, 0) falls on either
    // one, but only "bad" listens.
    for (const name of ["bad", "good"]) {
      const n = new Node(name);
      n.setContentSize(100, 100);
      scene.addChild(n);
      n.addComponent(Faulty);
    }
    const ran: string[] = [];
    const bad = scene.getChildByName("bad")!;
    // The thrower is registered before the recorder, here and for the other sources below, so the
    // recorder's entry proves that the engine went on after the error.
    bad.on("touchstart", boom("node listener"));
    bad.on("touchstart", () => ran.push("node listener"));
    globalEvents.on("star", boom("channel listener"));
    globalEvents.on("star", () => ran.push("channel listener"));
    setTimeout(boom("timer"));
    // The star channel is emitted from inside this timer, so "channel listener" comes right after
    // "timer" in the expected order.
    setTimeout(() => {
      ran.push("timer");
      globalEvents.emit("star");
    });
    bad.getComponent(Faulty)!.scheduleOnce(boom("component timer"));
    director.post(boom("task"));
    director.post(() => ran.push("task"));
    tween(bad)
      .then(call(boom("tween call")))
      .start();
    tween(bad)
      .then(call(() => ran.push("tween call")))
      .start();
    resources.registerJson("cfg/x", { a: 1 });
    resources.load("cfg/x", "json", boom("resource completion"));
    resources.load("cfg/x", "json", () => ran.push("resource completion"));

    for (let i = 0; i < 3; i++) expect(() => director.step()).not.toThrow();
    touchDispatcher.touchStart(1, 0, 0);
    // destroy() runs onDisable at once but leaves onDestroy to the end of a frame, so the step
    // below is needed before onDestroy can be checked.
    bad.destroy();
    scene.getChildByName("good")!.destroy();
    director.step();

    expect(ran).toEqual([
      "task",
      "tween call",
      "timer",
      "channel listener",
      "resource completion",
      "node listener",
    ]);
    for (const hook of ["onLoad", "onEnable", "start", "update", "lateUpdate", "onDisable", "onDestroy"]) {
      expect(Faulty.ran).toContain(`good.${hook}`);
    }
    // The set folds repeated errors such as update's into one entry, and sorting both sides leaves
    // the order of reports out of the check.
    const what = new Set(reported.map((e) => e.stack.split("\n")[0]));
    expect([...what].sort()).toEqual(
      [
        "Error: onLoad",
        "Error: onEnable",
        "Error: start",
        "Error: update",
        "Error: lateUpdate",
        "Error: onDisable",
        "Error: onDestroy",
        "Error: node listener",
        "Error: channel listener",
        "Error: timer",
        "Error: component timer",
        "Error: task",
        "Error: tween call",
        "Error: resource completion",
      ].sort(),
    );
    // update and lateUpdate throw every frame: each frame's error is its own report.
    expect(reported.filter((e) => e.where === "update").length).toBeGreaterThan(1);
    // For a component hook, where holds the hook's name and owner the component's class name.
    expect(reported.find((e) => e.where === "start")?.owner).toBe("Faulty");
    // Every error here is created in Faulty.hook or boom, so a stack naming this test file shows
    // the report kept the place of the throw.
    expect(reported.every((e) => e.stack.includes("errors.test.ts"))).toBe(true);
    expect(recentErrors().length).toBeGreaterThan(0);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("Error: timer"));
  });

  it("an HTTP completion that throws is reported and the request answers once", async () => {
    http.setTransport({ send: (_req, done) => queueMicrotask(() => done({ kind: "timeout" })) });
    const answers: string[] = [];
    http.send({ method: "GET", url: "http://x/" }, (o) => {
      // Pushed before the throw, so a second answer to the same request would show up as a second
      // entry.
      answers.push(o.kind);
      throw new Error("http completion");
    });
    // The transport answers in a microtask. These waits let the queue run before the checks,
    // without stepping a frame.
    await new Promise((r) => queueMicrotask(() => r(null)));
    await Promise.resolve();
    expect(answers).toEqual(["timeout"]);
    expect(reported.map((e) => [e.where, (e.error as Error).message])).toEqual([["http", "http completion"]]);
  });

  it("a click handler that throws is reported and the button's other handlers still run", () => {
    const driver = bootHeadless();
    const scene = new Scene("s");
    director.runScene(scene);
    const btn = new Node("btn");
    btn.setContentSize(100, 100);
    scene.addChild(btn);
    const button = btn.addComponent(Button);
    const clicks: string[] = [];
    button.addClick(boom("click"));
    button.addClick(() => clicks.push("second"));
    btn.on("click", () => clicks.push("node"));
    driver.tap(btn);
    expect(clicks).toEqual(["second", "node"]);
    // The first "click" is the report's source, the second is the label given to boom. The pair
    // appears once although two more handlers ran after the error.
    expect(driver.errors.map((e) => [e.where, (e.error as Error).message])).toEqual([["click", "click"]]);
  });

  it("an error caught again further out is not reported twice", () => {
    // Both emits throw this one object and give one report. Equal messages alone do not merge:
    // update throws a new Error each frame and gets several reports.
    const err = new Error("once");
    setTimeout(() => {
      globalEvents.on("star", () => {
        throw err;
      });
      globalEvents.emit("star");
      globalEvents.emit("star");
    });
    director.step();
    expect(reported).toHaveLength(1);
  });
});

describe("the browser loop", () => {
  let frames: FrameRequestCallback[];
  // Milliseconds, read by both performance.now and Date.now. Tests make time pass by adding to it.
  let wall: number;
  beforeEach(() => {
    resetProcess();
    frames = [];
    wall = Date.UTC(2027, 0, 1, 9);
    // Callbacks are stored and wait for frame() to run them. push returns the new length, so the
    // request ids are 1, 2, 3 and so on.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    vi.spyOn(performance, "now").mockImplementation(() => wall);
    vi.spyOn(Date, "now").mockImplementation(() => wall);
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    // The loop is stopped while the stubbed globals are still in place; they are put back only
    // afterwards.
    director.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetProcess();
  });

  /** Runs the last requested frame at the current wall time. */
  function frame(): void {
    // Needs an earlier director.run(): with no frame requested, the list is empty and the call
    // below fails.
    const cb = frames.at(-1)!;
    cb(wall);
  }

  it("asks for its next frame even when a frame throws", () => {
    director.run();
    // Counted after run(), so the test does not depend on how many frames run() asks for.
    const asked = frames.length;
    // frame() catches nothing, so an error escaping the loop's callback would fail the test by
    // itself, besides the check on the next request.
    vi.spyOn(director, "step").mockImplementation(() => {
      throw new Error("frame");
    });
    wall += 20;
    frame();
    expect(frames.length).toBe(asked + 1);
    wall += 20;
    frame();
    expect(frames.length).toBe(asked + 2);
  });

  it("follows real time across a hidden page while its frames, tweens and timers pause", () => {
    director.run();
    const scene = new Scene("s");
    director.runScene(scene);
    let fired = 0;
    setTimeout(() => fired++, 5000);
    wall += 20;
    frame();
    const before = now();
    // Hidden for 200 s: no frame comes.
    wall += 200_000;
    expect(now() - before).toBe(200_000);
    expect(clock.date().getTime()).toBe(wall);
    // The first frame back is clamped: the 5 s timer has not fired.
    frame();
    expect(fired).toBe(0);
    // The clamp holds back timers, not now(), which still equals the wall time after the frame.
    expect(now()).toBe(wall);
  });
});

describe("the headless clock", () => {
  beforeEach(() => resetProcess());

  it("moves only when frames are stepped, whatever the wall clock does", () => {
    const t0 = now();
    director.step(0.5);
    // step takes seconds while now() is in milliseconds, so 0.5 moves it by 500.
    expect(now()).toBe(t0 + 500);
    expect(clock.followsRealTime).toBe(false);
  });
});
