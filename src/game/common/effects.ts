import { debugToolsOn } from "../../config/buildSettings";
import {
  Button,
  delay,
  fadeTo,
  instantiate,
  Label,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  type Prefab,
  parallel,
  random,
  removeSelf,
  repeatForever,
  resources,
  rotateBy,
  rotateTo,
  Sprite,
  scaleTo,
  sequence,
  type TweenHandle,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { toNum } from "./env";
import { vakto_wuk_Common } from "./record";

/** Folder and name prefix of the level prefabs. */
export const LEVEL_PREFAB_PREFIX = "vakto_wuk/prefab/level/vakto_wuk_level";

/** What a level hands `createResult`: its root, the button's point there, and its forced win. */
export interface CreateResultOptions {
  parentNode: Node;
  pos: Vec2Like;
  fn: () => void;
}

/** Operations of the record that animate nodes, preload levels and place the forced-win button. */
export interface EffectOps {
  /** Forever: rotate to +angle, 0, −angle, 0 twice, 0.05 s a step, then wait `pause` s. */
  ShakeAnim(node: Node, pause?: number, angle?: number): TweenHandle;
  /** One full clockwise turn per `period` seconds, forever. */
  rotateAnim(node: Node, period?: number): TweenHandle;
  /** Forever: scale to 1.2 in 0.3 s and back to 1 in 0.3 s. */
  scaleAnim(node: Node): TweenHandle;
  /** 30 coins burst around `worldPos` under `parent` and fly to `GoldPos`, each destroyed on arrival. */
  showGoldEffect(worldPos: Vec2Like, prefab: Prefab | Node, parent: Node): Node[];
  /**
   * Loads a level prefab into the asset cache: with a numeric `index` the level of `setLevelMap(index)`,
   * otherwise the series' next playable level.
   */
  preloadLevel(series: string, index?: number): void;
  /** The forced win: a small answer button at `pos` that calls `fn`, only where the debug tools are on. */
  createResult(options: CreateResultOptions): Node | null;
}

declare module "./record" {
  interface VaktoWukCommon extends EffectOps {}
}

/** Coins of one burst. */
const COIN_COUNT = 30;
/** Half extents of the burst around its point. */
const BURST_X = 200;
const BURST_Y = 130;
/** Longest delay before a coin starts, in seconds. */
const MAX_COIN_DELAY = 0.8;
/** Flight speed in design units per second. */
const COIN_SPEED = 900;

/** A number in [-half, half]. */
function spread(half: number): number {
  return (random() * 2 - 1) * half;
}

/** The record's effects operations (installed by `installCommon`). */
export const effectOps: EffectOps = {
  ShakeAnim(node, pause = 3, angle = 8) {
    const step = 0.05;
    const turns = [angle, 0, -angle, 0, angle, 0, -angle, 0].map((a) => rotateTo(step, a));
    return tween(node)
      .then(repeatForever(sequence(...turns, delay(pause))))
      .start();
  },

  rotateAnim(node, period = 7) {
    return tween(node)
      .then(repeatForever(rotateBy(period, 360)))
      .start();
  },

  scaleAnim(node) {
    return tween(node)
      .then(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))))
      .start();
  },

  showGoldEffect(worldPos, prefab, parent) {
    const start = parent.convertToNodeSpaceAR(worldPos);
    const end = parent.convertToNodeSpaceAR(vakto_wuk_Common.GoldPos);
    const flight = Vec2.distance(start, end) / COIN_SPEED;
    const coins: Node[] = [];
    for (let i = 0; i < COIN_COUNT; i++) {
      const coin = instantiate(prefab);
      coin.active = true;
      coin.opacity = 0;
      coin.setPosition(start.x + spread(BURST_X), start.y + spread(BURST_Y));
      parent.addChild(coin);
      tween(coin)
        .delay(random() * MAX_COIN_DELAY)
        .then(parallel(fadeTo(0.3, 255), moveBy(0.3, 0, 15, { easing: "backIn" })))
        .delay(0.2)
        .then(moveTo(flight, end, { easing: "backIn" }))
        .then(removeSelf())
        .start();
      coins.push(coin);
    }
    return coins;
  },

  preloadLevel(series, index) {
    const c = vakto_wuk_Common;
    let id: number | undefined;
    if (typeof index === "number") {
      id = c.setLevelMap(index);
    } else {
      const position = c._getNextRlsLv(series);
      if (position === undefined) return;
      id = toNum(c.getCfgLevelData_matchId(position, series)?.DevelopmentID);
    }
    if (id === undefined) {
      console.error("传入关卡有误", series, index);
      return;
    }
    resources.preload(LEVEL_PREFAB_PREFIX + id, "prefab", (err) => {
      if (err) console.error("未找到关卡预制文件levelNum:", id);
      else c.consoleLog("预加载关卡 模式：" + series + "  关卡数：" + id);
    });
  },

  createResult({ parentNode, pos, fn }) {
    if (!debugToolsOn() || !parentNode) return null;
    const at = clearSpot(parentNode, FORCED_WIN_SIZE, pos ?? { x: 0, y: 0 });
    const btn = makeNode("resultBtn", {
      x: at.x,
      y: at.y,
      w: 100,
      h: 50,
      art: "btn_yellow",
      zIndex: 999,
      parent: parentNode,
    });
    makeNode("label", { text: "答案", fontSize: 28, color: "#5a3a00", parent: btn });
    btn.addComponent(Button).addClick(() => fn());
    return btn;
  },
};

