/**
 * A level prefab shown headless in the level-play scene's view, for the layout rules: its screens
 * (after the clouds part, then after each pan or scroll its winning path shows) and the slow drags
 * of the items that path drags, at a phone's screen shape, debug tools on.
 */
import { vi } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import {
  Canvas,
  director,
  instantiate,
  Mask,
  Node,
  type Prefab,
  resources,
  Scene,
  type Vec2Like,
} from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { LevelEvent, levelPrefabPath } from "../../src/levels/levelContract";
import "../../src/levels/registry";
import { applyScreenFit, type ScreenFit, screenFit, type TopRect } from "../../src/game/screenFit";
import { buildGameSceneView, layoutTopBar } from "../../src/scenes/game/gameSceneView";
import { type Box, type ShownNode, shownBoxes, worldBoxOf } from "../../web/layoutProbe";
import { cornerOf } from "../fixtures/cornerRect";
import { playedLevel, spyOnLevels } from "../walkthrough/harness";
import { type DragProbe, type LayoutScreen, NOWHERE, overlap } from "./layoutRules";
import { winOf } from "./wins";

/**
 * The screens the game must look right on, in CSS px (drawn at 2 device px each): phones from 16:9
 * to 21:9, a 4:3 tablet, and a tall phone under a mini-game host's corner button.
 */
export const SHAPES = Object.freeze({
  "375x667": { width: 375, height: 667 },
  "390x844": { width: 390, height: 844 },
  "360x640": { width: 360, height: 640 },
  "412x915": { width: 412, height: 915 },
  "360x840": { width: 360, height: 840 },
  "768x1024": { width: 768, height: 1024 },
  "390x844 corner": { width: 390, height: 844, corner: true },
} satisfies Record<string, { width: number; height: number; corner?: boolean }>);

/** The name of a screen shape. */
export type ShapeName = keyof typeof SHAPES;

/** The fit of a shape, as the game computes it on that screen (with the host's corner where it has one). */
export function shapeFit(shape: ShapeName): ScreenFit {
  const s: { width: number; height: number; corner?: boolean } = SHAPES[shape];
  return screenFit({
    width: s.width * 2,
    height: s.height * 2,
    corner: s.corner ? cornerOf(s.width, s.height) : null,
  });
}

/** Seconds the clouds take to part when a level arrives. */
const CLOUDS = 1.2;

/** Moves of the slow drag, 1 design unit each. */
const SLOW_MOVES = 6;

/** Frames a press is held still before the slow drag, for its swell to settle. */
const PRESS_SETTLE_FRAMES = 12;

/** Widest node that is no pan layer. */
const PAN_WIDTH = 750;

/** The screens of one level: the start, then each panned state of its winning path. */
export interface LevelScreens {
  /** Where each screen was taken: "start", or "pan 1", "pan 2", ... */
  screens: { state: string; screen: LayoutScreen }[];
}

async function loadPrefab(driver: HeadlessDriver, id: number): Promise<Prefab> {
  let prefab: Prefab | null = null;
  let error: Error | null = null;
  resources.load(levelPrefabPath(id), "prefab", (err, p) => {
    error = err;
    prefab = p;
  });
  // The level's module loads on first use: give it up to 10 s.
  await driver.until(() => prefab !== null || error !== null, 10);
  if (!prefab) throw error ?? new Error(`level ${id} did not load`);
  return prefab;
}

/** A level on the level-play screen, the clouds parted. */
interface Shown {
  driver: HeadlessDriver;
  root: Node;
  read(drags?: readonly DragProbe[]): LayoutScreen;
  /** The level's design area. */
  design: Box;
}

