/**
 * The splash scene "mindlark_splash": the hub of the navigation. It carries the start-up component,
 * the persistent scene manager's node and the router, which reads the route number and loads the
 * next scene; on the first entry of a run it shows the loading bar and then decides where the
 * player starts.
 */
import "../art/scenes";
// The scene manager made here shows these two panels.
import "../panels/choosePanel";
import "../panels/tipPanel";
import { debugToolsOn } from "../config/buildSettings";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { ProjectConst } from "../config/ovu_kuv_projectConst";
import type { StartChoices } from "../config/platforms";
import { isPassMapName } from "../data/LocalStorageData";
import {
  Canvas,
  Color,
  Component,
  declareProps,
  director,
  instantiate,
  Label,
  makeNode,
  Node,
  now,
  ProgressBar,
  registerReset,
  Scene,
  sys,
  Widget,
  warmFirstFrame,
} from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import { getFw, getLsd, getLvIndex } from "../game/common/env";
import type { DrParams } from "../game/common/record";
import { TABLES_LATE_TOAST } from "../game/enterSeries";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { createSceneManagerNode } from "../game/vakto_wuk_SceneManager";
import { addStretchWidget, fitOverlayToScreen } from "../panels/screenNodes";
import { SceneName, SceneRoute, sceneOfRoute } from "./SceneRoute";

/** Progress of the loading bar per second: the bar takes about 1.43 s. */
const BAR_SPEED = 0.7;
/** Seconds between the new-player entry's checks of the tables, and of each delayed entry. */
const POLL = 0.1;
/** Milliseconds of each frame of the bar spent on the next scene's first frame ahead of it. */
const WARM_MS = 4;
/** The new-player entry waits this long (ms) for its tables, then opens the home scene. */
const NEW_PLAYER_WAIT_MS = 5000;

/** Toast when the tables of the first series did not arrive in time. */
export { TABLES_LATE_TOAST };

/** The guide mark of a player who has had the first entry. */
const FIRST_GAME = "firstGame";
/** Text of the health advice. */
export const WARM_TIPS_TEXT =
  "健康游戏忠告 抵制不良游戏,拒绝盗版游戏 注意自我保护,谨防受骗上当 适度游戏益脑,沉迷游戏伤身 合理安排时间,享受健康生活";
/** Tints of the "test" overlay by `levelNumber`. */
const TEST_TINTS: Readonly<Record<string, Color>> = {
  "001": new Color(255, 0, 0),
  "002": new Color(255, 255, 0),
  "003": new Color(0, 0, 255),
};

/** The process-wide flags of the splash scene. */
const flags = {
  /** The first start of the splash scene has not happened yet. */
  firstTimeLoadingEnd: true,
  /** The first entry has not opened the home scene yet. */
  firstTimeGotoStartScene: true,
};

/** What the router uses of the QTT host object. */
interface QttLoadHost {
  loadComplete?(record: QttLoadRecord): unknown;
  loadingFinished?(record: QttLoadRecord): unknown;
}

interface QttLoadRecord {
  open_id: unknown;
  app_id: string;
  game_name: string;
}

function qttRecord(): QttLoadRecord {
  return {
    open_id: getFw()?.bb?.sys_openId?.value ?? null,
    app_id: ProjectConst.AppConst.APPLINK_QTT_APPID,
    game_name: "谜途旅人",
  };
}

/** The record as a log line may show it: the open id only as present or not. */
function loggable(record: QttLoadRecord): QttLoadRecord {
  return { ...record, open_id: record.open_id ? "***" : record.open_id };
}

/** The whole number a promotion link's `levelNumber` stands for, or undefined. */
function wholeNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isInteger(v) ? v : undefined;
  if (typeof v === "string" && /^\s*\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return undefined;
}

/**
 * A promotion link's target when it names an enterable level: a series table that is loaded and
 * has a pass map, and a position from 1 to the table's length. Anything else gives undefined.
 */
