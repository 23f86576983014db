/**
 * The unlock panel `UNLOCK` ("未解锁"): offers a closed series with its name, frame and what opens
 * it, and a video button (or, for a series with a coin price, a coin button). Once the series opens
 * it is entered at once and every popup closes.
 */
import "../art/homePanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import { Component, declareProps, Label, makeNode, type Node, resources, Sprite } from "../engine";
import type { SeriesOrderRow } from "../game/common/cfgTypes";
import { getLsd, toNum } from "../game/common/env";
import { enterSeries } from "../game/enterSeries";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import {
  countVideo,
  frameRowOf,
  loadIconFrame,
  modeData,
  saveModeData,
  seriesUnlockEvent,
  storeOpen,
  TOO_FEW_COINS_TOAST,
  VIDEO_UNWATCHED_TOAST,
} from "../game/seriesModes";
import { closeButton, panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** A card the panel redraws after a video that does not yet open its series. */
export interface UnlockTarget {
  init(series: string): void;
  /** False once the card is gone (the scene was left). */
  readonly isValid?: boolean;
}

/** The unlock panel's data. */
export interface UnLockPanelData {
  /** The series to offer (`ApplySonTest` of a `SeriesOrder` row). */
  mode: string;
  /** The card that opened the panel, or none. */
  targe?: UnlockTarget | null;
  /** Opened at the end of a series: a video unlock also sends "VXR_Ending_VideoUnlock". */
  isMoshiTiaozhuan?: boolean;
  /** Offered by the level-play scene at level 4 (the panel does not read it). */
  isLevel4Tiaozhuan?: boolean;
}

/** The unlock panel's component. */
export class UnLockPanel extends Component {
  static override className = "UnLockPanel";
  static override props = declareProps(
    this,
    super.props,
    "labelMode",
    "spriteMode",
    "labelDes",
    "nodeVideoBtn",
    "labelVideo",
    "nodeCoinBtn",
    "labelCoin",
    "labelCoinVideo",
    "nodeVideoCoin",
  );

  labelMode: Label | null = null;
  spriteMode: Sprite | null = null;
  /** The condition text. */
  labelDes: Label | null = null;
  /** The video button "立即解锁". */
  nodeVideoBtn: Node | null = null;
  labelVideo: Label | null = null;
  nodeCoinBtn: Node | null = null;
  labelCoin: Label | null = null;
  labelCoinVideo: Label | null = null;
  /** The video mark on the coin button. */
  nodeVideoCoin: Node | null = null;

  /** The popup data. */
  _data: UnLockPanelData | undefined = undefined;
  mode = "";
  config: SeriesOrderRow | null = null;
  /** The coin button plays a video instead of charging. */
  isVideo = false;

  override onEnable(): void {
    scaleIn(this.node);
    this.init(this._data?.mode ?? "");
    bannerOn();
  }

  override onDisable(): void {
    setActive(this.nodeCoinBtn, false);
    setActive(this.nodeVideoBtn, false);
    bannerOff();
  }

  /** Draws the offer of `mode`. */
  init(mode: string): void {
    const row = common.getCfgSeriesOrderInfo(mode) as SeriesOrderRow | null;
    if (!row) {
      console.error("[UnLockPanel][init] 没有模式配置", mode);
      return;
    }
    const series = row.ApplySonTest;
    if (this.labelMode) this.labelMode.string = String(row.Name ?? "");
    if (this.labelDes) {
      if ((toNum(row.LoginUnlock) ?? 0) !== 0) this.labelDes.string = "第二日登录自动解锁";
      else if (typeof row.IQCount === "number") this.labelDes.string = "需要玩家IQ等级到：" + row.IQCount;
    }
    loadIconFrame(this.spriteMode, frameRowOf(row)?.Icon);

    const price = toNum(row.CoinsCount) ?? 0;
    const videos = toNum(row.VideoCount) ?? 0;
    setActive(this.nodeCoinBtn, false);
    setActive(this.nodeVideoBtn, false);
    if (price !== 0) {
      setActive(this.nodeCoinBtn, true);
      if (this.labelCoin) this.labelCoin.string = "x" + price;
      this.isVideo = (getLsd()?.keyCount.value ?? 0) < price;
      setActive(this.nodeVideoCoin, this.isVideo);
      setActive(this.labelCoinVideo?.node ?? null, this.isVideo);
      setActive(this.labelCoin?.node ?? null, !this.isVideo);
    } else if (videos !== 0) {
      setActive(this.nodeVideoBtn, true);
      const watched = toNum(modeData()[series + "_lookVideoNum"]) ?? 0;
      if (this.labelVideo) this.labelVideo.string = "(" + watched + "/" + videos + ")";
    }
    this.mode = this._data?.mode ?? mode;
    this.config = row;
  }

  /** Enters the opened series: its first level, or the level list once it has progress. */
  clickHandle(): void {
    playPanelButtonSound();
    enterSeries(this.mode, (lvIndex) => lvIndex.nextRlsLv !== 1);
  }

  /** The video button: one more video; the last one opens and enters the series. */
  watchAdsHandle(): void {
    playPanelButtonSound();
    const series = this.mode;
    const data = this._data;
    lookVideo(GameConst.VideoADType.NORMAL, (watched) => {
      if (!watched) {
        toast(VIDEO_UNWATCHED_TOAST);
        return;
      }
      const n = countVideo(series);
      if (n >= (toNum(this.config?.VideoCount) ?? 0)) {
        this.opened(series);
        seriesUnlockEvent(series, "_VideoUnlock");
        if (data?.isMoshiTiaozhuan) common.subEvent("VXR_Ending_VideoUnlock");
        return;
      }
      saveModeData();
      this.init(series);
      const card = data?.targe;
      if (card && card.isValid !== false) card.init(series);
    });
  }

  /** The coin button: pays the price, or plays one video when the player has too few coins. */
  coinHanle(): void {
    playPanelButtonSound();
    const series = this.mode;
    if (this.isVideo) {
      lookVideo(GameConst.VideoADType.NORMAL, (watched) => {
        if (!watched) {
          toast(VIDEO_UNWATCHED_TOAST);
          return;
        }
        this.opened(series);
        seriesUnlockEvent(series, "_VideoUnlock");
      });
      return;
    }
    const price = toNum(this.config?.CoinsCount) ?? 0;
    const keys = getLsd()?.keyCount;
    if (!keys || keys.value < price) {
      toast(TOO_FEW_COINS_TOAST);
      return;
    }
    keys.value = keys.value - price;
    this.opened(series);
    seriesUnlockEvent(series, "_freeUnlock");
  }

  /** The close button: hides this panel; a panel below it stays. */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }

  /** The series is stored open, entered, and every popup closes. */
  private opened(series: string): void {
    storeOpen(series);
    this.clickHandle();
    Popup.getInstance().hideAll();
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** Builds the unlock panel: title, series name and frame, condition, video and coin buttons, close. */
export function createUnLockPanel(): Node {
  const { root, card } = panelCard(PopupName.UNLOCK, "未解锁");
  const name = makeNode("labelMode", { y: 220, text: "", fontSize: 48, color: "#8a4b00", parent: card });
  name.getComponent(Label)!.bold = true;
  const frame = makeNode("spriteMode", { art: "zy_kuang02", y: 60, w: 180, h: 180, parent: card });
  const des = makeNode("labelDes", {
    y: -90,
    w: 520,
    h: 60,
    text: "",
    fontSize: 34,
    color: "#6b3d12",
    parent: card,
  });
  des.getComponent(Label)!.overflow = "shrink";
  des.setContentSize(520, 60);

  const video = makeNode("nodeVideoBtn", { art: "panel_video_btn", y: -220, active: false, parent: card });
  makeNode("mark", { art: "panel_video_mark", x: -105, parent: video });
  makeNode("label", { x: 10, y: 12, text: "立即解锁", fontSize: 34, color: "#ffffff", parent: video });
  const videoCount = makeNode("labelVideo", {
    x: 10,
    y: -22,
    text: "",
    fontSize: 26,
    color: "#ffffff",
    parent: video,
  });

  const coinBtn = makeNode("nodeCoinBtn", { art: "panel_coin_btn", y: -220, active: false, parent: card });
  makeNode("coin", { art: "panel_coin", x: -105, scale: 0.8, parent: coinBtn });
  const price = makeNode("labelCoin", { x: 15, text: "", fontSize: 40, color: "#6b4300", parent: coinBtn });
  const coinVideo = makeNode("labelCoinVideo", {
    x: 15,
    text: "免费解锁",
    fontSize: 36,
    color: "#6b4300",
    active: false,
    parent: coinBtn,
  });
  const coinMark = makeNode("nodeVideoCoin", {
    art: "panel_video_mark",
    x: 115,
    y: 30,
    active: false,
    parent: coinBtn,
  });

  const closeBtn = closeButton(card);
  const panel = root.addComponent(UnLockPanel, {
    labelMode: name.getComponent(Label),
    spriteMode: frame.getComponent(Sprite),
    labelDes: des.getComponent(Label),
    nodeVideoBtn: video,
    labelVideo: videoCount.getComponent(Label),
    nodeCoinBtn: coinBtn,
    labelCoin: price.getComponent(Label),
    labelCoinVideo: coinVideo.getComponent(Label),
    nodeVideoCoin: coinMark,
  });
  tapButton(video, () => panel.watchAdsHandle());
  tapButton(coinBtn, () => panel.coinHanle());
  tapButton(closeBtn, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.UNLOCK, createUnLockPanel);
