/**
 * Plays a level headless as a player would: a fresh process, the sound on, the level prefab loaded
 * through its registered path into a screen-sized scene, touches in the level root's coordinates.
 */
import "../../src/levels/registry";
import { afterEach, beforeEach, expect, type MockInstance, vi } from "vitest";
import {
  Canvas,
  type Component,
  type ComponentClass,
  clock,
  director,
  instantiate,
  Node,
  resources,
  Scene,
  Sprite,
  Vec2,
  type Vec2Like,
} from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { levelPrefabPath } from "../../src/levels/levelContract";
import { winOf } from "./wins";

/** How to start a level. */
export interface LevelOptions {
  /** The video-decoy switch "levelVideoIcon" (off by default). */
  videoIcon?: boolean;
  /** Frame size in device pixels (the design size by default). */
  frame?: { width: number; height: number };
  /** Tip time in seconds (60 by default). */
  tipTime?: number;
}

/** A level on screen, with the driver and what the level handed the rest of the game. */
export interface PlayedLevel<T extends Component> {
  driver: HeadlessDriver;
  /** The prefab's root node. */
  root: Node;
  /** The level component. */
  level: T;
  /** The forced win the level gave `createResult`, if any. */
  forcedWin: (() => void) | null;
  /** Number of hint videos the level asked the scene for. */
  videos(): number;
  /** World point of a point of the level root's space. */
  world(p: Vec2Like): Vec2;
  /** World point of a node's anchor. */
  at(node: Node): Vec2;
  /** Presses one finger on `from` and moves it through `points`, `steps` moves per leg, a frame apart; lifts it at the end unless `lift` is false. Returns the touch id. */
  stroke(
    from: Node | Vec2Like,
    points: (Node | Vec2Like)[],
    opts?: { steps?: number; lift?: boolean },
  ): number;
  /** Frames of the events named `name`. */
  framesOf(name: string): number[];
  /** Number of plays of clip `name`. */
  count(clip: string): number;
  /** The crosses on screen now. */
  crosses(): Node[];
  /** The ticks on screen now. */
  ticks(): Node[];
}

/** Boots a fresh process and loads level `id` by its prefab path, as the level-play scene would. */
export async function playLevel<T extends Component>(
  id: number,
  cls: ComponentClass<T>,
  opts: LevelOptions = {},
): Promise<PlayedLevel<T>> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const driver = bootHeadless({ frame: opts.frame });
  const common = vakto_wuk_Common as any;
  common.isSoundOn = 1;
  common.tipBtnQuackTime = opts.tipTime ?? 60;
  let forcedWin: (() => void) | null = null;
  common.createResult = (o: { fn: () => void }) => {
    forcedWin = o.fn;
    return null;
  };
  common.getConditionByTag = (tag: string) => tag === "levelVideoIcon" && !!opts.videoIcon;
  let videos = 0;
  common.gameScene = { lookVideo: () => videos++ };

  const scene = new Scene("mindlark_game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const container = new Node("levelContainer");
  canvas.addChild(container);
  director.runScene(scene);

  let root: Node | null = null;
  let error: Error | null = null;
  resources.load(levelPrefabPath(id), "prefab", (err, prefab) => {
    if (err || !prefab) error = err ?? new Error("no prefab");
    else {
      root = instantiate(prefab);
      container.addChild(root);
    }
  });
  await driver.until(() => root !== null || error !== null);
  if (error) throw error;
  const r = root as unknown as Node;
  const level = r.getComponent(cls);
  if (!level) throw new Error(`prefab ${id} carries no ${cls.name}`);
  driver.step();

  return onScreen(driver, r, level, { forcedWin: () => forcedWin, videos: () => videos });
}

/** What the rest of the game recorded of a level on screen: its forced win and its hint videos. */
export interface LevelRecords {
  forcedWin(): (() => void) | null;
  videos(): number;
}