export function promotionTarget(params: DrParams): { series: string; level: number } | undefined {
  const series = params.levelMode;
  if (typeof series !== "string" || !isPassMapName(series) || !getLsd()?.[series]) return undefined;
  const rows = vakto_wuk_Common.Cfg[series];
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const level = wholeNumber(params.levelNumber);
  if (level === undefined || level < 1 || level > rows.length) return undefined;
  return { series, level };
}

/** Enters `series` at `level` (the first uncleared one without), in the four steps, and plays it. */
function enterSeries(series: string, level?: number): void {
  GameModeData.currentGameModeCfg = series;
  vakto_wuk_Common.forEachLevelMap(series);
  const lvIndex = getLvIndex();
  if (!lvIndex) {
    console.error("[splash] 没有关卡索引");
    return;
  }
  lvIndex.currentGameIndex = series;
  if (lvIndex.currentGameIndex !== series) return;
  lvIndex.jumpToLv(level ?? lvIndex.nextRlsLv);
  director.loadScene(SceneName.GAME);
}

/** The splash component: the router and the first entry's loading bar. */
export class mindlark_splash extends Component {
  static override className = "mindlark_splash";
  static override props = declareProps(this, super.props, "loadingBar", "loadingText", "bg");

  /** The progress bar of the first entry. */
  loadingBar: ProgressBar | null = null;
  /** The label under it. */
  loadingText: Label | null = null;
  /** The full-screen background; the "test" overlay shows a copy of it. */
  bg: Node | null = null;

  /** Progress of the loading bar, 0 to 1. */
  second = 0;
  /** True when no loading bar runs. */
  isLoadEnd = true;

  /** When the new-player entry began to wait for its tables (ms). */
  private pollStart = 0;

  /** The process-wide flags (`firstTimeLoadingEnd`, `firstTimeGotoStartScene`). */
  static get flags(): Readonly<typeof flags> {
    return flags;
  }

  override onLoad(): void {
    console.log("onload splash");
  }

  /** The router: runs at every load of the scene, after the start-up. */
  override start(): void {
    const route = vakto_wuk_Common.previousSceneIndex;
    console.log("## 总入口", route);
    // Rotations of this engine are clockwise for positive angles; there is no reversed mode to turn off.
    this.second = 0;
    this.isLoadEnd = true;
    if (route === SceneRoute.FIRST_ENTRY) {
      this.isLoadEnd = false;
      if (this.loadingBar) this.loadingBar.node.active = true;
      if (this.loadingText) this.loadingText.node.active = true;
      const newPlayer = this.forcedNewPlayer();
      director.preloadScene(newPlayer ? SceneName.GAME : SceneName.START);
      // A returning player's home opens the level play or the level list next: where these come
      // later, their chunks are fetched with the home's while the bar runs, not when the home shows.
      if (!newPlayer) for (const next of [SceneName.GAME, SceneName.LEVEL]) director.preloadScene(next);
      // The level the new player enters is fetched while the bar runs, as soon as its tables are in.
      if (newPlayer) this.schedule(this.preloadFirstLevel, 0);
    } else {
      const next = sceneOfRoute(route);
      if (next) director.loadScene(next);
      else console.error("[splash] 未知的路由", route);
    }
    if (flags.firstTimeLoadingEnd) {
      flags.firstTimeLoadingEnd = false;
      if (getFw()?.isAppLink_QTT) {
        const record = qttRecord();
        console.error("上报首次游戏资源加载完毕", loggable(record));
        sys.getHostObject<QttLoadHost>("qttGame")?.loadComplete?.(record);
      }
    }
  }

  override update(dt: number): void {
    if (this.isLoadEnd) return;
    // The bar's frames have time to spare: what the first screen would pay for is done in them.
    warmFirstFrame(WARM_MS);
    this.second += BAR_SPEED * dt;
    this.setLoadingBar(this.second);
    if (this.second >= 1) {
      this.isLoadEnd = true;
      this.setLoadingBar(1);
      this.firstRunGame();
    }
  }

  /** Shows progress `p` on the bar and as a percentage under it. */
  setLoadingBar(p: number): void {
    if (this.loadingBar) this.loadingBar.progress = p;
    if (this.loadingText) this.loadingText.string = "努力加载中..." + Math.round(100 * p) + "%";
  }

