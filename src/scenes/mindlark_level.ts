import "../art/progressPanels";
import {
  Button,
  Canvas,
  Component,
  declareProps,
  director,
  instantiate,
  Label,
  Layout,
  Mask,
  makeNode,
  type Node,
  type Prefab,
  Scene,
  ScrollView,
  Widget,
} from "../engine";
import {
  applyScreenFit,
  cornerShift,
  currentScreenFit,
  lowerTopBar,
  type ScreenFit,
} from "../game/screenFit";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { GameLevelItem, gameLevelItemPrefab, LEVEL_CELL_WIDTH } from "../panels/GameLevelItem";
import { currentSeries } from "../panels/panelCommon";
import { playPanelButtonSound } from "../panels/panelSound";
import { routeTo, SceneName, SceneRoute } from "./SceneRoute";

/** The scene's name. */
export const LEVEL_SCENE = SceneName.LEVEL;

/** Above this frame height / width the list fits the design width, else the height. */
const FIT_WIDTH_RATIO = 1.6;

/**
 * The level list: the levels of the current series as cells in a vertical scroll view, under a top
 * bar with the series' name and a back button to the home screen. The component sits on the
 * scene's Canvas and builds the list once per visit, when the scene loads.
 */
export class mindlark_level extends Component {
  static override className = "mindlark_level";
  static override props = declareProps(
    this,
    super.props,
    "gameName",
    "gameLevelItemParent",
    "gameLevelItemPrefab",
  );

  /** The title. */
  gameName: Label | null = null;
  /** The scroll view's content node, whose layout arranges the cells. */
  gameLevelItemParent: Node | null = null;
  /** The cell prefab. */
  gameLevelItemPrefab: Prefab | null = null;

  override onLoad(): void {
    const fit = currentScreenFit(FIT_WIDTH_RATIO);
    applyScreenFit(fit, this.node.getComponent(Canvas));
    this.keepClearOfCorner(fit);
    this.initContent();
  }

  /** The top bar's title and back button below the host's corner button where they would meet it; the list follows. */
  private keepClearOfCorner(fit: ScreenFit): void {
    const bar = this.node.getChildByName("topBar");
    const list = this.node.getChildByName("scrollView")?.getComponent(Widget);
    if (!bar) return;
    bar.getComponent(Widget)?.updateAlignment();
    const shift = cornerShift(bar.children, fit);
    lowerTopBar(bar, shift);
    if (list && shift > 0) {
      list.top += shift;
      list.updateAlignment();
    }
  }

  /** Shows the series' name and makes one cell per row of its level table, numbered from 1. */
  initContent(): void {
    const series = currentSeries();
    const info = vakto_wuk_Common.getCfgSeriesOrderInfo(series);
    // A series reached without a SeriesOrder row (promotion link, debug jump) lists its own table
    // under an empty title.
    const title = info?.Name ?? "";
    const table = info?.ApplySonTest ?? series;
    console.log("[mindlark_level][initContent]", title, table);
    if (this.gameName) this.gameName.string = title;
    const rows = vakto_wuk_Common.Cfg[table];
    const parent = this.gameLevelItemParent;
    const prefab = this.gameLevelItemPrefab;
    if (!Array.isArray(rows) || !parent || !prefab) {
      console.error("[mindlark_level][initContent] 没有关卡表", table);
      return;
    }
    rows.forEach((row, i) => {
      const cell = instantiate(prefab);
      parent.addChild(cell);
      cell.getComponent(GameLevelItem)?.init(row, i + 1);
    });
  }

  /** The back button: home, through the splash router. */
  backHandle(): void {
    playPanelButtonSound();
    routeTo(SceneRoute.LEVEL_LIST_TO_HOME);
  }
}

/** Height of the top bar. */
const TOP_BAR_HEIGHT = 170;
/** Cells per row and the gaps between them. */
const CELLS_PER_ROW = 4;
const CELL_GAP_X = 24;
const CELL_GAP_Y = 30;

/** Builds the scene: background, top bar with title and back button, the scroll view of cells. */
export function createLevelScene(): Scene {
  const scene = new Scene(LEVEL_SCENE);
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);

  const bg = makeNode("bg", { art: "level_bg", parent: canvas });
  stretch(bg, {});

  const list = makeNode("scrollView", { w: 750, h: 1334 - TOP_BAR_HEIGHT, parent: canvas });
  stretch(list, { top: TOP_BAR_HEIGHT });
  list.addComponent(Mask);
  const gridWidth = CELLS_PER_ROW * LEVEL_CELL_WIDTH + (CELLS_PER_ROW - 1) * CELL_GAP_X;
  const content = makeNode("content", { w: gridWidth, anchor: [0.5, 1], parent: list });
  content.addComponent(Layout, {
    type: "grid",
    resizeMode: "container",
    spacingX: CELL_GAP_X,
    spacingY: CELL_GAP_Y,
    paddingTop: 40,
    paddingBottom: 60,
  });
  content.addComponent(Widget, { isAlignTop: true, top: 0, isAlignHorizontalCenter: true });
  list.addComponent(ScrollView, { content, vertical: true, horizontal: false });

  const bar = makeNode("topBar", { art: "level_topbar", w: 750, h: TOP_BAR_HEIGHT, parent: canvas });
  bar.addComponent(Widget, { isAlignTop: true, isAlignLeft: true, isAlignRight: true });
  const title = makeNode("gameName", { y: -10, text: "", fontSize: 48, color: "#ffffff", parent: bar });
  title.getComponent(Label)!.bold = true;
  const back = makeNode("backButton", { art: "level_back", x: -280, y: -10, parent: bar });
  makeNode("label", { text: "返回", fontSize: 34, color: "#8a4b00", parent: back });
  const backBtn = back.addComponent(Button, { transition: "scale", zoomScale: 0.94 });

  const main = canvas.addComponent(mindlark_level, {
    gameName: title.getComponent(Label),
    gameLevelItemParent: content,
    gameLevelItemPrefab,
  });
  backBtn.addClick(() => main.backHandle());
  return scene;
}

/** Stretches `node` over its parent, with the given margins. */
function stretch(node: Node, m: { top?: number }): void {
  node.addComponent(Widget, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    top: m.top ?? 0,
  });
}

director.registerScene(LEVEL_SCENE, createLevelScene);
