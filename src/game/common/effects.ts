import { debugToolsOn } from "../../config/buildSettings";
import {
  Button,
  delay,
  fadeTo,
  instantiate,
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
  scaleTo,
  sequence,
  type TweenHandle,
  tween,
  Vec2,
  type Vec2Like,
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
    const btn = makeNode("resultBtn", {
      x: pos?.x ?? 0,
      y: pos?.y ?? 0,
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
