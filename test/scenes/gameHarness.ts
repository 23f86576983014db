/**
 * A headless game around the level-play scene: the framework on a development build (videos through
 * the reward gate and the development ad controller), the player data, the level index, the
 * wrong-clip hook of start-up, a scene manager double, the shipped tables and a series whose every
 * level is the test level. The panels are the game's own; those not built yet fail to load.
 */
import { vi } from "vitest";
import dressUp from "../../assets/murle_zeb/cfg/DressUp.json";
import icon from "../../assets/murle_zeb/cfg/Icon.json";
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import type { LocalStorageObject } from "../../src/data/mindlark_LocalStorageObject";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { Component, director, Node, resources, Scene } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import type { LauchConfig } from "../../src/game/common/lauchConfig";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { POPUP_PREFAB_FOLDER, Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import "../../src/panels/skipPanel";
import "../../src/panels/successPanel";
import "../../src/panels/tipsGuidePanel";
import "../../src/panels/tipsPanel";
import { mindlark_game } from "../../src/scenes/mindlark_game";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";
import { StartUp } from "../../src/startup/ovu_kuv_StartUp";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";
import { registerTestLevel, TEST_LEVEL_ID, type vakto_wuk_levelTest } from "../fixtures/testLevel";

export { SceneMgrDouble };

/** The series the tests play. */
export const SERIES = "MermaidsCheckpoint";

/** Level number of position `p` of the test series: every position is the test level. */
export function levelIdAt(p: number): number {
  return TEST_LEVEL_ID + p - 1;
}

/** A series table of `n` rows, each a copy of the test level. */
export function testSeries(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    ID: i + 1,
    DevelopmentID: levelIdAt(i + 1),
    NumberID: i + 1,
    TipsOne: "1. 点绿色的",
    TipsTwo: "2. 就是“正确”",
    PassTip: "第" + (i + 1) + "关过关",
  }));
}

/** Options of a booted level-play scene. */
export interface GameOptions {
  /** The series played (default `SERIES`). */
  series?: string;
  /** Rows of the test series (default 5). */
  rows?: number;
  /** Position to start (default: the first uncleared one). */
  level?: number;
  /** Keys held at the start (default 50, the first-start amount). */
  keys?: number;
  /** Positions already passed. */
  passed?: number[];
  /** The launch configuration. */
  lauch?: LauchConfig;
  /** Wall-clock time of the boot. */
  time?: number | Date;
  /** Storage before the boot. */
  storage?: Record<string, string>;
  /** Runs after the set-up, just before the scene loads. */
  before?: () => void;
  /** The screen's frame in device pixels (default 750 x 1334). */
  frame?: { width: number; height: number };
}

/** The running game around the level-play scene. */
export interface GameRig {
  driver: HeadlessDriver;
  mgr: SceneMgrDouble;
  /** Scenes loaded through the router, with the route they were loaded for. */
  routes: number[];
  /** Screen recording starts and stops. */
  recording: { starts: number; stops: number };
  /** Interstitials asked for. */
  interstitials: string[];
  /** Analytics events (`subEvent`) and Toutiao reports (`setStatisticsEvent`), with their data. */
  analytics: { name: string; data?: unknown }[];
  /** The scene's component. */
  game(): mindlark_game;
  /** The level on screen, or null. */
  level(): vakto_wuk_levelTest | null;
  /** A node of the scene's Canvas by path. */
  node(path: string): Node;
  /** Taps a button of the scene by path, or a node. */
  press(target: string | Node): void;
  /** The names on the popup stack. */
  stack(): string[];
  /** The player's keys. */
  keys(): number;
}

/** Enters `series` by the four steps and selects `level`. */
export function enter(series: string, level?: number): void {
  GameModeData.currentGameModeCfg = series;
  vakto_wuk_Common.forEachLevelMap(series);
  const index = fw.cls!.lvIndex as lvlIndexCtrler;
  index.currentGameIndex = series;
  index.jumpToLv(level);
}

