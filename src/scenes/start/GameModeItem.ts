/**
 * A series card of the home screen (prefab "gameModeItem"): the series' name, its avatar frame, the
 * IQ earned in it and how many of its levels are done; a tap enters the series. A closed series
 * carries a lock mask with its way to open: coins, rewarded videos, or the next day.
 *
 * The card node holds two siblings: "root", the card itself, which takes the taps that enter the
 * series, and "nodeMask" above it, whose own buttons take every tap on a closed card, so a closed
 * card is never entered by a tap.
 */
import "../../art/home";
import { CARD_HEIGHT, CARD_WIDTH } from "../../art/home";
import { PopupName } from "../../config/Constant";
import { GameConst } from "../../config/ovu_kuv_const";
import {
  Button,
  Color,
  Component,
  declareProps,
  Label,
  LabelOutline,
  makeNode,
  type Node,
  NodeEventType,
  now,
  Prefab,
  Sprite,
  stopAllActions,
  type TouchEvent,
  tween,
} from "../../engine";
import { toast } from "../../framework/fw_kuv_SceneServices";
import type { IconRow, SeriesOrderRow } from "../../game/common/cfgTypes";
import { getLsd, toNum } from "../../game/common/env";
import { isSeriesOpen } from "../../game/common/isSeriesOpen";
import { Popup } from "../../game/Popup";
import {
  countVideo,
  frameRowOf,
  loadIconFrame,
  modeData,
  partUnlockOff,
  progressText,
  saveModeData,
  seriesUnlockEvent,
  storeOpen,
  TOO_FEW_COINS_TOAST,
  VIDEO_UNWATCHED_TOAST,
} from "../../game/seriesModes";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { playPanelButtonSound } from "../../panels/panelSound";
import { SceneRoute } from "../SceneRoute";
import { enterSeries, listWhenComplete } from "./enterSeries";

/** Seconds between looks for a series table that is still loading. */
const PROGRESS_RETRY = 1;
/** The Basis card's hold egg, and the hold that finds it. */
const HOLD_CARD = "BasisCheckpoint";
const HOLD_EGG = 3;
const HOLD_EGG_MS = 3000;
/** The swipe eggs by card: the egg and the direction (1 right, -1 left). */
const SWIPE_EGGS: Readonly<Record<string, { egg: number; dir: 1 | -1 }>> = {
  CarCheckpoint: { egg: 11, dir: 1 },
  SupermanCheckpoint: { egg: 9, dir: -1 },
};
/** Points a swipe must travel; points and seconds of the slide. */
const SWIPE_DISTANCE = 200;
const SWIPE_SLIDE = 750;
const SWIPE_TIME = 0.5;

export {
  countVideo,
  frameRowOf,
  ICON_FOLDER,
  loadIconFrame,
  modeData,
  partUnlockOff,
  progressText,
  saveModeData,
  seriesUnlockEvent,
  storeOpen,
  TOO_FEW_COINS_TOAST,
  VIDEO_UNWATCHED_TOAST,
} from "../../game/seriesModes";

/** The series card's component. */
export class GameModeItem extends Component {
  static override className = "GameModeItem";
  static override props = declareProps(
    this,
    super.props,
    "spriteIcon",
    "labelMode",
    "labelIQ",
    "labelProgress",
    "spriteBackground",
    "nodeMask",
    "outLineName",
    "nodeCoinUnLock",
    "labelCoinText",
    "nodeVideoUnLock",
    "labelVideoText",
    "nodeNewGame",
    "nodeLoginUnLock",
    "nodeRoot",
  );

  /** The frame picture. */
  spriteIcon: Sprite | null = null;
  /** The series name. */
  labelMode: Label | null = null;
  labelIQ: Label | null = null;
  labelProgress: Label | null = null;
  spriteBackground: Sprite | null = null;
  /** The lock mask over a closed card. */
  nodeMask: Node | null = null;
  /** The outline of the name label. */
  outLineName: LabelOutline | null = null;
  nodeCoinUnLock: Node | null = null;
  labelCoinText: Label | null = null;
  nodeVideoUnLock: Node | null = null;
  labelVideoText: Label | null = null;
  /** Lock marker "新模式". */
  nodeNewGame: Node | null = null;
  /** Lock marker "第二日登录解锁". */
  nodeLoginUnLock: Node | null = null;
  /** The card body that takes the taps entering the series. */
  nodeRoot: Node | null = null;

  /** The series name. */
  mode = "";
  /** Its `SeriesOrder` row. */
  config: SeriesOrderRow | null = null;
  /** A swipe egg's slide is running. */
  isRunEgg = false;
  /** The `<S>_IconWay` value the card last drew (possibly absent). */
  icon: unknown = undefined;
  /** The series was open at the last `init`. */
  isUnLock = false;
  holdClick = false;
  clickc_current_time = 0;
  only_touchLong = false;