  /** The forced new-player entry: a forcing build, the registration day, no "firstGame" mark yet. */
  forcedNewPlayer(): boolean {
    const c = vakto_wuk_Common;
    if (!c.isForceEnterGame) return false;
    if (c.isNextDayLogin()) return false;
    const marks = getLsd()?.guideData?.value;
    return !(Array.isArray(marks) && marks.includes(FIRST_GAME));
  }

  /** The first-entry decision, once the bar is full. */
  firstRunGame(): void {
    const params = vakto_wuk_Common.dr_params;
    if (getFw()?.isZJTD && params) {
      this.scheduleOnce(() => this.dr_runGame(params), POLL);
      return;
    }
    if (!this.forcedNewPlayer()) {
      this.goHome();
      return;
    }
    this.pollStart = now();
    this.schedule(this.pollFirstSeries, POLL);
    const guide = getLsd()?.guideData;
    if (guide) {
      guide.value.push(FIRST_GAME);
      guide.update();
    }
  }

  /** The first series of `SeriesOrder` once that table and the series' own are loaded, else undefined. */
  private loadedFirstSeries(): string | undefined {
    const series = vakto_wuk_Common.Cfg.SeriesOrder?.[0]?.ApplySonTest;
    const rows = typeof series === "string" ? vakto_wuk_Common.Cfg[series] : undefined;
    return Array.isArray(rows) && rows.length > 0 ? (series as string) : undefined;
  }

  /** Checked every frame from the start of the new player's bar: the first level into the asset cache. */
  private preloadFirstLevel = (): void => {
    const series = this.loadedFirstSeries();
    if (series === undefined) return;
    this.unschedule(this.preloadFirstLevel);
    vakto_wuk_Common.preloadLevel(series);
  };

  /** The new player's wait for `SeriesOrder` and the first series' table; gives up after 5 s. */
  private pollFirstSeries = (): void => {
    if (this.loadedFirstSeries() !== undefined) {
      this.unscheduleAllCallbacks();
      this.runGame();
      return;
    }
    if (now() - this.pollStart >= NEW_PLAYER_WAIT_MS) {
      this.unscheduleAllCallbacks();
      console.warn("[splash][firstRunGame] 关卡表未能加载，进入首页");
      toast(TABLES_LATE_TOAST);
      this.goHome();
    }
  };

  /** The new player goes straight into the first level of the first series not yet cleared. */
  runGame(): void {
    // The level-play scene is built while the delay runs, so the level's first frame only starts it.
    director.prepareScene(SceneName.GAME);
    this.scheduleOnce(() => {
      const series = vakto_wuk_Common.Cfg.SeriesOrder?.[0]?.ApplySonTest;
      if (typeof series !== "string") {
        this.goHome();
        return;
      }
      enterSeries(series);
    }, POLL);
  }

  /** The promotion link's level, or its "test" overlay; anything it does not name opens home. */
  dr_runGame(params: DrParams): void {
    if (params.levelMode === "test") {
      if (debugToolsOn()) this.showTestOverlay(params);
      else this.goHome();
      return;
    }
    director.prepareScene(SceneName.GAME);
    this.scheduleOnce(() => {
      const target = promotionTarget(params);
      if (!target) {
        console.warn("[splash][dr_runGame] 达人参数不能进入关卡，进入首页");
        this.goHome();
        return;
      }
      params.levelNumber = target.level;
      console.log(" 达人参数 ", target.series, target.level);
      enterSeries(target.series, target.level);
    }, POLL);
  }

  /** The home scene, and the QTT report of the first home screen once it runs. */
  private goHome(): void {
    console.log("## 直接进入");
    director.loadScene(SceneName.START, () => this.sentQttLoadEndEvent());
  }

  /** The QTT report of the first home screen of the process. */
  sentQttLoadEndEvent(): void {
    if (!flags.firstTimeGotoStartScene) return;
    flags.firstTimeGotoStartScene = false;
    if (!getFw()?.isAppLink_QTT) return;
    const record = qttRecord();
    console.error("上报首次进入游戏页面事件", loggable(record));
    sys.getHostObject<QttLoadHost>("qttGame")?.loadingFinished?.(record);
  }

