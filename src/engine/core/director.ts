import { Component } from "./Component";
import { clock } from "./clock";
import { EventChannel } from "./EventChannel";
import { guard as guardCall, reportError } from "./errors";
import { destroyQueue, startQueue } from "./lifecycle";
import { Node } from "./Node";
import { registerReset } from "./registry";
import type { Scene } from "./Scene";
import { type SceneFactory, type SceneLoader, SceneSources } from "./sceneSources";
import { scheduler } from "./scheduler";

/** A per-frame system (tweens, collision, physics, render), run at its `order` in the frame. */
export interface FrameSystem {
  /** Position in the frame: below 50 runs before timers, 50-99 after lateUpdate, 100+ is render. */
  order: number;
  /** Called once per frame with the frame's seconds. */
  update(dt: number): void;
  /** Called when the process resets. */
  reset?(): void;
}

// Used for every node of every frame: module constants, not bindings looked up each time.
const guard = guardCall;
const NodeClass = Node;
const EMPTY_UPDATE = Component.prototype.update;
const EMPTY_LATE_UPDATE = Component.prototype.lateUpdate;

/** Seconds before a wanted scene whose module failed to fetch is fetched again. */
export const REFETCH_S = 1;
/** Longest wait between fetches of a wanted scene's module (s): the wait doubles up to it. */
export const REFETCH_MAX_S = 16;

/** Frame-order slots of the built-in systems. */
export const SystemOrder = { TWEEN: 40, COLLISION: 70, PHYSICS: 80, RENDER: 100 } as const;

/** The director's events and their arguments. */
export interface DirectorEventMap {
  /** The app goes to the background. */
  hide: [];
  /** The app is back. */
  show: [];
  /** A scene runs: its name. */
  scene_launched: [name: string];
}

/** The name of a director event. */
export type DirectorEvent = keyof DirectorEventMap;

/**
 * Runs the frame loop and the scenes. Each frame: queued completions, `start()` of newly enabled
 * components, `update(dt)` in tree order, tweens, due timers, `lateUpdate(dt)`, collision and
 * physics, deferred destroys, render.
 */
class Director {
  /** App lifecycle and scene events. */
  readonly events = new EventChannel<DirectorEventMap>();
  private _scene: Scene | null = null;
  private scenes = new SceneSources();
  /** Counts resets: a scene fetch that lands after one runs nothing. */
  private generation = 0;
  private persistent: Node[] = [];
  private tasks: (() => void)[] = [];
  private systems: FrameSystem[] = [];
  private _paused = false;
  private loading: string | null = null;
  /** Counts loads of a scene that comes later: a fetch retried for one stops once another is asked for. */
  private loads = 0;
  /** A scene built ahead by `prepareScene`, not run yet, and its name. */
  private prepared: { name: string; scene: Scene } | null = null;
  private rafId: number | null = null;
  private _frameRate = 60;
  private walkId = 0;

  /** The running scene, or null before the first load. */
  getScene(): Scene | null {
    return this._scene;
  }

