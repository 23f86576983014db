/**
 * The older treasure chest `treasure`, with a countdown: the player taps to fill a draining bar
 * before the time runs out; a full bar or the end of the time opens the chest 1 s later on a random
 * coin reward, which a rewarded video pays. No scene or prefab carries it in this build; a build that
 * attaches it to a view (`createOldTreasureView`) gets its behaviour. Hiding it opens the level-play
 * scene's success popup.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  AudioClip,
  audioEngine,
  Component,
  declareProps,
  globalEvents,
  Label,
  makeNode,
  type Node,
  now,
  ProgressBar,
  random,
  stopAllActions,
  tween,
} from "../engine";
import { looseEq } from "../game/common/env";
import { Popup } from "../game/Popup";
import { tapButton } from "./panelCard";
import { addCoins, common, framework, lvIndex, toast } from "./panelCommon";

/** Seconds before the taps and the countdown start; the countdown's step; the opening's delay. */
const START_DELAY = 1;
const TICK = 0.01;
const OPEN_DELAY = 1;
/** Milliseconds between two claims that count. */
const CLAIM_REST_MS = 3000;
/** The purpose mark of this chest's video in `isShopLookVideo`. */
const SHOP_LOOK_TREASURE = 8;

/** The older countdown chest's component. */
export class treasure extends Component {
  static override className = "treasure";
  static override props = declareProps(
    this,
    super.props,
    "nodeShowPanel",
    "nodeOpenPanel",
    "bar",
    "nodeHand",
    "labelTime",
    "labelReward",
    "btnTap",
    "btnClaim",
    "btnClose",
    "nodeHeart",
    "nodeVideoIcon",
    "openAudio",
    "btnAudio",
  );

  nodeShowPanel: Node | null = null;
  nodeOpenPanel: Node | null = null;
  bar: ProgressBar | null = null;
  nodeHand: Node | null = null;
  /** The countdown, "5.00s". */
  labelTime: Label | null = null;
  labelReward: Label | null = null;
  /** The tap button. */
  btnTap: Node | null = null;
  /** The claim button (a video). */
  btnClaim: Node | null = null;
  btnClose: Node | null = null;
  nodeHeart: Node | null = null;
  /** The video mark of the claim button. */
  nodeVideoIcon: Node | null = null;
  openAudio: AudioClip | null = null;
  btnAudio: AudioClip | null = null;

  /** Seconds of the countdown. */
  timeCount = 5;
  /** Taps that fill an empty bar. */
  fullTime = 5;
  /** Coins of this chest. */
  reward = 0;
  /** Seconds left. */
  private left = 0;
  private tapsOn = false;
  private opening = false;
  private asked = false;
  private lastClaim = Number.NEGATIVE_INFINITY;

  override start(): void {
    const c = common;
    if (c.getConditionByTag("winboxBtn") && this.btnTap && this.btnClaim) {
      this.btnTap.setPosition(this.btnClaim.x, this.btnClaim.y - this.btnClaim.height);
      if (this.nodeHand) this.nodeHand.setPosition(this.btnTap.x, this.btnTap.y + 20);
    }
    if (this.nodeVideoIcon) this.nodeVideoIcon.active = c.getConditionByTag("videoicon");
  }

