import { vi } from "vitest";
import dressUp from "../../assets/murle_zeb/cfg/DressUp.json";
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { director, type Node, Scene } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import type { Platform } from "../../src/framework/fw_kuv_Framework";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";
import { bootGame, lvIndex, quiet } from "../game/commonHarness";
import { runCanvasScene } from "./sceneFixture";

/** A series table of `n` levels whose texts name their position. */
export function seriesTable(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    ID: i + 1,
    DevelopmentID: 900 + i,
    NumberID: i + 1,
    TipsOne: "1. 第" + (i + 1) + "关提示",
    TipsTwo: "2. 第" + (i + 1) + "关答案",
    PassTip: "第" + (i + 1) + "关过关",
  }));
}

/** The scene manager as the panels see it: button sounds and toasts. */
export class SceneMgrStandIn extends SceneMgrDouble {}

/** The running level-play scene as the panels see it. */
export function gameSceneStandIn() {
  return {
    lookVideo: vi.fn(),
    checkShowTipsGuidPanel: vi.fn(),
    btnFuncReport: vi.fn(),
    lookVideoReport: vi.fn(),
    updateKey: vi.fn(),
    skipFunc: vi.fn(),
  };
}

/** A scripted rewarded video: each request waits until the test answers it. */
export class VideoStandIn {
  readonly requests: { purpose: string; answer: (watched: boolean) => void }[] = [];
  /** Answers every request at once with this result, when set. */
  auto: boolean | null = null;

  install(): void {
    vakto_wuk_Common.QQPlayLookVideo = (purpose = "", cb) => {
      const answer = (watched: boolean) => cb?.(watched ? 1 : 0);
      if (this.auto !== null) answer(this.auto);
      else this.requests.push({ purpose, answer });
    };
  }

  get purposes(): string[] {
    return this.requests.map((r) => r.purpose);
  }
}

/** A booted game with the shipped SeriesOrder and DressUp tables, a scene with a Canvas and stand-ins. */
export interface ProgressGame {
  driver: HeadlessDriver;
  canvas: Node;
  mgr: SceneMgrStandIn;
  scene: ReturnType<typeof gameSceneStandIn>;
  video: VideoStandIn;
  banners: { shown: number; hidden: number };
  events: string[];
  /** Scene loads asked for, by name. */
  loads: string[];
}

/** Boots the game for the progression panels, on `platform`, with `series` tables of the given lengths. */
export function bootProgress(
  opts: { platform?: Platform; series?: Record<string, number>; storage?: Record<string, string> } = {},
): ProgressGame {
  quiet();
  const driver = bootGame({ platform: opts.platform, storage: opts.storage });
  const loads: string[] = [];
  for (const name of ["mindlark_splash", "mindlark_game", "mindlark_start"]) {
    director.registerScene(name, () => {
      loads.push(name);
      return new Scene(name);
    });
  }
  const c = vakto_wuk_Common;
  c.Cfg.SeriesOrder = structuredClone(seriesOrder) as never;
  c.Cfg.DressUp = structuredClone(dressUp) as never;
  for (const [name, n] of Object.entries(opts.series ?? { MermaidsCheckpoint: 28 }))
    c.Cfg[name] = seriesTable(n);
  const { canvas } = runCanvasScene("mindlark_game");
  const mgr = new SceneMgrStandIn();
  c.sceneMgr = mgr;
  const scene = gameSceneStandIn();
  c.gameScene = scene;
  const video = new VideoStandIn();
  video.install();
  const banners = { shown: 0, hidden: 0 };
  c.showBanner = () => void banners.shown++;
  c.hideBanner = () => void banners.hidden++;
  const events: string[] = [];
  c.subEvent = (name) => void events.push(name);
  return { driver, canvas, mgr, scene, video, banners, events, loads };
}

/** Enters `series` as every caller does and selects `level`. */
export function enter(series: string, level?: number): void {
  GameModeData.currentGameModeCfg = series;
  vakto_wuk_Common.forEachLevelMap(series);
  lvIndex().currentGameIndex = series;
  lvIndex().jumpToLv(level);
}

/** Marks positions `from` to `to` of `series` passed. */
export function pass(series: string, from: number, to: number): void {
  const field = (fw.lsd as any)[series];
  for (let i = from; i <= to; i++) field.value[i] = 1;
  field.update();
  lvIndex().updateNextRlsLv();
}

/** Opens popup `name` and runs the frames its prefab needs; returns its node. */
export function openPanel(driver: HeadlessDriver, name: string, data?: unknown): Node {
  void Popup.getInstance().show(name, data);
  driver.step(2);
  return panelNode(name)!;
}

/** The on-screen node of popup `name`, or null. */
export function panelNode(name: string): Node | null {
  return Popup.getInstance().container.getChildByName(name);
}

/** The names on the popup stack. */
export function stack(): string[] {
  return [...Popup.getInstance().nameList];
}