/** Size of the forced-win button. */
const FORCED_WIN_SIZE = Object.freeze({ width: 100, height: 50 });

/** Space the forced-win button keeps from what the level shows. */
const SPOT_GAP = 8;

/** Widest node the forced-win button keeps off; wider ones are scenery it may lie on. */
const SCENERY_WIDTH = 750;

/** Heights tried for the forced-win button, in its parent's space. */
const SPOT_YS: readonly number[] = [0, -80, 80, -160, 160, -240, 240, -320, 320, -400, 400, -480];

/** Spots tried for the forced-win button, in its parent's space: down the right edge of the visible screen, then the left, then further in. */
function spots(size: { width: number }): Vec2Like[] {
  const edge = Math.min(300, view.getVisibleSize().width / 2 - size.width / 2 - SPOT_GAP);
  return [edge, -edge, edge - 100, 100 - edge, edge - 200, 200 - edge, 0].flatMap((x) =>
    SPOT_YS.map((y) => ({ x, y })),
  );
}

/**
 * The first of `preferred` and the spots where a debug button of `size` under `parent` lies on the
 * visible screen and covers none of its shown sprites and texts (scenery aside); when none is free,
 * the first on the screen.
 */
function clearSpot(parent: Node, size: { width: number; height: number }, preferred: Vec2Like): Vec2Like {
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (!c.active || c.opacity === 0) continue;
      if (c.getComponent(Sprite) || c.getComponent(Label)) {
        const b = c.getContentBoxToWorld();
        if (b.width < SCENERY_WIDTH && b.width * b.height > 0) boxes.push(b);
      }
      walk(c);
    }
  };
  walk(parent);
  const seen = view.getVisibleSize();
  const around = (p: Vec2Like) => {
    const w = parent.convertToWorldSpaceAR(p);
    const x = w.x - size.width / 2 - SPOT_GAP;
    const y = w.y - size.height / 2 - SPOT_GAP;
    return { x, y, r: x + size.width + 2 * SPOT_GAP, t: y + size.height + 2 * SPOT_GAP };
  };
  const inside = (p: Vec2Like) => {
    const a = around(p);
    return a.x >= 0 && a.y >= 0 && a.r <= seen.width && a.t <= seen.height;
  };
  const free = (p: Vec2Like) => {
    const { x, y, r, t } = around(p);
    return inside(p) && boxes.every((b) => b.x >= r || b.x + b.width <= x || b.y >= t || b.y + b.height <= y);
  };
  const tried = [preferred, ...spots(size)];
  return tried.find(free) ?? tried.find(inside) ?? preferred;
}
