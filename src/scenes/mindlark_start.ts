/**
 * The home scene "mindlark_start" in its first form: the title, one button per `SeriesOrder` series
 * that enters the series (or its level list once it is complete), and the backend requests that
 * decide review mode.
 */
import "../art/scenes";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { Button, Canvas, Color, Component, makeNode, Node, Scene, view } from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import { getLvIndex } from "../game/common/env";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { addStretchWidget } from "../panels/screenNodes";
import { httpRequestShieldIP } from "./homeBackend";
import { TABLES_LATE_TOAST } from "./mindlark_splash";
import { routeTo, SceneName, SceneRoute } from "./SceneRoute";

/** Vertical distance between two series buttons. */
const ROW = 150;
/** y of the first series button in the canvas. */
const FIRST_ROW_Y = 300;
/** Seconds between looks at `SeriesOrder` while it is still loading. */
const WAIT_TABLE = 0.2;

/**
 * Enters `series` the way every entry does: the current series, its level map, the level index's
 * binding, then the first uncleared level and the level-play scene; a complete series opens its
 * level list. A series whose table is not loaded shows a toast and stays home.
 */
export function enterSeriesFromHome(series: string): boolean {
  const c = vakto_wuk_Common;
  const rows = c.Cfg[series];
  const lvIndex = getLvIndex();
  if (!Array.isArray(rows) || rows.length === 0 || !lvIndex) {
    toast(TABLES_LATE_TOAST);
    return false;
  }
  GameModeData.currentGameModeCfg = series;
  c.forEachLevelMap(series);
  lvIndex.currentGameIndex = series;
  if (lvIndex.currentGameIndex !== series) return false;
  if (lvIndex.nextRlsLv > lvIndex.maxLv) {
    routeTo(SceneRoute.HOME_TO_LEVEL_LIST);
    return true;
  }
  lvIndex.jumpToLv();
  routeTo(SceneRoute.HOME_TO_GAME);
  return true;
}

/** The home scene's component on the canvas: builds the series buttons and asks the backend. */
export class mindlark_start extends Component {
  static override className = "mindlark_start";
  static override props: readonly string[] = ["modeItemParent"];

  /** The node that holds the series buttons. */
  modeItemParent: Node | null = null;

  override onLoad(): void {
    const { width, height } = view.getFrameSize();
    const canvas = this.getComponent(Canvas);
    if (canvas) {
      const tall = height / width > 16 / 9 + 0.1;
      canvas.fitWidth = tall;
      canvas.fitHeight = !tall;
    }
    this.initMode();
    httpRequestShieldIP();
  }

  /** The series buttons, once `SeriesOrder` is loaded. */
  private initMode = (): void => {
    const c = vakto_wuk_Common;
    const order = c.Cfg.SeriesOrder;
    if (!Array.isArray(order)) {
      if (c.cfgFailed.includes("SeriesOrder")) {
        console.error("[home][initMode] SeriesOrder 未能加载");
        return;
      }
      this.scheduleOnce(this.initMode, WAIT_TABLE);
      return;
    }
    const parent = this.modeItemParent;
    if (!parent) return;
    parent.destroyAllChildren();
    order.forEach((row, i) => {
      const series = row?.ApplySonTest;
      if (typeof series !== "string") return;
      parent.addChild(this.seriesButton(series, String(row.Name ?? series), FIRST_ROW_Y - i * ROW));
    });
  };

  private seriesButton(series: string, name: string, y: number): Node {
    const btn = makeNode(series, { art: "home_series_btn", y });
    const label = makeNode("name", { text: name, fontSize: 44 });
    label.color = new Color(92, 58, 30);
    btn.addChild(label);
    if (vakto_wuk_Common._isFinish(series))
      btn.addChild(makeNode("done", { art: "home_series_done", x: 230 }));
    btn.addComponent(Button, { transition: "scale", zoomScale: 0.95 });
    btn.getComponent(Button)!.addClick(() => {
      vakto_wuk_Common.sceneMgr?.playBtnSound();
      enterSeriesFromHome(series);
    });
    return btn;
  }
}

/** Builds the home scene. */
export function createStartScene(): Scene {
  const scene = new Scene(SceneName.START);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = makeNode("bg", { art: "home_bg", w: 750, h: 1334 });
  addStretchWidget(bg);
  canvas.addChild(bg);
  canvas.addChild(makeNode("title", { art: "home_title", y: 500 }));
  const list = makeNode("modeItemParent", {});
  canvas.addChild(list);
  canvas.addComponent(mindlark_start, { modeItemParent: list });
  return scene;
}
