/**
 * The game test tool "debugTestToolNode" of the home screen: buttons that bind any series of
 * `SeriesOrder`, jump to a level of the bound series, add keys, clear the player's data, remove
 * the ads and close the tool. It exists only in builds whose debug tools are on.
 */
import "../art/debug";
import { debugToolsOn } from "../config/buildSettings";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import {
  Button,
  Component,
  declareProps,
  instantiate,
  Label,
  Layout,
  makeNode,
  type Node,
  resources,
  storage,
} from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import type { SeriesOrderRow } from "../game/common/cfgTypes";
import { getLsd, getLvIndex } from "../game/common/env";
import { makeTextField, type TextField } from "../game/TextField";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** Path of the tool's prefab. */
export const DEBUG_TOOL_PREFAB = "vakto_wuk/prefab/ui/debugTestToolNode";

/** The test tool's component. */
export class debugTool extends Component {
  static override className = "debugTool";
  static override props = declareProps(
    this,
    super.props,
    "m_gameModeBtnItem",
    "m_gameModeBtnContent",
    "jumpLevelEditBox",
  );

  /** Template of a series button (a child "bg" holding a child "Label"). */
  m_gameModeBtnItem: Node | null = null;
  /** Holds the series buttons. */
  m_gameModeBtnContent: Node | null = null;
  /** The number of the level to jump to. */
  jumpLevelEditBox: TextField | null = null;
  /** Series buttons: 4 until they are built, then the rows of `SeriesOrder`. */
  m_gameModeBtnCount = 4;

  override onLoad(): void {
    const rows = (vakto_wuk_Common.Cfg.SeriesOrder ?? []) as SeriesOrderRow[];
    const template = this.m_gameModeBtnItem;
    const content = this.m_gameModeBtnContent;
    if (!template || !content) return;
    for (const row of rows) {
      const series = row?.ApplySonTest;
      if (typeof series !== "string") continue;
      const btn = instantiate(template);
      btn.name = series;
      const label = btn.getChildByPath("bg/Label")?.getComponent(Label);
      if (label) label.string = String(row.Name ?? series);
      btn.active = true;
      content.addChild(btn);
      (btn.getComponent(Button) ?? btn.addComponent(Button)).addClick((e, d) => this.onBtn(e, d), series);
    }
    this.m_gameModeBtnCount = rows.length;
  }

  /** A series button: binds the series without leaving the home screen. */
  onBtn(_event: unknown, series: string): void {
    console.log("[debugTool][onBtn]", series);
    GameModeData.currentGameModeCfg = series;
    vakto_wuk_Common.forEachLevelMap(series);
    const index = getLvIndex();
    if (index) index.currentGameIndex = series;
    console.log("test当前模式:", series);
  }

  /** "增加钥匙": 9999 keys. */
  onAddKeyBtn(): void {
    const keys = getLsd()?.keyCount;
    if (keys) keys.value = 9999;
  }

  /** "清除所有数据": every field back to its default, and the whole storage cleared. */
  clearData(): void {
    getLsd()?.resetAll();
    storage.clear();
  }

  /** "跳关": the debug jump to the typed position of the bound series. */
  onJumpLevelBtn(): void {
    const text = this.jumpLevelEditBox?.string ?? "";
    if (text === "") {
      toast("请先选择关卡模式！");
      return;
    }
    const digits = /^\s*(\d+)/.exec(text);
    vakto_wuk_Common.jumpLevel(digits ? Number.parseInt(digits[1]!, 10) : Number.NaN, false);
  }

  /** "关闭": the tool leaves the scene and debug mode ends. */
  onCloseBtn(): void {
    this.node.removeFromParent();
    vakto_wuk_Common.debug = false;
  }

  /** "去掉广告": every rewarded video succeeds at once and no interstitial follows a level. */
  onRemoveAds(): void {
    vakto_wuk_Common.removeAds = 1;
  }
}

function button(name: string, text: string, parent: Node, onTap?: () => void): Node {
  const node = makeNode(name, { art: "debug_btn", parent });
  makeNode("Label", { text, fontSize: 24, color: "#ffffff", parent: node });
  const btn = node.addComponent(Button, { transition: "scale", zoomScale: 0.95 });
  if (onTap) btn.addClick(onTap);
  return node;
}

/** Builds the tool: a strip of buttons and edit boxes at the bottom of the screen, and the series buttons. */
export function createDebugTool(): Node {
  const root = makeNode("debugTestToolNode", { art: "debug_tool_bg", y: -420 });
  const grid = makeNode("buttons", { w: 720, h: 200, y: 40, parent: root });
  grid.addComponent(Layout, { type: "grid", resizeMode: "none", spacingX: 8, spacingY: 8, paddingTop: 4 });
  const template = makeNode("gameModeBtnItem", { art: "debug_btn", active: false, parent: root });
  makeNode("Label", {
    text: "",
    fontSize: 24,
    color: "#ffffff",
    parent: makeNode("bg", { parent: template }),
  });
  template.addComponent(Button, { transition: "scale", zoomScale: 0.95 });
  const modes = makeNode("gameModeBtnContent", { w: 720, h: 124, y: -140, parent: root });
  modes.addComponent(Layout, { type: "grid", resizeMode: "none", spacingX: 8, spacingY: 8 });
  const jumpBox = makeTextField("jumpLevelEditBox", "输入要跳到的关卡", 200, 56, grid);
  const tool = root.addComponent(debugTool, {
    m_gameModeBtnItem: template,
    m_gameModeBtnContent: modes,
    jumpLevelEditBox: jumpBox,
  });
  button("jumpBtn", "跳关", grid, () => tool.onJumpLevelBtn());
  button("addKeyBtn", "增加钥匙", grid, () => tool.onAddKeyBtn());
  button("clearAllBtn", "清除所有数据", grid, () => tool.clearData());
  button("removeAds", "去掉广告", grid, () => tool.onRemoveAds());
  button("closeBtn", "关闭", grid, () => tool.onCloseBtn());
  button("unlockBtn", "解除所有关卡", grid);
  button("jumpLevelBtn", "跳关(正式)", grid);
  makeTextField("jumpDevLevelEditBox", "输入正式关卡", 200, 56, grid);
  button("jumpDevLevelBtn", "跳关(开发)", grid);
  button("modeSelectBtn", "模式选择", grid);
  makeNode("modeSelectNode", { w: 10, h: 10, parent: grid }).addComponent(Layout, { type: "vertical" });
  return root;
}

// The prefab only builds where the debug tools are on: elsewhere a load of it fails.
resources.registerPrefabLoader(DEBUG_TOOL_PREFAB, async () => {
  if (!debugToolsOn()) throw new Error("debug tools are off in this build");
  return createDebugTool;
});