async function show(id: number, shape: ShapeName): Promise<Shown> {
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { width, height } = SHAPES[shape];
  const driver = bootHeadless({ frame: { width: width * 2, height: height * 2 } });
  const fit = shapeFit(shape);
  setDebugTools(true);
  const common = vakto_wuk_Common as unknown as { gameScene: unknown; isSoundOn: number };
  common.isSoundOn = 1;
  common.gameScene = { lookVideo: () => {} };
  const scene = new Scene("mindlark_game");
  const canvas = new Node("Canvas");
  const fitted = canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const { view } = buildGameSceneView(canvas);
  // The level-play scene's own fit and top bar.
  applyScreenFit(fit, fitted);
  layoutTopBar(view, fit);
  const prefab = await loadPrefab(driver, id);
  spyOnLevels();
  const root = instantiate(prefab);
  view.container.addChild(root);
  driver.advance(CLOUDS);
  const bottom = canvas.getChildByName("Node BottomButton")!;
  const visible = worldBoxOf(canvas);
  const read = (drags?: readonly DragProbe[]): LayoutScreen => {
    const all = shownBoxes(canvas, "Canvas");
    const at = all.findIndex((n) => n.path.endsWith("/" + root.name));
    return {
      nodes: shownBoxes(root, root.name),
      topBar: worldBoxOf(view.topBar),
      bottomBar: worldBoxOf(bottom),
      visible,
      behind: all.slice(0, Math.max(0, at)),
      drags,
      clips: clipsOf(root, root.name),
      corner: fit.corner && worldBoxOfTopRect(fit.corner, visible),
      bar: shownBoxes(view.topBar, view.topBar.name),
    };
  };
  return { driver, root, read, design: worldBoxOf(view.container) };
}

/** A rectangle given from the visible top-left (y down) as a world box. */
function worldBoxOfTopRect(r: TopRect, visible: Box): Box {
  return {
    x: r.left,
    y: visible.y + visible.height - r.bottom,
    width: r.right - r.left,
    height: r.bottom - r.top,
  };
}

/** What the masks above each node of `root` (named `path`) let show of it, by path; nodes under no mask are absent. */
function clipsOf(root: Node, path: string): Map<string, Box> {
  const out = new Map<string, Box>();
  const walk = (n: Node, at: string, clip: Box | null): void => {
    if (clip) out.set(at, clip);
    const own = n.getComponent(Mask) ? worldBoxOf(n) : null;
    const inner = own && clip ? (overlap(own, clip) ?? NOWHERE) : (own ?? clip);
    for (const c of n.drawOrder) if (c.active) walk(c, `${at}/${c.name}`, inner);
  };
  walk(root, path, null);
  return out;
}

/** World positions of the pan layers (nodes wider than the screen) under `root`. */
function panSignature(root: Node): string {
  return shownBoxes(root, root.name)
    .filter((n) => n.box.width > PAN_WIDTH || n.box.height > 1800)
    .map((n) => `${n.path}@${Math.round(n.box.x)},${Math.round(n.box.y)}`)
    .join(";");
}

/** Thrown to stop a winning action once a probe has what it needs. */
class Stop extends Error {}

/** A drag of the winning path: the touch's number among its presses, where it pressed, the item, and which way it went. */
interface PathDrag {
  press: number;
  at: Vec2Like;
  path: string;
  name: string;
  dir: Vec2Like;
}

/**
 * Plays the win of the level on `s`, calling `onDown` at each press (`onPressed` with its touch once
 * it is down), `onMove` at each move of a finger and `onSettle` after each lift or wait.
 */
async function playWin(
  id: number,
  s: Shown,
  hooks: {
    onDown?: (press: number, p: Vec2Like) => void;
    onPressed?: (touch: number) => void;
    onMove?: (touch: number, p: Vec2Like) => void;
    onSettle?: () => void;
  },
): Promise<void> {
  const win = winOf(id);
  if (!win) return;
  const d = s.driver;
  const down = d.down.bind(d);
  const up = d.up.bind(d);
  const move = d.move.bind(d);
  const advance = d.advance.bind(d);
  let press = 0;
  d.down = (p) => {
    hooks.onDown?.(press++, p instanceof Node ? p.convertToWorldSpaceAR({ x: 0, y: 0 }) : p);
    const touch = down(p);
    hooks.onPressed?.(touch);
    return touch;
  };
  d.move = (moves) => {
    for (const m of moves) hooks.onMove?.(m.id, m);
    return move(moves);
  };
  d.up = (...args) => {
    const r = up(...args);
    hooks.onSettle?.();
    return r;
  };
  d.advance = (...args) => {
    const r = advance(...args);
    hooks.onSettle?.();
    return r;
  };
  try {
    const g = playedLevel(d, s.root, spyOnLevels());
    await win(g);
  } catch (e) {
    if (!(e instanceof Stop)) return;
  }
}

/**
 * Whether an item that moved by `item` while a finger moved by `finger` went with the finger: the
 * same way and about as far (a drag may lag behind at an edge or jump a little ahead at a bound; an
 * animation the gesture set off goes its own way or farther).
 */
function follows(item: Vec2Like, finger: Vec2Like): boolean {
  const i = Math.hypot(item.x, item.y);
  const f = Math.hypot(finger.x, finger.y);
  return f >= 3 && (item.x * finger.x + item.y * finger.y) / (i * f) >= 0.7 && i <= f * 1.25 + 12;
}