  /** The "test" overlay: a tinted copy of the background with the parameters as JSON, on top. */
  private showTestOverlay(params: DrParams): void {
    const root = this.node.parent ?? this.node;
    const overlay = new Node("drTestOverlay");
    addStretchWidget(overlay);
    root.addChild(overlay, 999);
    fitOverlayToScreen(overlay);
    if (!this.bg) return;
    const copy = instantiate(this.bg);
    copy.getComponent(Widget)?.destroy();
    copy.setPosition(0, 0);
    copy.setContentSize(750, 1650);
    copy.active = true;
    const tint = TEST_TINTS[String(params.levelNumber)];
    if (tint) copy.color = tint;
    overlay.addChild(copy);
    const text = makeNode("drParams", { y: 50, scale: 0.5, text: JSON.stringify(params), fontSize: 40 });
    text.color = new Color(0, 0, 0);
    copy.addChild(text);
  }
}

/** Start-up choices a build (or a test) makes for the splash scene's start-up component. */
export type SplashOptions = Partial<StartChoices>;

/** The nodes of the splash scene that the start-up component shows. */
export interface SplashTitles {
  titleMitulvren: Node;
  titleMURLE: Node;
  titleHOBL: Node;
  warmTips: Node;
}

/** Puts the start-up component on the splash scene's Canvas; start-up hands it in. */
export type StartUpAttacher = (canvas: Node, titles: SplashTitles, opts: SplashOptions) => void;

/** Builds the splash scene; `attachStartUp` adds the start-up component before the splash's own. */
export function createSplashScene(opts: SplashOptions = {}, attachStartUp?: StartUpAttacher): Scene {
  const scene = new Scene(SceneName.SPLASH);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);

  const bg = makeNode("bg", { art: "splash_bg", w: 750, h: 1334 });
  canvas.addChild(bg);
  addStretchWidget(bg);
  canvas.addChild(makeNode("brain", { art: "splash_brain", y: 330 }));
  const titleMitulvren = makeNode("titleMitulvren", { art: "splash_title_mitulvren", y: 120 });
  const titleMURLE = makeNode("titleMURLE", { art: "splash_title_murle", y: 120, active: false });
  const titleHOBL = makeNode("titleHOBL", { art: "splash_title_hobl", y: -20, active: false });
  for (const t of [titleMitulvren, titleMURLE, titleHOBL]) canvas.addChild(t);

  const warmTips = makeNode("warmTips", { art: "splash_warm_tips", y: -520, active: false });
  // The advice is wrapped in its box: the mode comes before the font and the text, or the box would
  // take the size of one long line (and the text is measured only where the tips are shown).
  const advice = makeNode("text", { w: 600, h: 180 });
  advice.addComponent(Label, { overflow: "shrink", fontSize: 26, lineHeight: 26, string: WARM_TIPS_TEXT });
  advice.color = new Color(92, 58, 30);
  warmTips.addChild(advice);
  canvas.addChild(warmTips);

  const barNode = makeNode("loadingBar", { art: "loading_bar_bg", y: -300, active: false });
  const fill = makeNode("bar", { art: "loading_bar_fill", x: -256, anchor: [0, 0.5], w: 0 });
  barNode.addChild(fill);
  const loadingBar = barNode.addComponent(ProgressBar, { barSprite: fill, totalLength: 512, progress: 0 });
  canvas.addChild(barNode);
  const textNode = makeNode("loadingText", { y: -360, text: "努力加载中...0%", fontSize: 30, active: false });
  textNode.color = new Color(92, 58, 30);
  canvas.addChild(textNode);

  attachStartUp?.(canvas, { titleMitulvren, titleMURLE, titleHOBL, warmTips }, opts);
  canvas.addComponent(mindlark_splash, {
    loadingBar,
    loadingText: textNode.getComponent(Label),
    bg,
  });
  scene.addChild(createSceneManagerNode());
  return scene;
}

registerReset(
  "mindlark_splash",
  () => {
    flags.firstTimeLoadingEnd = true;
    flags.firstTimeGotoStartScene = true;
  },
  100,
);