  override onEnable(): void {
    const c = common;
    c.subEvent("page_btn10");
    c.hideBanner();
    this.reward = 0;
    this.opening = false;
    this.tapsOn = false;
    this.asked = false;
    this.left = this.timeCount;
    setActive(this.nodeShowPanel, true);
    setActive(this.nodeOpenPanel, false);
    this.showTime();
    if (this.openAudio && c.isSoundOn === 1) audioEngine.playEffect(this.openAudio, false);
    const tap = this.btnTap;
    if (tap) {
      stopAllActions(tap);
      tap.scale = 1;
      tween(tap)
        .repeatForever(tween().to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }))
        .start();
    }
    this.scheduleOnce(() => this.startHand(), 0.2);
    this.scheduleOnce(() => {
      this.tapsOn = true;
      this.schedule(this.countDown, TICK);
    }, START_DELAY);
    if (this.bar) this.bar.progress = 0.5;
    this.schedule(this.drain, 0.1);
    c.saveLevelInfo();
    globalEvents.on("unityAds1", this.onVideoWatched, this);
    globalEvents.on("unityAds0", this.onVideoFailed, this);
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    for (const n of [this.btnTap, this.nodeHand, this.nodeHeart, this.btnClose]) if (n) stopAllActions(n);
    globalEvents.off("unityAds1", this.onVideoWatched, this);
    globalEvents.off("unityAds0", this.onVideoFailed, this);
  }

  /** A tap: a fifth of the bar once the taps are on; a full bar opens the chest. */
  clickHandle(): void {
    if (!this.tapsOn || this.opening) return;
    if (this.btnAudio && common.isSoundOn === 1) audioEngine.playEffect(this.btnAudio, false);
    const bar = this.bar;
    if (!bar) return;
    bar.progress = Math.round((bar.progress + 1 / this.fullTime) * 1e6) / 1e6;
    if (bar.progress >= 1) this.openLater();
  }

  /** The claim: a video of purpose `TREASURE`, at most one every 3 s. */
  claimHandle(): void {
    const t = now();
    if (t - this.lastClaim < CLAIM_REST_MS) return;
    this.lastClaim = t;
    toast("看完视频即可获得");
    this.scheduleOnce(() => {
      common.isShopLookVideo = SHOP_LOOK_TREASURE;
      common.QQPlayLookVideo(GameConst.VideoADType.TREASURE, (r) => {
        if (Number(r) === 1) this.grant();
      });
    }, 0.5);
  }

  /** Closing: asks once per opening on the treasure levels at an even place from the third on. */
  closeHandle(): void {
    if (this.asked || !this.asksOnClose()) {
      this.hideView();
      return;
    }
    this.asked = true;
    common.sceneMgr?.showChoosePanel({
      msgText: "真的要放弃这次领取机会吗？",
      yesText: "继续领取",
      noText: "放弃",
      yesCB: () => this.claimHandle(),
      noCB: () => this.hideView(),
    });
  }

  /** Hides the view and opens the level-play scene's success popup. */
  hideView(): void {
    if (!this.node.active) return;
    this.node.active = false;
    const scene = common.gameScene as { showSuccessUI?: () => void } | null;
    if (scene?.showSuccessUI) scene.showSuccessUI();
    else void Popup.getInstance().show(PopupName.SUCCESS);
    if (framework()?.isQTT) framework()?.sdk?.hideFeedAd();
  }

  private asksOnClose(): boolean {
    const level = lvIndex()?.currentLevel ?? common.currentLevel;
    const place = common.treasureMap.findIndex((n) => looseEq(n, level));
    return place >= 2 && place % 2 === 0;
  }

  private grant(): void {
    if (!this.node.active) return;
    toast("成功+" + this.reward + "金币");
    addCoins(this.reward);
    this.hideView();
  }

  private onVideoWatched(): void {
    if (common.isShopLookVideo !== SHOP_LOOK_TREASURE) return;
    this.scheduleOnce(() => {
      common.isShopLookVideo = 1;
      this.grant();
    }, 0.5);
  }

  private onVideoFailed(): void {
    toast("看完视频才能得到奖励");
  }

  private startHand(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    stopAllActions(hand);
    tween(hand)
      .repeatForever(tween().by(0.3, { y: -80 }).by(0.3, { y: 80 }))
      .start();
  }

  private countDown = (): void => {
    this.left = Math.max(0, Math.round((this.left - TICK) * 100) / 100);
    this.showTime();
    if (this.left <= 0) this.openLater();
  };

  private drain = (): void => {
    const bar = this.bar;
    if (bar) bar.progress = bar.progress <= 0 ? 0 : Math.round((bar.progress - 0.05) * 1e6) / 1e6;
  };

  /** The full bar or the end of the time: the chest opens 1 s later. */
  private openLater(): void {
    if (this.opening) return;
    this.opening = true;
    this.unschedule(this.countDown);
    this.unschedule(this.drain);
    this.scheduleOnce(() => this.open(), OPEN_DELAY);
  }

  private open(): void {
    const c = common;
    setActive(this.nodeShowPanel, false);
    const view = this.nodeOpenPanel;
    setActive(view, true);
    this.reward = 60 + 10 * Math.floor(random() * 5);
    if (this.labelReward) this.labelReward.string = "x " + this.reward;
    c.sceneMgr?.playGiftSound();
    if (view) {
      view.scale = 0;
      tween(view)
        .to(0.3, { scale: 1 }, { easing: "backOut" })
        .call(() => this.pulseHeart())
        .start();
    }
    const close = this.btnClose;
    if (close) {
      close.active = false;
      close.opacity = 0;
      this.scheduleOnce(() => {
        close.active = true;
        tween(close).to(0.3, { opacity: 255 }).start();
      }, c.closeBtnDelayShowTime);
    }
    if (c.getConditionByTag("winboxbanner")) this.scheduleOnce(() => this.showAd(), 0.3);
  }

  private pulseHeart(): void {
    const heart = this.nodeHeart;
    if (!heart) return;
    stopAllActions(heart);
    tween(heart)
      .repeatForever(tween().to(0.3, { scale: 1.2 }).to(0.3, { scale: 1 }))
      .start();
  }

  /** The treasure feed ad on QTT builds, else the treasure banner at the scene manager's banner node. */
  private showAd(): void {
    const fwk = framework();
    if (!fwk?.sdk) return;
    if (fwk.isQTT) {
      fwk.sdk.showFeedAd(GameConst.FeedADType.NORMAL);
      return;
    }
    const bannerNode = (common.sceneMgr as { bannerNode?: Node | null } | null)?.bannerNode ?? null;
    fwk.sdk.showBannerAd(GameConst.BannerADType.TREASURE, bannerNode);
  }

  private showTime(): void {
    if (this.labelTime) this.labelTime.string = this.left.toFixed(2) + "s";
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** A view for the older chest: the closed chest with countdown, bar, hand and tap button; the open chest. */
export function createOldTreasureView(): Node {
  const root = makeNode("treasure", { w: 600, h: 800 });
  const show = makeNode("nodeShowPanel", { parent: root });
  makeNode("chest", { art: "chest_closed", y: 150, parent: show });
  const time = makeNode("labelTime", { y: 330, text: "", fontSize: 48, color: "#ffffff", parent: show });
  const barBg = makeNode("barBg", { art: "chest_bar_bg", y: -20, parent: show });
  const fill = makeNode("fill", { art: "chest_bar_fill", x: -216, anchor: [0, 0.5], parent: barBg });
  const bar = barBg.addComponent(ProgressBar, { barSprite: fill, totalLength: 432, progress: 0.5 });
  const tap = makeNode("btnTap", { art: "chest_tap_btn", y: -150, parent: show });
  makeNode("label", { text: "狂点打开", fontSize: 42, color: "#ffffff", parent: tap });
  const hand = makeNode("nodeHand", { art: "chest_hand", x: 120, y: -250, parent: show });

  const open = makeNode("nodeOpenPanel", { active: false, parent: root });
  makeNode("chest", { art: "chest_open", y: 150, parent: open });
  const heart = makeNode("nodeHeart", { y: 300, text: "❤", fontSize: 60, color: "#e5482e", parent: open });
  const reward = makeNode("labelReward", { y: 0, text: "", fontSize: 64, color: "#ffe066", parent: open });
  const claim = makeNode("btnClaim", { art: "panel_video_btn", y: -150, parent: open });
  makeNode("label", { x: 14, text: "领取", fontSize: 38, color: "#ffffff", parent: claim });
  const mark = makeNode("nodeVideoIcon", { art: "panel_video_mark", x: -110, parent: claim });
  const close = makeNode("btnClose", { art: "panel_close", x: 260, y: 360, active: false, parent: open });

  const comp = root.addComponent(treasure, {
    nodeShowPanel: show,
    nodeOpenPanel: open,
    bar,
    nodeHand: hand,
    labelTime: time.getComponent(Label),
    labelReward: reward.getComponent(Label),
    btnTap: tap,
    btnClaim: claim,
    btnClose: close,
    nodeHeart: heart,
    nodeVideoIcon: mark,
    openAudio: AudioClip.fromSound("vakto_wuk_box_open", "vakto_wuk/audio/vakto_wuk_box_open"),
    btnAudio: AudioClip.fromSound("vakto_wuk_btn", "vakto_wuk/audio/vakto_wuk_btn"),
  });
  tapButton(tap, () => comp.clickHandle());
  tapButton(claim, () => comp.claimHandle());
  tapButton(close, () => comp.closeHandle());
  return root;
}