/** The middle of a node's box, which a grown or shrunk item keeps. */
function mid(n: ShownNode): Vec2Like {
  return { x: n.box.x + n.box.width / 2, y: n.box.y + n.box.height / 2 };
}

function positions(root: Node): Map<string, ShownNode> {
  return new Map(shownBoxes(root, root.name).map((n) => [n.path, n]));
}

/** The screens of level `id` at `shape`: the start screen with the slow drags, then every pan its win shows. */
export async function levelScreens(id: number, shape: ShapeName): Promise<LevelScreens> {
  // First play: the drags of the path and the panned states.
  const first = await show(id, shape);
  const start = first.read();
  const panned: LayoutScreen[] = [];
  const drags: PathDrag[] = [];
  let sig = panSignature(first.root);
  let before: Map<string, ShownNode> | null = null;
  let pressAt: { press: number; p: Vec2Like } | null = null;
  // Where the pressed finger last was: an item is dragged when it went with that finger, not when
  // an animation the gesture set off moved it (a rubbed girl who hops, reeds that part).
  let fingerAt: Vec2Like = { x: 0, y: 0 };
  let pressTouch: number | null = null;
  // A second finger down before the first settles: a pinch or a spread, which drags no item.
  let severalFingers = false;
  const solved = () => first.driver.events.some((e) => e.name === LevelEvent.SUCCESS1);
  await playWin(id, first, {
    onDown: (press, p) => {
      severalFingers = pressAt !== null;
      before = positions(first.root);
      pressAt = { press, p };
      fingerAt = p;
    },
    onPressed: (touch) => {
      pressTouch = touch;
    },
    onMove: (touch, p) => {
      if (touch === pressTouch) fingerAt = p;
    },
    onSettle: () => {
      if (before && pressAt) {
        const after = positions(first.root);
        const hit = [...before.values()].filter(
          (n) =>
            n.drawn &&
            n.box.width < PAN_WIDTH &&
            pressAt!.p.x >= n.box.x &&
            pressAt!.p.x <= n.box.x + n.box.width &&
            pressAt!.p.y >= n.box.y &&
            pressAt!.p.y <= n.box.y + n.box.height,
        );
        for (const n of severalFingers ? [] : hit.reverse()) {
          const m = after.get(n.path);
          if (!m) continue;
          const dx = mid(m).x - mid(n).x;
          const dy = mid(m).y - mid(n).y;
          const len = Math.hypot(dx, dy);
          const finger = { x: fingerAt.x - pressAt.p.x, y: fingerAt.y - pressAt.p.y };
          if (len < 3 || !follows({ x: dx, y: dy }, finger)) continue;
          drags.push({
            press: pressAt.press,
            at: pressAt.p,
            path: n.path,
            name: n.name,
            dir: { x: dx / len, y: dy / len },
          });
          break;
        }
        before = null;
        pressAt = null;
      }
      const now = panSignature(first.root);
      if (now !== sig && !solved()) panned.push(first.read());
      sig = now;
    },
  });

  // Then one play per dragged item, stopped at its press for a slow drag.
  const probes: DragProbe[] = [];
  for (const drag of drags.filter((d, i, all) => all.findIndex((e) => e.name === d.name) === i)) {
    const s = await show(id, shape);
    await playWin(id, s, {
      onDown: (press) => {
        if (press !== drag.press) return;
        const touch = s.driver.down(drag.at);
        // The press's own swell (of the item or of the figure that holds it) settles before the
        // slow drag is measured: only the drag's moves count.
        s.driver.step(PRESS_SETTLE_FRAMES);
        const node = positions(s.root).get(drag.path);
        for (let i = 1; i <= SLOW_MOVES; i++) {
          s.driver.move([{ id: touch, x: drag.at.x + drag.dir.x * i, y: drag.at.y + drag.dir.y * i }]);
          s.driver.step();
        }
        const moved = positions(s.root).get(drag.path);
        probes.push({
          name: drag.name,
          moves: SLOW_MOVES,
          moved: node && moved ? Math.hypot(mid(moved).x - mid(node).x, mid(moved).y - mid(node).y) : 0,
        });
        throw new Stop();
      },
    });
  }
  return {
    screens: [
      { state: "start", screen: { ...start, drags: probes, design: first.design } },
      ...panned.map((screen, i) => ({ state: `pan ${i + 1}`, screen })),
    ],
  };
}