  /** (Re)draws the card for series `series`. */
  init(series: string): void {
    const c = vakto_wuk_Common;
    const row = c.getCfgSeriesOrderInfo(series) as SeriesOrderRow | null;
    if (!row) {
      console.error("[GameModeItem][init] 没有模式配置", series);
      return;
    }
    const data = modeData();
    if (this.labelMode) this.labelMode.string = String(row.Name ?? "");
    this.drawFrame(frameRowOf(row));
    if (this.labelIQ) this.labelIQ.string = "IQ: " + (toNum(data[series + "_IQNum"]) ?? 0);

    const open = isSeriesOpen(row);
    if (open) this.showOpen(row);
    else this.showClosed(row);

    this.initLevelEggMove(row);
    this.initLevelEggTouch(row);
    this.isUnLock = open;
    this.mode = series;
    this.config = row;
    this.icon = data[series + "_IconWay"];

    this.unscheduleAllCallbacks();
    if (!this.drawProgress()) this.schedule(this.retryProgress, PROGRESS_RETRY);

    if (c.previousSceneIndex === SceneRoute.HOME_WITH_MINGZHU_UNLOCK && series === "MingzhuCheckpoint") {
      void Popup.getInstance().show(PopupName.UNLOCK, { mode: series, targe: this });
      c.previousSceneIndex = SceneRoute.LEVEL_LIST_TO_HOME;
    }
  }

  /** Enters the series: the level list once every level is cleared, else its first uncleared level. */
  clickHandle(): void {
    playPanelButtonSound();
    enterSeries(this.mode, listWhenComplete);
  }

  /** The lock mask: a video first when `PatternsChoose` is 1, else the unlock panel. */
  openUnLockPanelHandle(): void {
    if (vakto_wuk_Common.lauchConfig.PatternsChoose === 1) {
      vakto_wuk_Common.QQPlayLookVideo(GameConst.VideoADType.NORMAL, (r) => {
        if (Number(r) !== 1) {
          toast(VIDEO_UNWATCHED_TOAST);
          return;
        }
        storeOpen(this.mode);
        this.clickHandle();
      });
      return;
    }
    this.showUnlockPanel();
  }

  /** The coin button: pays `CoinsCount` and enters the series. */
  coinHanle(): void {
    playPanelButtonSound();
    if (partUnlockOff()) {
      this.showUnlockPanel();
      return;
    }
    const price = toNum(this.config?.CoinsCount) ?? 0;
    const keys = getLsd()?.keyCount;
    if (!keys || keys.value < price) {
      toast(TOO_FEW_COINS_TOAST);
      return;
    }
    keys.value = keys.value - price;
    storeOpen(this.mode);
    this.clickHandle();
    seriesUnlockEvent(this.mode, "_freeUnlock");
  }

  /** The video button: one more video towards `VideoCount`; the last one opens and enters the series. */
  watchAdsHandle(): void {
    playPanelButtonSound();
    if (partUnlockOff()) {
      this.showUnlockPanel();
      return;
    }
    const series = this.mode;
    vakto_wuk_Common.QQPlayLookVideo(GameConst.VideoADType.NORMAL, (r) => {
      if (Number(r) !== 1) {
        toast(VIDEO_UNWATCHED_TOAST);
        return;
      }
      const watched = countVideo(series);
      if (watched >= (toNum(this.config?.VideoCount) ?? 0)) {
        storeOpen(series);
        this.clickHandle();
        seriesUnlockEvent(series, "_VideoUnlock");
        return;
      }
      saveModeData();
      if (this.isValid) this.init(series);
    });
  }

