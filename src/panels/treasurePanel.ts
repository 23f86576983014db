/**
 * The treasure chest `TREASURE`, opened after a won level whose position ends in 6: tapping
 * "狂点打开" fills a bar that drains by itself; a full bar opens the chest on a random coin reward,
 * taken as it is or doubled by a video. Then the popup hands over to the new-outfit popup when the
 * IQ total has just reached an outfit, else to the success popup. The closed chest offers its close
 * button after 5 s, which hands over without a reward; giving up the open chest asks first.
 * The level's pass mark is stored as soon as the chest opens, whatever the player does in it.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import type { DressUpEntry } from "../data/LocalStorageData";
import {
  AudioClip,
  audioEngine,
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  ProgressBar,
  random,
  resources,
  stopAllActions,
  tween,
} from "../engine";
import type { DressUpRow } from "../game/common/cfgTypes";
import { getLsd, looseEq, toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { panelCard, tapButton } from "./panelCard";
import { addCoins, bannerOff, bannerOn, common, framework, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** The bar's value at opening, its drain every 0.1 s, and the coins a chest may hold. */
const BAR_START = 0.5;
const DRAIN = 0.05;
const DRAIN_EVERY = 0.1;
export const TREASURE_REWARDS = [60, 70, 80, 90, 100] as const;
/** Seconds before the claim buttons show; seconds before the closed chest's close button shows. */
const BUTTON_DELAY = 1;
const CLOSE_DELAY = 5;
/**
 * The hand's place and its bob: at the top of the bob its fingertip (the top of its picture) lies
 * on the tap button (y -240, 100 high), so the hand points at "狂点打开".
 */
const HAND_Y = -300;
const HAND_BOB = 80;
/** The wardrobe list of each `DressUp` `Type`. */
const DRESS_UP_LISTS = ["hair", "glasses", "clothes", "arms"] as const;

/** The treasure chest's component. */
export class TreasurePanel extends Component {
  static override className = "TreasurePanel";
  static override props = declareProps(
    this,
    super.props,
    "nodeShowPanel",
    "nodeOpenPanel",
    "bar",
    "nodeHand",
    "labelReward",
    "nodeDoubleBtn",
    "nodeNormalBtn",
    "openAudio",
    "nodeLight",
    "nodeLight2",
    "nodeCloseBtn",
  );

  /** The closed chest: the tap button, its line, the bar and the hand. */
  nodeShowPanel: Node | null = null;
  /** The open chest: the reward, the two claim buttons and its close button. */
  nodeOpenPanel: Node | null = null;
  bar: ProgressBar | null = null;
  /** The pointing hand. */
  nodeHand: Node | null = null;
  labelReward: Label | null = null;
  /** "双倍领取". */
  nodeDoubleBtn: Node | null = null;
  /** "直接领取". */
  nodeNormalBtn: Node | null = null;
  /** The sound of the popup's arrival. */
  openAudio: AudioClip | null = null;
  /** The light behind the closed chest. */
  nodeLight: Node | null = null;
  /** The light behind the open chest. */
  nodeLight2: Node | null = null;
  /** The closed chest's close button, shown after 5 s. */
  nodeCloseBtn: Node | null = null;

  /** Taps that fill an empty bar. */
  fullTime = 5;
  /** Coins of this chest (0 until it opens). */
  reward = 0;
  /** The chest is open. */
  isEnd = false;
  /** Data of the popup stack; the chest takes none. */
  _data: unknown = undefined;
  /** This opening has handed over to the next popup. */
  private handedOver = false;

  override onEnable(): void {
    this.init();
  }

  override onDisable(): void {
    this.clear();
  }

  /** The closed chest with its bar at 0.5, draining; the hand and the light move; the banner shows. */
  init(): void {
    scaleIn(this.node);
    this.handedOver = false;
    this.reward = 0;
    setActive(this.nodeShowPanel, true);
    setActive(this.nodeOpenPanel, false);
    setActive(this.nodeDoubleBtn, false);
    setActive(this.nodeNormalBtn, true);
    setActive(this.nodeCloseBtn, false);
    common.saveLevelInfo();
    if (common.isSoundOn === 1 && this.openAudio) audioEngine.playEffect(this.openAudio, false);
    if (this.bar) this.bar.progress = BAR_START;
    this.schedule(this.drain, DRAIN_EVERY);
    this.scheduleOnce(() => {
      if (!this.isEnd) setActive(this.nodeCloseBtn, true);
    }, CLOSE_DELAY);
    const hand = this.nodeHand;
    if (hand) {
      stopAllActions(hand);
      hand.y = HAND_Y;
      tween(hand)
        .repeatForever(tween().by(0.3, { y: -HAND_BOB }).by(0.3, { y: HAND_BOB }))
        .start();
    }
    this.spin(this.nodeLight);
    bannerOn();
  }