  /** Registers the factory that builds the scene `name`. */
  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.addFactory(name, factory);
  }

  /** Registers scene `name` by a loader: its module is fetched when the scene is first preloaded or loaded. */
  registerSceneLoader(name: string, loader: SceneLoader): void {
    this.scenes.addLoader(name, loader);
  }

  /** True when a scene of that name is registered. */
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /**
   * Loads scene `name` on the next frame, or on the frame after its module arrives; a later load
   * of another scene wins. False (and a log) when no such scene is registered. A failed fetch is
   * reported and the scene stays where it is; while no other load comes, the module is fetched
   * again after `REFETCH_S` seconds, then twice as long each time, up to `REFETCH_MAX_S`.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      console.error(`[director][loadScene] no scene named ${name}`);
      return false;
    }
    this.loading = name;
    if (this.prepared?.name !== name) this.prepared = null;
    const launch = (factory: SceneFactory) =>
      this.post(() => {
        if (this.loading !== name) return;
        this.loading = null;
        const built = this.prepared?.name === name ? this.prepared.scene : null;
        this.prepared = null;
        this.runScene(built ?? factory(), onLaunched);
      });
    const factory = this.scenes.ready(name);
    if (factory) {
      launch(factory);
      return true;
    }
    const load = ++this.loads;
    const wanted = () => this.loading === name && this.loads === load;
    const fetchThenLaunch = (wait: number): void =>
      this.whenFetched(name, "loadScene", launch, () => {
        // Still the scene wanted: its module is fetched again a little later (the network may be back).
        const again = () => wanted() && fetchThenLaunch(Math.min(2 * wait, REFETCH_MAX_S));
        if (wanted()) scheduler.scheduleOnce(again, null, wait);
      });
    fetchThenLaunch(REFETCH_S);
    return true;
  }

  /**
   * Preloads scene `name` (fetches its module when it comes later); `cb` runs on a later frame, with
   * null once the scene is ready, or with the error when it is not registered or its fetch failed.
   */
  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    if (!this.scenes.has(name) || this.scenes.ready(name)) {
      const ok = this.scenes.has(name);
      this.post(() => cb?.(ok ? null : new Error(`no scene named ${name}`)));
      return;
    }
    this.whenFetched(
      name,
      "preloadScene",
      () => this.post(() => cb?.(null)),
      (err) => this.post(() => cb?.(err)),
    );
  }

  /**
   * Builds scene `name` now, when its factory is at hand, for its next `loadScene` to run: the
   * nodes and components are made (nothing of theirs runs before the load), so a frame with time to
   * spare pays for them, not the scene's first. Meant for a scene whose factory reads no state that
   * could change before the load; a load of another scene drops it, and so does a reset.
   */
  prepareScene(name: string): void {
    const factory = this.scenes.ready(name);
    if (!factory || this.prepared?.name === name) return;
    this.prepared = null;
    try {
      this.prepared = { name, scene: factory() };
    } catch (err) {
      // Nothing is kept: the load builds the scene again, and reports its own error.
      reportError(`prepareScene ${name}`, err);
    }
  }

  /** Fetches scene `name`, then calls `done`, or reports the error and calls `failed`; neither after a reset. */
  private whenFetched(
    name: string,
    where: string,
    done: (factory: SceneFactory) => void,
    failed: (err: Error) => void,
  ): void {
    const generation = this.generation;
    this.scenes.fetch(name).then(
      (factory) => {
        if (this.generation === generation) done(factory);
      },
      (err: unknown) => {
        if (this.generation !== generation) return;
        reportError(`${where} ${name}`, err);
        failed(err instanceof Error ? err : new Error(String(err)));
      },
    );
  }

  /** Replaces the running scene at once with `scene`, carrying the persistent nodes over. */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.prepared = null;
    const old = this._scene;
    const livePersist = this.persistent.filter((p) => p.isValid);
    // A scene copy of a persistent node is dropped: the live node stands in for it.
    for (const child of scene.children) {
      if (child.persistId && livePersist.some((p) => p.persistId === child.persistId && p !== child)) {
        child.destroy();
      }
    }
    this._scene = scene;
    scene._setRunning(true);
    for (const p of livePersist) scene.addChild(p);
    if (old && old !== scene) {
      old._setRunning(false);
      old.destroy();
    }
    this.events.emit("scene_launched", scene.name);
    onLaunched?.(scene);
  }

  /** Keeps `node` (a child of the scene root) alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  /** Ends the persistence of `node`. */
  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  /** True when `node` is a persistent root node. */
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Queues `cb` to run at the start of the next frame (async completions use it). */
  post(cb: () => void): void {
    this.tasks.push(cb);
  }

  /** Adds a per-frame system. */
  addSystem(sys: FrameSystem): void {
    if (!this.systems.includes(sys)) this.systems.push(sys);
    this.systems.sort((a, b) => a.order - b.order);
  }

  /** Removes a per-frame system. */
  removeSystem(sys: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== sys);
  }

  /** Pauses updates, tweens and timers; queued completions and rendering go on. */
  pause(): void {
    this._paused = true;
  }

  /** Resumes after `pause()`. */
  resume(): void {
    this._paused = false;
  }

  /** True while paused. */
  get paused(): boolean {
    return this._paused;
  }

  /** Frames per second of the browser loop. */
  get frameRate(): number {
    return this._frameRate;
  }

  /** Sets the frame rate of the browser loop. */
  setFrameRate(fps: number): void {
    this._frameRate = fps;
  }

  /** The app goes to the background: emits "hide". */
  hide(): void {
    this.events.emit("hide");
  }

  /** The app comes back: emits "show". */
  show(): void {
    this.events.emit("show");
  }

  /** Runs one frame of `dt` seconds (the clock moves by dt). */
  step(dt = 1 / 60): void {
    clock.beginFrame();
    clock.tick(dt * 1000);
    const tasks = this.tasks;
    this.tasks = [];
    for (const t of tasks) guard("task", t);
    scheduler.setInFrame(true);
    try {
      this.runStarts();
      if (!this._paused) {
        this.walk(this._scene, "update", dt);
        this.runSystems(0, 50, dt);
        scheduler.update(dt);
        this.walk(this._scene, "lateUpdate", dt);
        this.runSystems(50, 100, dt);
      }
      this.runDestroys();
    } finally {
      scheduler.setInFrame(false);
    }
    this.runSystems(100, Number.POSITIVE_INFINITY, dt);
  }

  /**
   * Starts the browser loop on requestAnimationFrame. The clock follows real time, also while the
   * page is hidden; frames (and so tweens and timers) pause while no frame comes, and each frame's
   * dt is clamped to 0.1 s.
   */
  run(): void {
    if (this.rafId !== null || typeof requestAnimationFrame === "undefined") return;
    let last = performance.now();
    clock.followRealTime(() => Date.now());
    const tick = (t: number) => {
      // The next frame is asked for first, so nothing that goes wrong in this one stops the loop.
      this.rafId = requestAnimationFrame(tick);
      const dt = Math.min(0.1, Math.max(0, (t - last) / 1000));
      if (dt >= 1 / this._frameRate - 0.002 || dt === 0) {
        last = t;
        guard("frame", this.step, this, dt || 1 / this._frameRate);
      }
    };
    this.rafId = requestAnimationFrame(tick);
  }

  /** Stops the browser loop. */
  stop(): void {
    if (this.rafId !== null) cancelAnimationFrame(this.rafId);
    this.rafId = null;
  }

  private runStarts(): void {
    const list = startQueue.splice(0, startQueue.length);
    for (const c of list) {
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      guard("start", c.start, c);
    }
  }

  private walk(root: Node | null, hook: "update" | "lateUpdate", dt: number): void {
    this.visit(root, hook, dt, ++this.walkId);
  }

  /**
   * Runs `hook` of the components of `node` and its subtree, in tree order, over the nodes' own
   * arrays. A callback may change the tree as it runs: when a component list changes under the
   * walk, or any node's children change while a child is walked, the walk goes over that list
   * again, and the walk's stamp on every component keeps each from running twice. Components that
   * keep the base class's empty hooks are passed over, and so are subtrees that hold none other.
   */
  private visit(node: Node | null, hook: "update" | "lateUpdate", dt: number, id: number): void {
    if (!node?.activeInHierarchy) return;
    const late = hook === "lateUpdate";
    const comps = node._componentList;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c._walkId === id) continue;
      c._walkId = id;
      const fn = late ? c.lateUpdate : c.update;
      if (fn === (late ? EMPTY_LATE_UPDATE : EMPTY_UPDATE) || !c._started || !c.enabledInHierarchy) continue;
      guard(hook, fn, c, dt);
      if (comps[i] !== c) i = -1;
    }
    const kids = node._childList;
    for (let i = 0; i < kids.length; i++) {
      if (kids[i]._hooks === 0) continue;
      const revision = NodeClass._treeRevision;
      this.visit(kids[i], hook, dt, id);
      if (NodeClass._treeRevision !== revision) i = -1;
    }
  }

  /** Runs the systems whose order is in [from, to), each isolated from the others' errors. */
  private runSystems(from: number, to: number, dt: number): void {
    for (const s of this.systems) if (s.order >= from && s.order < to) guard("system", s.update, s, dt);
  }

  private runDestroys(): void {
    while (destroyQueue.length) {
      const list = destroyQueue.splice(0, destroyQueue.length);
      for (const n of list) n._finishDestroy();
    }
  }

  /** Back to no scene, no persistent node, no task; systems are reset but stay registered. */
  reset(): void {
    this.stop();
    this.generation++;
    this._scene = null;
    this.persistent = [];
    this.tasks = [];
    this.loading = null;
    this.prepared = null;
    this._paused = false;
    this._frameRate = 60;
    this.events.clear();
    for (const s of this.systems) s.reset?.();
  }
}

/** The process-wide director. */
export const director = new Director();

registerReset("director", () => director.reset(), 2);