/** Boots the game and loads the level-play scene on a level of the test series. */
export function bootGameScene(opts: GameOptions = {}): GameRig {
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  const driver = bootHeadless({ storage: opts.storage, time: opts.time, frame: opts.frame });
  const mgr = new SceneMgrDouble();
  vakto_wuk_Common.sceneMgr = mgr;
  const interstitials: string[] = [];
  const ads = new FakeAdCtrler();
  ads.showInsertAd = (type: string) => void interstitials.push(type);
  Framework.Instance.startUp({ sdkMgrConfig: { adCtrler: ads } });
  fw.lsd = initLocalStorageData();
  const recording = { starts: 0, stops: 0 };
  fw.cls = {
    lvIndex: new lvlIndexCtrler(),
    sov: new SOVCtrler(),
    screenTap: { start: () => recording.starts++, stop: () => recording.stops++ },
  };
  const c = vakto_wuk_Common;
  const analytics: { name: string; data?: unknown }[] = [];
  const subEvent = c.subEvent;
  c.subEvent = (name, data) => {
    analytics.push(data === undefined ? { name } : { name, data });
    subEvent(name, data);
  };
  c.setStatisticsEvent = (name, obj) => void analytics.push({ name, data: obj });
  c.Cfg.SeriesOrder = structuredClone(seriesOrder) as never;
  c.Cfg.Icon = structuredClone(icon) as never;
  c.Cfg.DressUp = structuredClone(dressUp) as never;
  const rows = opts.rows ?? 5;
  const series = opts.series ?? SERIES;
  c.Cfg[series] = testSeries(rows) as never;
  if (opts.lauch) c.lauchConfig = opts.lauch;
  // The launch requests have no backend here.
  c.isPreLoad2 = true;
  registerTestLevel(...Array.from({ length: rows }, (_, i) => levelIdAt(i + 1)));
  StartUp.Instance.addPlayWrongActionHook();
  fw.lsd.keyCount.value = opts.keys ?? 50;
  if (opts.passed?.length) {
    const map = (fw.lsd as unknown as Record<string, LocalStorageObject<Record<string, number>>>)[series]!;
    for (const p of opts.passed) map.value[p] = 1;
    map.update();
  }
  const routes: number[] = [];
  director.registerScene("mindlark_splash", () => {
    routes.push(c.previousSceneIndex);
    return new Scene("mindlark_splash");
  });
  enter(series, opts.level);
  opts.before?.();
  director.loadScene("mindlark_game");
  driver.step(3);

  const canvas = (): Node => director.getScene()!.getChildByName("Canvas")!;
  const rig: GameRig = {
    driver,
    mgr,
    routes,
    recording,
    interstitials,
    analytics,
    game: () => canvas().getComponent(mindlark_game)!,
    level: () => {
      const box = rig.game().container!;
      return (box.children[0]?.components[0] as vakto_wuk_levelTest | undefined) ?? null;
    },
    node: (path) => {
      const n = canvas().getChildByPath(path);
      if (!n) throw new Error("no node " + path);
      return n;
    },
    press: (target) => driver.tap(typeof target === "string" ? rig.node(target) : target),
    stack: () => [...Popup.getInstance().nameList],
    keys: () => fw.lsd!.keyCount.value,
  };
  return rig;
}

/** Paths of the scene's buttons. */
export const BTN = {
  tips: "Node BottomButton/Node Tips/btnTips",
  answer: "Node BottomButton/btnAnswer",
  skip: "Node BottomButton/btnSkip",
  again: "Node BottomButton/btnAgain",
  back: "Node TopBar/Node Top/btnBack",
  list: "Node TopBar/Node Top/btnLevelList",
  getKey: "Node TopBar/Node Key/btnGetKey",
  addKey: "Node TopBar/Node Key/keyBar/btnAddKey",
} as const;

/**
 * Plays out the development video the scene asked for: the gate's dialog after 1 s, then "看完", or
 * "没看完" and the gate's "关闭"; the answer comes 250 ms later.
 */
export function answerVideo(rig: GameRig, watched: boolean): void {
  rig.driver.advance(1.1);
  rig.mgr.tap(watched ? "看完" : "没看完");
  rig.driver.step(2);
  if (!watched) {
    rig.mgr.tap("关闭");
    rig.driver.step(2);
  }
  rig.driver.advance(0.4);
}

/** Presses the success panel's next button once the panel has scaled in. */
export function pressNext(rig: GameRig): void {
  rig.driver.advance(0.4);
  rig.press(panel("successPanel")!.getChildByPath("content/nodeNextButton")!);
  rig.driver.step(3);
}

/** Wins the level on screen by a tap on its right answer and lets the tick run out. */
export function winByTap(rig: GameRig): void {
  rig.press(rig.level()!.winNode!);
  rig.driver.advance(1.6);
}

/** Taps the level's wrong answer. */
export function loseByTap(rig: GameRig): void {
  rig.press(rig.level()!.loseNode!);
}

/** The first component of a stand-in panel: it keeps the data of each show. */
class PanelStandIn extends Component {
  static override className = "PanelStandIn";
  _data: unknown = undefined;
  seen: unknown[] = [];
  override onEnable(): void {
    this.seen.push(this._data);
  }
}

/** Registers a stand-in for panel `name` (a panel not built yet); returns the data of its shows. */
export function stubPanel(name: string): unknown[] {
  const seen: unknown[] = [];
  resources.registerPrefab(POPUP_PREFAB_FOLDER + name, () => {
    const n = new Node(name);
    n.setContentSize(500, 500);
    n.addComponent(PanelStandIn).seen = seen;
    return n;
  });
  return seen;
}

/** A popup's on-screen node, or null. */
export function panel(name: string): Node | null {
  return Popup.getInstance().container.getChildByName(name);
}