  /** Back to the closed chest, every timer cancelled; the banner hides. */
  clear(): void {
    setActive(this.nodeShowPanel, true);
    setActive(this.nodeOpenPanel, false);
    setActive(this.nodeDoubleBtn, false);
    setActive(this.nodeNormalBtn, false);
    setActive(this.nodeCloseBtn, false);
    this.fullTime = 5;
    this.isEnd = false;
    this.unscheduleAllCallbacks();
    for (const n of [this.nodeHand, this.nodeLight, this.nodeLight2]) if (n) stopAllActions(n);
    bannerOff();
  }

  /** "狂点打开": a fifth of the bar; a full bar opens the chest. */
  clickHandle(): void {
    if (this.isEnd) return;
    playPanelButtonSound();
    const bar = this.bar;
    if (!bar) return;
    bar.progress = tidy(bar.progress + 1 / this.fullTime);
    if (bar.progress < 1) return;
    this.unschedule(this.drain);
    this.showEnd();
  }

  /** The open chest: a drawn reward, and its claim buttons after the delay. */
  showEnd(): void {
    this.isEnd = true;
    setActive(this.nodeShowPanel, false);
    setActive(this.nodeCloseBtn, false);
    setActive(this.nodeOpenPanel, true);
    this.reward = TREASURE_REWARDS[Math.floor(random() * TREASURE_REWARDS.length)] ?? TREASURE_REWARDS[0];
    if (this.labelReward) this.labelReward.string = "x" + this.reward;
    this.spin(this.nodeLight2);
    setActive(this.nodeNormalBtn, false);
    const showNormal = (): void => setActive(this.nodeNormalBtn, true);
    const showDouble = (): void => setActive(this.nodeDoubleBtn, true);
    if (framework()?.isZJTD) {
      showNormal();
      if (common.lauchConfig.gift1 === 1) showDouble();
      else this.scheduleOnce(showDouble, BUTTON_DELAY);
    } else {
      this.scheduleOnce(() => {
        showNormal();
        showDouble();
      }, BUTTON_DELAY);
    }
  }

  /** "直接领取". */
  noramGetHandle(): void {
    playPanelButtonSound();
    this.sucGetRewards(0);
  }

  /** "双倍领取": twice the reward after a watched video; unwatched, both buttons stay. */
  doubleGetHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched || this.handedOver || !this.isEnd) return;
      this.reward *= 2;
      this.sucGetRewards(1);
    });
  }

  /** The claim: coins, toast, hand over, and the claim's report (kind 0 free, 1 doubled). */
  sucGetRewards(kind: number): void {
    if (this.handedOver || !this.isEnd) return;
    addCoins(this.reward);
    toast("恭喜获得x" + this.reward + "金币");
    this.handOver();
    common.subEvent(kind === 1 ? "VXR_Gifts_Video" : "VXR_Gifts_free");
  }

  /** The open chest's close button: asks before the reward is given up. */
  backHandle(): void {
    playPanelButtonSound();
    common.sceneMgr?.showChoosePanel({
      msgText: "真的要放弃这次领取机会吗？",
      yesText: "继续领取",
      noText: "放弃",
      yesCB: () => this.noramGetHandle(),
      noCB: () => this.handOver(),
    });
  }

  /** The closed chest's close button: hands over without a reward, as giving up does. */
  closeHandle(): void {
    playPanelButtonSound();
    this.handOver();
  }

  /** The IQ outfit just reached, now owned, when the wardrobe is on; else nothing. */
  checkHasDressUp(): DressUpRow | null {
    if (!common.isOpenDressUp) return null;
    const total = common.getIQTotal();
    const row = (common.Cfg.DressUp ?? []).find(
      (r) => looseEq(r?.isShow, 1) && looseEq(r?.GetType, 2) && looseEq(r?.GetValue, total),
    );
    const field = getLsd()?.dressUpData;
    const slot = DRESS_UP_LISTS[(toNum(row?.Type) ?? 0) - 1];
    if (!row || !field || !slot) return null;
    const lists = field.value as Record<string, DressUpEntry[] | undefined>;
    const list = Array.isArray(lists[slot]) ? lists[slot] : (lists[slot] = []);
    if (list.some((e) => looseEq(e?.id, row.ID))) return null;
    list.push({ id: toNum(row.ID) ?? row.ID });
    field.update();
    return row;
  }

  /** Closes the chest and opens the new-outfit popup for an outfit just reached, else the success popup. */
  private handOver(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    const outfit = this.checkHasDressUp();
    const popup = Popup.getInstance();
    popup.close(PopupName.TREASURE);
    if (!outfit) {
      void popup.show(PopupName.SUCCESS);
      return;
    }
    // Until the wardrobe brings the new-outfit popup its load fails, and the success popup follows.
    const path = POPUP_PREFAB_FOLDER + PopupName.DRESS_UP_UNLCOK;
    resources.load(path, "prefab", (err) => {
      if (err) console.warn("[TreasurePanel] 新装扮弹窗未能加载", err.message);
      void Popup.getInstance().show(
        err ? PopupName.SUCCESS : PopupName.DRESS_UP_UNLCOK,
        err ? undefined : outfit,
      );
    });
  }

  private drain = (): void => {
    const bar = this.bar;
    if (!bar) return;
    bar.progress = bar.progress <= 0 ? 0 : tidy(bar.progress - DRAIN);
  };

  /** Turns `light` once every 4 s for as long as it shows. */
  private spin(light: Node | null): void {
    if (!light) return;
    stopAllActions(light);
    common.rotateAnim(light, 4);
  }
}

