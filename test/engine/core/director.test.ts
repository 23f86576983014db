/*
 * Checks what the director drives frame by frame: component schedules and timers, changes of
 * scene, scenes fetched by a loader, and beside them the event channels. Most requests made
 * between frames take effect in the next step, so the tests alternate a request, a step and a
 * check. For fetched scenes the test settles the loader's promise by hand and lets the handlers
 * run before it steps. A reset before each test clears what the previous one left pending.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  clock,
  director,
  EventChannel,
  globalEvents,
  Node,
  onEngineError,
  resetProcess,
  Scene,
  setTimeout,
} from "../../../src/engine";

class Timed extends Component {
  fired: number[] = [];
}

function runScene(name = "s"): Scene {
  const s = new Scene(name);
  director.runScene(s);
  return s;
}

describe("scheduler on the frame clock", () => {
  beforeEach(() => resetProcess());

  it("a 0 s one-shot fires on the next frame, also when scheduled during a frame", () => {
    const s = runScene();
    const n = new Node("n");
    s.addChild(n);
    const c = n.addComponent(Timed);
    const hits: number[] = [];
    // The outer callback runs in frame 1 and schedules another with delay 0. That one has to wait
    // for frame 2, or a callback that reschedules itself would never let the frame end. The third
    // step shows that neither repeats.
    c.scheduleOnce(() => {
      hits.push(clock.frame);
      c.scheduleOnce(() => hits.push(clock.frame), 0);
    }, 0);
    director.step();
    director.step();
    director.step();
    expect(hits).toEqual([1, 2]);
  });

  it("repeats catch up after a long frame and stop after their count", () => {
    const s = runScene();
    const n = new Node("n");
    s.addChild(n);
    const c = n.addComponent(Timed);
    let count = 0;
    // A repeat count of 4 means five calls, the first one and four repeats. After 0.35 s the calls
    // due at 0.1, 0.2 and 0.3 s have run in a single step.
    c.schedule(() => count++, 0.1, 4);
    director.step(0.35);
    expect(count).toBe(3);
    // A full second has room for ten more calls, but only two are left.
    director.step(1);
    expect(count).toBe(5);
  });

  it("pauses while the node is inactive and drops on destroy", () => {
    const s = runScene();
    const n = new Node("n");
    s.addChild(n);
    const c = n.addComponent(Timed);
    let count = 0;
    c.scheduleOnce(() => count++, 0.5);
    // Time spent inactive does not count towards the delay. After 60 steps the full 0.5 s is still
    // to come, and the 31 steps after waking must cover it.
    n.active = false;
    for (let i = 0; i < 60; i++) director.step();
    expect(count).toBe(0);
    n.active = true;
    for (let i = 0; i < 31; i++) director.step();
    expect(count).toBe(1);
    c.scheduleOnce(() => count++, 0.1);
    n.destroy();
    for (let i = 0; i < 30; i++) director.step();
    expect(count).toBe(1);
  });

  it("global timers run on the frame clock", () => {
    let at = 0;
    // This is the engine's setTimeout, imported above in place of the global one. 250 ms at 50 ms
    // a step falls due in frame 5, whatever the real time.
    setTimeout(() => (at = clock.frame), 250);
    for (let i = 0; i < 20; i++) director.step(0.05);
    expect(at).toBe(5);
  });
});

describe("scenes and persistent nodes", () => {
  beforeEach(() => resetProcess());

  it("loads on the next frame, destroys the old scene and keeps persistent nodes; their stand-in copies are dropped", () => {
    const built: string[] = [];
    // Each build makes a new manager node with the same persistId, which is how a later copy is
    // matched with the node that was kept.
    director.registerScene("a", () => {
      built.push("a");
      const s = new Scene("a");
      const mgr = new Node("mgr");
      mgr.persistId = "mgr";
      s.addChild(mgr);
      s.addChild(new Node("Canvas"));
      return s;
    });
    director.registerScene("b", () => new Scene("b"));
    expect(director.loadScene("a")).toBe(true);
    // True from loadScene means the name is known, not that the scene runs: the switch waits for
    // the next step.
    expect(director.getScene()).toBe(null);
    director.step();
    const a = director.getScene()!;
    const mgr = a.getChildByName("mgr")!;
    director.addPersistRootNode(mgr);
    const oldCanvas = a.getChildByName("Canvas")!;
    director.loadScene("b");
    director.step();
    expect(oldCanvas.isValid).toBe(false);
    expect(director.getScene()!.getChildByName("mgr")).toBe(mgr);
    expect(mgr.activeInHierarchy).toBe(true);
    // Building "a" again brings a second manager. The kept node takes its place and the copy is
    // dropped, so exactly one remains, the same object as before.
    director.loadScene("a");
    director.step();
    const mgrs = director.getScene()!.children.filter((c) => c.name === "mgr");
    expect(mgrs).toEqual([mgr]);
    expect(director.loadScene("missing")).toBe(false);
  });

  it("runs a scene prepared ahead at its load, built once and started only then; a load of another scene drops it", () => {
    const built: Scene[] = [];
    const loaded: string[] = [];
    class Probe extends Component {
      override onLoad(): void {
        loaded.push(this.node.name);
      }
    }
    director.registerScene("a", () => {
      const s = new Scene("a");
      const probe = new Node("probe");
      probe.addComponent(Probe);
      s.addChild(probe);
      built.push(s);
      return s;
    });
    director.registerScene("b", () => new Scene("b"));
    director.prepareScene("a");
    director.prepareScene("a");
    director.step();
    // Two requests led to one build. The scene is only held ready: the probe's onLoad has not run
    // and no scene is current.
    expect([built.length, loaded, director.getScene()]).toEqual([1, [], null]);
    director.loadScene("a");
    director.step();
    expect(director.getScene()).toBe(built[0]);
    expect([built.length, loaded]).toEqual([1, ["probe"]]);
    // Dropped by a load of another scene: the next load of "a" builds it afresh.
    director.prepareScene("a");
    // Loading "b" discards the copy prepared just above, which was the second build. The next load
    // of "a" must therefore run the third, built[2], and not the stale one.
    director.loadScene("b");
    director.step();
    director.loadScene("a");
    director.step();
    expect([built.length, director.getScene() === built[2]]).toEqual([3, true]);
  });
});

describe("scenes whose module comes later", () => {
  beforeEach(() => resetProcess());

  /** A loader that resolves or rejects when the test says, counting its calls. */
  function gate() {
    // Entry i belongs to the i-th fetch, so the length tells how often a loader ran and the test
    // can settle any fetch by its index.
    const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const loader = () =>
      new Promise<() => Scene>((resolve, reject) => {
        calls.push({ resolve: () => resolve(() => new Scene("late")), reject });
      });
    return { loader, calls };
  }
  // setImmediate runs after the waiting promise handlers, so one await is enough for a chain of
  // any length. The engine's setTimeout would not do here, as it moves only when frames are
  // stepped.
  const settle = () => new Promise((r) => setImmediate(r));

  it("preload fetches once and calls back when ready; a load then runs on the next frame", async () => {
    const { loader, calls } = gate();
    director.registerSceneLoader("late", loader);
    // A scene that only has a loader counts as known, so it can be asked for before its module is
    // there.
    expect(director.hasScene("late")).toBe(true);
    const seen: (Error | null)[] = [];
    director.preloadScene("late", (e) => seen.push(e));
    // Asked again while the first fetch is under way: it joins that fetch and still gets its own
    // callback.
    director.preloadScene("late", (e) => seen.push(e));
    expect(calls).toHaveLength(1);
    director.step();
    expect(seen).toEqual([]);
    calls[0].resolve();
    await settle();
    director.step();
    expect(seen).toEqual([null, null]);
    const launched: string[] = [];
    expect(director.loadScene("late", (s) => launched.push(s.name))).toBe(true);
    director.step();
    expect(launched).toEqual(["late"]);
    expect(calls).toHaveLength(1);
  });

  it("a load waits for the fetch and runs on the frame after it lands; a later load of another scene wins", async () => {
    const { loader, calls } = gate();
    director.registerSceneLoader("late", loader);
    director.registerScene("b", () => new Scene("b"));
    director.loadScene("late");
    director.step();
    expect(director.getScene()).toBe(null);
    calls[0].resolve();
    await settle();
    director.step();
    expect(director.getScene()?.name).toBe("late");

    // Registered with the same gate, so the fetch of "late2" is entry 1. The builder it yields
    // still makes a scene named "late".
    director.registerSceneLoader("late2", loader);
    director.loadScene("late2");
    // The latest request wins. "b" runs in the next step, and when the fetch lands afterwards it
    // must not replace it.
    director.loadScene("b");
    director.step();
    calls[1].resolve();
    await settle();
    director.step();
    director.step();
    expect(director.getScene()?.name).toBe("b");
  });

  it("a failed fetch is reported to the callback and the error hooks, runs nothing, and the next load tries again", async () => {
    const { loader, calls } = gate();
    director.registerScene("home", () => new Scene("home"));
    director.loadScene("home");
    director.step();
    director.registerSceneLoader("late", loader);
    const reported: string[] = [];
    onEngineError((e) => reported.push(e.where));
    const seen: (Error | null)[] = [];
    director.preloadScene("late", (e) => seen.push(e));
    director.loadScene("late");
    calls[0].reject(new Error("offline"));
    await settle();
    director.step();
    expect(seen.map((e) => e?.message)).toEqual(["offline"]);
    // The preload and the load share one fetch, so its failure is reported once, under the call
    // that started it.
    expect(reported).toEqual(["preloadScene late"]);
    expect(director.getScene()?.name).toBe("home");
    director.loadScene("late");
    // No step is needed: an explicit new load fetches at once and does not wait for a retry to
    // fall due.
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await settle();
    director.step();
    expect(director.getScene()?.name).toBe("late");
  });

  it("fetches a wanted scene again after a failure, waiting twice as long each time, until another load comes", async () => {
    const { loader, calls } = gate();
    director.registerScene("home", () => new Scene("home"));
    director.registerSceneLoader("late", loader);
    onEngineError(() => {});
    /** Fails the last fetch (unless `fail` is false), then steps `frames` quarter seconds; the fetches so far. */
    const failThen = async (frames: number, fail = true) => {
      if (fail) calls.at(-1)!.reject(new Error("offline"));
      await settle();
      for (let i = 0; i < frames; i++) director.step(0.25);
      return calls.length;
    };
    director.loadScene("late");
    // The first retry comes 1 s after the failure, which is four steps of 0.25 s: three bring
    // nothing and the fourth fetches. After the second failure the wait is 2 s, so seven steps
    // bring nothing and the eighth fetches.
    expect(await failThen(3)).toBe(1);
    expect(await failThen(1, false)).toBe(2);
    expect(await failThen(7)).toBe(2);
    expect(await failThen(1, false)).toBe(3);
    calls[2].resolve();
    await settle();
    director.step();
    expect(director.getScene()?.name).toBe("late");
    // Another load while a fetch is failing: the failed one is not fetched again.
    director.registerSceneLoader("later", loader);
    director.loadScene("later");
    director.loadScene("home");
    // 80 steps are 20 s, far longer than the first waits. The count stays at 4 because the load of
    // "home" has ended the wish for the failed scene.
    expect(await failThen(80)).toBe(4);
    expect(director.getScene()?.name).toBe("home");
  });

  it("a fetch that lands after a reset runs nothing", async () => {
    const { loader, calls } = gate();
    director.registerSceneLoader("late", loader);
    director.loadScene("late");
    // The fetch is still open at the reset. Its late result must not start a scene in the state
    // that follows.
    resetProcess();
    calls[0].resolve();
    await settle();
    director.step();
    expect(director.getScene()).toBe(null);
  });
});