/**
 * The level `level` on `root` as a `PlayedLevel`: touches in the level root's space, and the
 * events and clip plays counted from now on.
 */
export function onScreen<T extends Component>(
  driver: HeadlessDriver,
  root: Node,
  level: T,
  records: LevelRecords,
): PlayedLevel<T> {
  const events0 = driver.events.length;
  const plays0 = driver.plays.length;
  const world = (p: Vec2Like) => root.convertToWorldSpaceAR(p);
  const at = (n: Node) => n.convertToWorldSpaceAR(new Vec2());
  const point = (p: Node | Vec2Like) => (p instanceof Node ? at(p) : world(p));
  const marks = (name: string) => root.children.filter((c) => c.name === name && c.active && c.isValid);
  return {
    driver,
    root,
    level,
    get forcedWin() {
      return records.forcedWin();
    },
    videos: () => records.videos(),
    world,
    at,
    stroke: strokeOn(driver, point),
    framesOf: (name) =>
      driver.events
        .slice(events0)
        .filter((e) => e.name === name)
        .map((e) => e.frame),
    count: (clip) => driver.plays.slice(plays0).filter((p) => p === clip).length,
    crosses: () => marks("wrongNode"),
    ticks: () => marks("rightNode"),
  };
}

/** Seconds from `t0` (ms) to the first event `name`, or undefined. */
export function secondsTo(g: PlayedLevel<any>, name: string, t0: number): number | undefined {
  const e = g.driver.events.find((ev) => ev.name === name);
  return e ? (e.time - t0) / 1000 : undefined;
}

/** The success events came `tick` s after `t0`, "game_success2" 1.4 s after "game_success1". */
export function expectTickAfter(g: PlayedLevel<any>, t0: number, tick: number): void {
  expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(tick, 1);
  expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(tick + 1.4, 1);
  expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
}

/** The name of the sprite frame a node shows. */
export function frameOf(node: Node): string | undefined {
  return node.getComponent(Sprite)?.spriteFrame?.name;
}

/** Fails each test of the file in which the engine reported an error from a handler (they pass unseen otherwise). */
export function failOnEngineErrors(): void {
  let errors: MockInstance;
  beforeEach(() => {
    errors = vi.spyOn(console, "error");
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
}

/** The active crosses anywhere under `root`. */
export function crossesUnder(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.name === "wrongNode" && c.activeInHierarchy) out.push(c);
      walk(c);
    }
  };
  walk(root);
  return out;
}

/** Drags from `from` through `points` (level root space) and lifts there; returns the frame of the release. */
export function release(
  g: PlayedLevel<any>,
  from: Node | Vec2Like,
  points: (Node | Vec2Like)[],
  steps = 8,
): number {
  const id = g.stroke(from, points, { steps, lift: false });
  const frame = clock.frame;
  g.driver.up(id);
  return frame;
}

/** Frames from `frame` to "game_success1", and from there to "game_success2". */
export function tickFrames(g: PlayedLevel<any>, frame: number): [number, number] {
  const [s1] = g.framesOf("game_success1");
  const [s2] = g.framesOf("game_success2");
  return [s1! - frame, s2! - s1!];
}

/**
 * A one-finger stroke for `driver`: presses on `from`, moves through `points` (`steps` moves per leg, a
 * frame apart) and lifts at the end unless `lift` is false; `point` maps nodes and points to the world.
 */
export function strokeOn(
  driver: HeadlessDriver,
  point: (p: Node | Vec2Like) => Vec2,
): PlayedLevel<any>["stroke"] {
  return (from, points, { steps = 10, lift = true } = {}) => {
    let a = point(from);
    const id = driver.down(a);
    driver.step();
    for (const target of points) {
      const b = point(target);
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        driver.move([{ id, x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }]);
        driver.step();
      }
      a = b;
    }
    if (lift) {
      driver.up(id, a);
      driver.step();
    }
    return id;
  };
}