/** A bar value without the float residue of repeated steps of 0.05 and 0.2. */
function tidy(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** Builds the chest: the closed chest with its bar, hand and tap button; the open chest with its claims. */
export function createTreasurePanel(): Node {
  const { root, card } = panelCard(PopupName.TREASURE, "宝箱");
  const show = makeNode("nodeShowPanel", { parent: card });
  const light = makeNode("nodeLight", { art: "chest_light", y: 110, scale: 0.7, parent: show });
  makeNode("chest", { art: "chest_closed", y: 110, parent: show });
  makeNode("line", { y: -60, text: "点得越快，奖励越多喔！", fontSize: 32, color: "#8a4b00", parent: show });
  const barBg = makeNode("barBg", { art: "chest_bar_bg", y: -120, parent: show });
  const fill = makeNode("fill", { art: "chest_bar_fill", x: -216, anchor: [0, 0.5], parent: barBg });
  const bar = barBg.addComponent(ProgressBar, { barSprite: fill, totalLength: 432, progress: BAR_START });
  const tap = makeNode("btnTap", { art: "chest_tap_btn", y: -240, parent: show });
  makeNode("label", { text: "狂点打开", fontSize: 42, color: "#ffffff", parent: tap });
  const hand = makeNode("nodeHand", { art: "chest_hand", x: 120, y: HAND_Y, parent: show });
  const close = makeNode("btnClose", { art: "panel_close", x: 270, y: 320, active: false, parent: show });

  const open = makeNode("nodeOpenPanel", { active: false, parent: card });
  const light2 = makeNode("nodeLight2", { art: "chest_light", y: 110, scale: 0.7, parent: open });
  makeNode("chest", { art: "chest_open", y: 110, parent: open });
  const label = makeNode("labelReward", { y: -60, text: "", fontSize: 64, color: "#e5482e", parent: open });
  const normal = makeNode("nodeNormalBtn", { art: "panel_ok", x: -140, y: -200, scale: 0.8, parent: open });
  makeNode("label", { text: "直接领取", fontSize: 38, color: "#ffffff", parent: normal });
  const double = makeNode("nodeDoubleBtn", {
    art: "panel_video_btn",
    x: 140,
    y: -200,
    scale: 0.8,
    parent: open,
  });
  makeNode("label", { x: 14, text: "双倍领取", fontSize: 38, color: "#ffffff", parent: double });
  makeNode("mark", { art: "panel_video_mark", x: -110, parent: double });
  const back = makeNode("btnBack", { art: "panel_close", x: 270, y: 320, parent: open });

  const panel = root.addComponent(TreasurePanel, {
    nodeShowPanel: show,
    nodeOpenPanel: open,
    bar,
    nodeHand: hand,
    labelReward: label.getComponent(Label),
    nodeDoubleBtn: double,
    nodeNormalBtn: normal,
    openAudio: AudioClip.fromSound("vakto_wuk_box_open", "vakto_wuk/audio/vakto_wuk_box_open"),
    nodeLight: light,
    nodeLight2: light2,
    nodeCloseBtn: close,
  });
  tapButton(tap, () => panel.clickHandle());
  tapButton(normal, () => panel.noramGetHandle());
  tapButton(double, () => panel.doubleGetHandle());
  tapButton(back, () => panel.backHandle());
  tapButton(close, () => panel.closeHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.TREASURE, createTreasurePanel);