describe("global events", () => {
  beforeEach(() => resetProcess());

  it("delivers synchronously in registration order; off(name) removes every listener", () => {
    const seen: string[] = [];
    const a = {};
    globalEvents.on("game_tip3", () => seen.push("1"), a);
    globalEvents.on("game_tip3", () => seen.push("2"));
    globalEvents.emit("game_tip3");
    expect(seen).toEqual(["1", "2"]);
    // Removes the listeners registered with this target. The second one has no target and goes on
    // hearing the event.
    globalEvents.targetOff(a);
    globalEvents.emit("game_tip3");
    expect(seen).toEqual(["1", "2", "2"]);
    globalEvents.off("game_tip3");
    // emit returns how many listeners it reached, so 0 shows that none are left.
    expect(globalEvents.emit("game_tip3")).toBe(0);
  });

  it("a channel is typed by its event map: names and arguments", () => {
    // The map gives each event its arguments as a tuple. The misuse function below is never
    // called: each expected-error mark makes the type check fail if the line under it should ever
    // compile.
    const channel = new EventChannel<{ moved: [x: number, y: number]; done: [] }>();
    const seen: number[] = [];
    channel.on("moved", (x, y) => seen.push(x + y));
    channel.emit("moved", 1, 2);
    expect(seen).toEqual([3]);
    // Checked by the type checker only.
    const _misuses = () => {
      // @ts-expect-error: wrong arguments
      channel.emit("moved", "1");
      // @ts-expect-error: not an event of the channel
      channel.on("missing", () => {});
      // @ts-expect-error: the global channel's events carry no payload
      globalEvents.emit("game_tip3", 1);
    };
  });
});