  /**
   * The card's touches: a tap (a touch that ends on the card) enters an open series. While egg 3 is
   * not found, the Basis card enters only on a release before the 3 s hold that finds the egg.
   */
  initLevelEggTouch(_row: SeriesOrderRow): void {
    const root = this.nodeRoot;
    if (!root) return;
    root.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    root.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    root.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    root.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    root.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    root.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  /**
   * The swipe eggs: an open Car card swiped more than 200 points right (egg 11), an open Superman
   * card swiped more than 200 points left (egg 9), slides away and offers its egg.
   */
  initLevelEggMove(row: SeriesOrderRow): void {
    const root = this.nodeRoot;
    if (!root) return;
    root.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    const swipe = SWIPE_EGGS[row.ApplySonTest];
    if (!swipe || toNum(modeData()[row.ApplySonTest + "_isOpen"]) !== 1) return;
    if (vakto_wuk_Common.checkHaveEgg(swipe.egg)) return;
    root.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  override update(_dt: number): void {
    if (!this.config) return;
    if (this.holdClick && this.only_touchLong && !vakto_wuk_Common.checkHaveEgg(HOLD_EGG)) {
      if (now() - this.clickc_current_time >= HOLD_EGG_MS) {
        this.holdClick = false;
        this.only_touchLong = false;
        vakto_wuk_Common.getEasterEggById(HOLD_EGG);
      }
    }
    const data = modeData();
    const chosen = data[this.mode + "_IconWay"];
    if (chosen !== this.icon) {
      this.icon = chosen;
      this.drawFrame(frameRowOf(this.config));
    }
    if (!this.isUnLock && toNum(data[this.mode + "_isOpen"]) === 1) this.init(this.mode);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  private onTouchStart(): void {
    if (this.mode !== HOLD_CARD || vakto_wuk_Common.checkHaveEgg(HOLD_EGG)) return;
    this.holdClick = true;
    this.clickc_current_time = now();
    this.only_touchLong = true;
  }

  private onTouchEnd(): void {
    const enter = vakto_wuk_Common.checkHaveEgg(HOLD_EGG) || this.only_touchLong || this.mode !== HOLD_CARD;
    this.holdClick = false;
    if (enter && this.isUnLock && !this.isRunEgg) this.clickHandle();
  }

  private onTouchCancel(): void {
    this.holdClick = false;
  }

  private onTouchMove(e: TouchEvent): void {
    const swipe = SWIPE_EGGS[this.mode];
    const root = this.nodeRoot;
    if (!swipe || !root || this.isRunEgg || vakto_wuk_Common.checkHaveEgg(swipe.egg)) return;
    const travelled = (e.getLocation().x - e.getStartLocation().x) * swipe.dir;
    if (travelled <= SWIPE_DISTANCE) return;
    this.isRunEgg = true;
    tween(root)
      .by(SWIPE_TIME, { x: swipe.dir * SWIPE_SLIDE }, { easing: "backIn" })
      .call(() => {
        vakto_wuk_Common.getEasterEggById(swipe.egg, () => {
          if (root.isValid) root.x -= swipe.dir * SWIPE_SLIDE;
          this.isRunEgg = false;
        });
      })
      .start();
  }

  private startButton(): Node | null {
    return this.nodeRoot?.getChildByName("startButton") ?? null;
  }

  private showUnlockPanel(): void {
    void Popup.getInstance().show(PopupName.UNLOCK, { mode: this.mode, targe: this });
  }

  private showOpen(row: SeriesOrderRow): void {
    const series = row.ApplySonTest;
    setActive(this.nodeMask, false);
    setActive(this.startButton(), true);
    if (toNum(modeData()[series + "_isOpen"]) !== 1) {
      storeOpen(series);
      if ((toNum(row.LoginUnlock) ?? 0) !== 0 && vakto_wuk_Common.isNextDayLogin()) {
        seriesUnlockEvent(series, "_freeUnlock");
      }
    }
    const icon = this.spriteIcon?.node;
    if (icon) {
      stopAllActions(icon);
      icon.rotation = 0;
      vakto_wuk_Common.ShakeAnim(icon, 2.5, 4);
    }
  }

  private showClosed(row: SeriesOrderRow): void {
    setActive(this.nodeMask, true);
    // A locked card starts nothing: its unlock buttons take the start button's place.
    setActive(this.startButton(), false);
    setActive(this.nodeCoinUnLock, false);
    setActive(this.nodeVideoUnLock, false);
    const coins = toNum(row.CoinsCount) ?? 0;
    const videos = toNum(row.VideoCount) ?? 0;
    if (coins !== 0) {
      setActive(this.nodeCoinUnLock, true);
      if (this.labelCoinText) this.labelCoinText.string = "x" + coins;
    } else if (videos !== 0) {
      setActive(this.nodeVideoUnLock, true);
      const watched = toNum(modeData()[row.ApplySonTest + "_lookVideoNum"]) ?? 0;
      if (this.labelVideoText) this.labelVideoText.string = "(" + watched + "/" + videos + ")";
    }
    const login = (toNum(row.LoginUnlock) ?? 0) !== 0;
    setActive(this.nodeLoginUnLock, login);
    setActive(this.nodeNewGame, !login);
  }

  /** Colours the labels with the frame row's colour and loads its frame and background. */
  private drawFrame(frame: IconRow | undefined): void {
    if (!frame) return;
    const color = typeof frame.Color === "string" ? Color.fromHex(frame.Color) : null;
    if (color) {
      if (this.outLineName) this.outLineName.color = color;
      if (this.labelIQ) this.labelIQ.node.color = color;
      if (this.labelProgress) this.labelProgress.node.color = color;
    }
    loadIconFrame(this.spriteIcon, frame.Icon);
    loadIconFrame(this.spriteBackground, frame.Bg);
  }

  /** Sets the progress label when the series table is loaded; false while it is not. */
  private drawProgress(): boolean {
    const rows = vakto_wuk_Common.Cfg[this.mode];
    if (!Array.isArray(rows) || rows.length === 0) return false;
    if (this.labelProgress) this.labelProgress.string = progressText(this.mode, rows.length);
    return true;
  }

  private retryProgress = (): void => {
    if (this.drawProgress()) this.unscheduleAllCallbacks();
  };
}

/** Height of the card's buttons: the start button, and the unlock buttons over it on a locked card. */
const BUTTON_Y = -112;
/** Height of the lock markers, between the name and the lock. */
const MARKER_Y = 64;

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

function label(
  name: string,
  text: string,
  y: number,
  size: number,
  color: string,
  parent: Node,
  bold = false,
): Label {
  const node = makeNode(name, { y, text, fontSize: size, color, parent, bold });
  return node.getComponent(Label)!;
}

function button(node: Node, handler: () => void): void {
  node.addComponent(Button, { transition: "scale", zoomScale: 0.95 }).addClick(handler);
}

/** Builds a series card: the card body with its labels and start button, and the lock mask over it. */
export function createGameModeItem(): Node {
  const card = makeNode("gameModeItem", { w: CARD_WIDTH, h: CARD_HEIGHT });
  const root = makeNode("root", { art: "zy_di02", w: CARD_WIDTH, h: CARD_HEIGHT, parent: card });
  const name = label("labelMode", "", 116, 38, "#ffffff", root, true);
  const outline = name.node.addComponent(LabelOutline, { width: 4 });
  const icon = makeNode("spriteIcon", { art: "zy_kuang02", y: 44, w: 96, h: 96, parent: root });
  // The IQ and progress lines in the frame's colour, on a light plate so that every colour reads.
  makeNode("infoPlate", { art: "card_info", y: -44, parent: root });
  const iq = label("labelIQ", "IQ: 0", -26, 26, "#5b3a9e", root, true);
  const progress = label("labelProgress", "已完成: --", -58, 26, "#5b3a9e", root, true);
  const start = makeNode("startButton", { art: "card_start", y: BUTTON_Y, parent: root });
  makeNode("label", { text: "开始游戏", fontSize: 30, color: "#ffffff", parent: start });

  const mask = makeNode("nodeMask", { art: "card_mask", active: false, parent: card });
  const markNew = makeNode("nodeNewGame", { art: "card_marker", y: MARKER_Y, parent: mask });
  makeNode("label", { text: "新模式", fontSize: 30, color: "#ffffff", parent: markNew });
  const markLogin = makeNode("nodeLoginUnLock", {
    art: "card_marker_login",
    y: MARKER_Y,
    active: false,
    parent: mask,
  });
  makeNode("label", { text: "第二日登录解锁", fontSize: 28, color: "#ffffff", parent: markLogin });
  makeNode("lock", { art: "card_lock", y: 12, scale: 0.5, parent: mask });
  const coinBtn = makeNode("nodeCoinUnLock", {
    art: "card_coin_btn",
    y: BUTTON_Y,
    active: false,
    parent: mask,
  });
  makeNode("coin", { art: "card_coin_icon", x: -70, parent: coinBtn });
  const coinText = label("labelCoinText", "x0", 0, 32, "#6b4300", coinBtn);
  coinText.node.x = 20;
  const videoBtn = makeNode("nodeVideoUnLock", {
    art: "card_video_btn",
    y: BUTTON_Y,
    active: false,
    parent: mask,
  });
  makeNode("video", { art: "card_video_icon", x: -70, parent: videoBtn });
  const videoText = label("labelVideoText", "(0/0)", 0, 32, "#ffffff", videoBtn);
  videoText.node.x = 20;

  const item = card.addComponent(GameModeItem, {
    spriteIcon: icon.getComponent(Sprite),
    labelMode: name,
    labelIQ: iq,
    labelProgress: progress,
    spriteBackground: root.getComponent(Sprite),
    nodeMask: mask,
    outLineName: outline,
    nodeCoinUnLock: coinBtn,
    labelCoinText: coinText,
    nodeVideoUnLock: videoBtn,
    labelVideoText: videoText,
    nodeNewGame: markNew,
    nodeLoginUnLock: markLogin,
    nodeRoot: root,
  });
  button(start, () => {
    if (item.isUnLock) item.clickHandle();
  });
  button(mask, () => item.openUnLockPanelHandle());
  button(coinBtn, () => item.coinHanle());
  button(videoBtn, () => item.watchAdsHandle());
  return card;
}

/** The card prefab "gameModeItem" the home scene fills its card list with. */
export const gameModeItemPrefab = new Prefab("vakto_wuk/prefab/item/gameModeItem", createGameModeItem);