/**
 * Plays level `id` by its forced win alone: the tick comes `tick` s later, and a second forced win
 * after it adds no second tick.
 */
export async function expectForcedWinOnce(id: number, cls: ComponentClass, tick: number): Promise<void> {
  const g = await playLevel(id, cls);
  const t0 = clock.now();
  g.forcedWin!();
  g.driver.advance(tick + 2);
  expectTickAfter(g, t0, tick);
  g.forcedWin!();
  g.driver.advance(2);
  expect(g.ticks()).toHaveLength(1);
}

/** The descendant of `root` at the path of names `path`; throws when there is none. */
export function child(root: Node, ...path: string[]): Node {
  let n: Node | null = root;
  for (const name of path) n = n?.getChildByName(name) ?? null;
  if (!n) throw new Error(`no ${path.join("/")} under ${root.name}`);
  return n;
}

/**
 * One rub on `node` with one finger: `moves` move events of 2 units each, back and forth, then the
 * lift; with `far`, each move goes `far` units to one side of the press point and then the other.
 */
export function rub(g: PlayedLevel<any>, node: Node, moves: number, far?: number): void {
  const p = g.at(node);
  const id = g.driver.down(p);
  g.driver.step();
  for (let i = 1; i <= moves; i++) {
    const dx = far === undefined ? (i % 2 ? 2 : 0) : i % 2 ? far : -far;
    g.driver.move([{ id, x: p.x + dx, y: p.y }]);
    g.driver.step();
  }
  g.driver.up(id, p);
  g.driver.step();
}

/** Plays level `id` by the walkthrough's winning action: both success events come, and no wrong try. */
export async function expectWonByItsWin(id: number, cls: ComponentClass): Promise<void> {
  const win = winOf(id);
  if (!win) throw new Error(`level ${id} has no winning action in test/levels/wins`);
  const g = await playLevel(id, cls);
  await win(g);
  g.driver.advance(3);
  expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  expect(g.count("vakto_wuk_error")).toBe(0);
}

/** Names of the parents of the active crosses anywhere under `root`, in tree order. */
export function crossParents(root: Node): string[] {
  return crossesUnder(root).map((c) => c.parent!.name);
}

/** Taps `node` and returns the frame of the lift. */
export function tapAt(g: PlayedLevel<any>, node: Node): number {
  const id = g.driver.down(g.at(node));
  g.driver.step();
  const frame = clock.frame;
  g.driver.up(id);
  return frame;
}

/** The level root's point of a node's anchor. */
export function inRoot(g: PlayedLevel<any>, node: Node): Vec2 {
  return g.root.convertToNodeSpaceAR(g.at(node));
}

/**
 * Presses `node`, drags it onto `onto` and rubs it there: `moves` moves `reach` units (20 unless
 * given) to either side, a frame apart; then lifts the finger unless `lift` is false.
 */
export function wipe(
  g: PlayedLevel<any>,
  node: Node,
  onto: Node,
  moves: number,
  { lift = true, reach = 20 }: { lift?: boolean; reach?: number } = {},
): number {
  const id = g.stroke(node, [onto], { steps: 6, lift: false });
  const p = g.at(onto);
  for (let i = 0; i < moves; i++) {
    g.driver.move([{ id, x: p.x + (i % 2 ? reach : -reach), y: p.y }]);
    g.driver.step();
  }
  if (lift) {
    g.driver.up(id);
    g.driver.step();
  }
  return id;
}

/** Item `i` of the level's `bagArray` (a negative index counts from the end). */
export function item(g: PlayedLevel<any>, i: number): Node {
  return (g.level as { bagArray: Node[] }).bagArray.at(i)!;
}

/** Feeds the device-motion `sample` once a frame for `frames` frames. */
export function feedMotion(
  g: PlayedLevel<any>,
  sample: { x: number; y: number; z: number },
  frames: number,
): void {
  for (let i = 0; i < frames; i++) {
    g.driver.motion(sample);
    g.driver.step();
  }
}
