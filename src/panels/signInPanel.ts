/**
 * The sign-in calendar `SIGN` ("每日签到"): five day cells, one reward per calendar day, claimed
 * free, doubled by a video, or on the frame days of the first cycle free with 100 more coins for a
 * video. The first five claimed days follow a list with two avatar frames; later cycles give coins.
 * The "+" of its coin counter pays 50 coins per video. Two eggs hide here: three taps on the title,
 * and rubbing the welcome line up and down.
 *
 * A claimed day rolls over when the calendar is first loaded in a run on a later calendar date than
 * the stored date of the claim, so a day is never lost to a second run of the same day. Cycles count
 * claimed days: a day without a claim keeps the calendar where it is.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  NodeEventType,
  now,
  resources,
  Sprite,
  SpriteFrame,
  type TouchEvent,
} from "../engine";
import { Util } from "../framework/fw_kuv_Util";
import type { EggsRow } from "../game/common/cfgTypes";
import { frameOfReward, markEggFound, useFrame } from "../game/common/eggs";
import { getLsd, looseEq, toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { loadIconFrame } from "../game/seriesModes";
import { flyCoin, landCoin } from "./flyingCoin";
import { panelCard, tapButton } from "./panelCard";
import { addCoins, bannerOff, bannerOn, coins, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** A day's reward: coins, or the avatar frame of a `Rewards` `ID`. */
export type SignInReward = number | { id: number };

/** The first five claimed days. */
export const firstWeekRewards: readonly SignInReward[] = [50, { id: 9003 }, { id: 8002 }, 100, 100];
/** Every later cycle of five. */
export const laterWeekRewards: readonly SignInReward[] = [50, 100, 100, 100, 100];
/** Coins of "赠送100金币" and of the counter's "+". */
const EXTRA_COINS = 100;
const KEY_VIDEO_COINS = 50;
/** Seconds "直接领取" waits when the launch configuration's `Sign` is 1. */
const NORMAL_GET_DELAY = 2;
/** Title taps that find egg 23; strokes that find egg 24; the stroke's least length. */
const TITLE_EGG = 23;
const TITLE_TAPS = 3;
const RUB_EGG = 24;
const RUB_STROKES = 4;
const STROKE = 20;
const UNWATCHED = "观看完整视频才能获得奖励";
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天"];

/** The stored sign-in state. */
interface SignInStatus {
  nDay?: number;
  isSign?: boolean;
  /** Local calendar date of the last claim, "YYYY-MM-DD". */
  signDate?: string;
  [key: string]: unknown;
}

/** The local calendar date of `ms` as "YYYY-MM-DD" (texts of this form order as the dates do). */
export function calendarDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number): string => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function isDateText(v: unknown): v is string {
  return typeof v === "string" && /^\d{4}-\d{2}-\d{2}$/.test(v);
}

function statusField() {
  return getLsd()?.signInStatus;
}

function status(): SignInStatus {
  return (statusField()?.value as SignInStatus | undefined) ?? {};
}

function claimedDays(): number {
  return toNum(status().nDay) ?? 0;
}

/** True when today's reward is claimed. */
function signed(): boolean {
  return status().isSign === true;
}

/** One day cell of the calendar. */
export class SignInItem extends Component {
  static override className = "SignInItem";
  static override props = declareProps(
    this,
    super.props,
    "nodeCoinReward",
    "nodeOtherReward",
    "spriteIcon",
    "labelText",
    "nodeSignIn",
    "spriteStatus",
    "spriteStatusFrame",
    "nodeSignInOver",
  );

  /** The coin view with its label. */
  nodeCoinReward: Node | null = null;
  /** The frame view. */
  nodeOtherReward: Node | null = null;
  spriteIcon: Sprite | null = null;
  labelText: Label | null = null;
  /** Today's highlight with "签到". */
  nodeSignIn: Node | null = null;
  spriteStatus: Sprite | null = null;
  /** 0 = open, 1 = claimed. */
  spriteStatusFrame: SpriteFrame[] = [];
  /** The done mark. */
  nodeSignInOver: Node | null = null;

  /** Draws the cell at `place` for `entry`, today being cell `today`, still claimable or not. */
  init(entry: SignInReward | undefined, place: number, today: number, claimable: boolean): void {
    if (typeof entry === "number") {
      setActive(this.nodeCoinReward, true);
      setActive(this.nodeOtherReward, false);
      const label = this.nodeCoinReward?.getChildByName("label")?.getComponent(Label);
      if (label) label.string = "+" + entry;
    } else if (entry) {
      setActive(this.nodeOtherReward, true);
      setActive(this.nodeCoinReward, false);
      loadIconFrame(this.spriteIcon, frameOfReward(entry.id)?.icon.Icon_2);
    }
    if (this.labelText) this.labelText.string = DAY_NAMES[place] ?? "";
    const isToday = place === today;
    const claimed = isToday ? !claimable : place < today;
    setActive(this.nodeSignIn, isToday && claimable);
    setActive(this.nodeSignInOver, claimed);
    const frame = this.spriteStatusFrame[claimed ? 1 : 0];
    if (this.spriteStatus && frame) this.spriteStatus.spriteFrame = frame;
  }
}

/** The sign-in calendar's component. */
export class SignInPanel extends Component {
  static override className = "SignInPanel";
  static override props = declareProps(
    this,
    super.props,
    "labelKey",
    "nodeKey",
    "nodeKeyBar",
    "labelSignDay",
    "nodeContainer",
    "nodeMoneyGet",
    "nodeVideoGet",
    "nodeNormalGet",
    "nodeWelcome",
  );

  /** The coin counter. */
  labelKey: Label | null = null;
  /** The coin picture that flies to the counter. */
  nodeKey: Node | null = null;
  /** The counter's place. */
  nodeKeyBar: Node | null = null;
  labelSignDay: Label | null = null;
  /** The five day cells in order. */
  nodeContainer: Node | null = null;
  /** "赠送100金币". */
  nodeMoneyGet: Node | null = null;
  /** "双倍领取". */
  nodeVideoGet: Node | null = null;
  /** "直接领取". */
  nodeNormalGet: Node | null = null;
  /** The welcome line, rubbed for egg 24. */
  nodeWelcome: Node | null = null;

  /** The calendar is in its first cycle (worked out once per run). */
  isFirstWeek = false;
  /** Taps on the title so far in this run. */
  clickTitleTotal = 0;
  /** Strokes of the rubbing gesture: 0 down, 1 up. */
  frictionArr: number[] = [];
  /** The rubbing egg's popup was asked for and has not answered. */
  isShow = false;

  /** Data of the popup stack; the calendar takes none. */
  _data: unknown = undefined;

  /** The day rollover, once per run of the app (the popup instance lives for the run). */
  override onLoad(): void {
    const field = statusField();
    if (!field) return;
    const s = field.value as SignInStatus;
    if (s.isSign === true && this.isLaterDay(s)) {
      s.nDay = (toNum(s.nDay) ?? 0) + 1;
      s.isSign = false;
      field.update();
    }
    if (s.isSign === undefined) {
      s.isSign = false;
      field.update();
    }
    this.isFirstWeek = claimedDays() < 5;
  }

  override onEnable(): void {
    scaleIn(this.node);
    this.showCount();
    if (this.labelSignDay) {
      this.labelSignDay.string = "已累计签到" + (this.todayCell() + (signed() ? 1 : 0)) + " 天";
    }
    this.initContent();
    this.unscheduleAllCallbacks();
    if (common.lauchConfig.Sign === 1) {
      setActive(this.nodeNormalGet, false);
      this.scheduleOnce(() => setActive(this.nodeNormalGet, !signed()), NORMAL_GET_DELAY);
    } else {
      setActive(this.nodeNormalGet, !signed());
    }
    this.initEggEvents();
    bannerOn();
    common.subEvent("VXR_Sign_into");
  }

  override onDisable(): void {
    landCoin(this.nodeKey);
    this.unscheduleAllCallbacks();
    this.clearEggEvents();
    bannerOff();
  }

  /** The five cells and the claim buttons of today. */
  initContent(): void {
    const list = this.rewards();
    const today = this.todayCell();
    const claimable = !signed();
    const cells = this.nodeContainer?.children ?? [];
    cells.forEach((cell, i) => {
      cell.getComponent(SignInItem)?.init(list[i], i, today, claimable);
    });
    setActive(this.nodeNormalGet, claimable);
    const money = claimable && this.isFirstWeek && typeof firstWeekRewards[today] === "object";
    setActive(this.nodeMoneyGet, money);
    setActive(this.nodeVideoGet, claimable && !money);
  }

  /** "直接领取": today's reward as it is. */
  normalGetHandle(): void {
    playPanelButtonSound();
    if (signed()) return;
    this.claim(1, "VXR_Sign_free");
  }

  /** "双倍领取": today's reward doubled after a watched video (paid once: a claimed day takes no more). */
  videoGetHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.SIGNIN_DOUBLE_GET, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      if (signed()) return;
      this.claim(2, "VXR_Sign_Video");
    });
  }

  /** "赠送100金币": 100 coins for a video on a frame day; the day stays to be claimed. */
  moneyGetHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.NORMAL, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      toast("恭喜获得x" + EXTRA_COINS + " 金币");
      addCoins(EXTRA_COINS);
      this.showCount();
      setActive(this.nodeMoneyGet, false);
    });
  }

  /** The counter's "+": 50 coins for a video. */
  getKeyHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      common.setKeyCount(KEY_VIDEO_COINS);
      this.showCount();
      this.addKeyEvent();
      toast("恭喜获得" + KEY_VIDEO_COINS + "金币");
      common.subEvent("VXR_Coin_Video");
    });
  }

  /** The coin picture flies to the counter, which then shows the count again. */
  addKeyEvent(): void {
    flyCoin(this.nodeKey, this.nodeKeyBar, () => this.showCount());
  }

  /** "返回". */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().close(PopupName.SIGN);
  }

  /** A tap on the title: the third one finds egg 23. */
  clickTitleEgg(): void {
    this.clickTitleTotal++;
    if (this.clickTitleTotal === TITLE_TAPS && !common.checkHaveEgg(TITLE_EGG)) {
      this.clickTitleTotal = 0;
      common.getEasterEggById(TITLE_EGG);
    }
  }

  /** Arms the rubbing gesture of egg 24 while that egg is not found. */
  initEggEvents(): void {
    const welcome = this.nodeWelcome;
    if (!welcome) return;
    welcome.off(NodeEventType.TOUCH_MOVE, this.onRub, this);
    if (!common.checkHaveEgg(RUB_EGG)) welcome.on(NodeEventType.TOUCH_MOVE, this.onRub, this);
  }

  /** Disarms the rubbing gesture and forgets its strokes. */
  clearEggEvents(): void {
    this.nodeWelcome?.off(NodeEventType.TOUCH_MOVE, this.onRub, this);
    this.isShow = false;
    this.frictionArr = [];
  }

  /** Claims today's reward `times` over. */
  private claim(times: number, event: string): void {
    const entry = this.rewards()[this.todayCell()];
    if (typeof entry === "number") {
      const n = entry * times;
      addCoins(n);
      this.showCount();
      toast("恭喜获得x" + n + " 金币");
    } else if (entry) {
      this.grantFrame(entry.id);
    }
    const field = statusField();
    if (field) {
      const s = field.value as SignInStatus;
      s.isSign = true;
      s.signDate = calendarDate(now());
      field.update();
    }
    this.initContent();
    common.subEvent(event);
  }

  /** A frame day: the frame goes in use for its egg's series and the egg counts as found. */
  private grantFrame(rewardsId: number): void {
    const egg = (common.Cfg.Eggs ?? []).find((r: EggsRow) => looseEq(r?.RewardsID, rewardsId));
    const frame = frameOfReward(rewardsId);
    if (egg && frame) useFrame(common.getGameModeCfg(egg.Category), frame.icon.ID);
    if (egg) markEggFound(egg.ID);
    toast("恭喜获得" + (frame?.reward.Name ?? ""));
  }

  /** True when the stored claim lies on an earlier calendar date than today. */
  private isLaterDay(s: SignInStatus): boolean {
    if (isDateText(s.signDate)) return calendarDate(now()) > s.signDate;
    // A claim stored before the claim date was kept: the previous run's day decides.
    return Util.loginInterval();
  }

  private rewards(): readonly SignInReward[] {
    return this.isFirstWeek ? firstWeekRewards : laterWeekRewards;
  }

  private todayCell(): number {
    return claimedDays() % 5;
  }

  private showCount(): void {
    if (this.labelKey) this.labelKey.string = String(coins());
  }

  private onRub(e: TouchEvent): void {
    if (this.isShow) return;
    const offset = e.getLocation().y - e.getStartLocation().y;
    const last = this.frictionArr[this.frictionArr.length - 1];
    if (offset < -STROKE && last !== 0) this.frictionArr.push(0);
    else if (offset > STROKE && last !== 1) this.frictionArr.push(1);
    if (this.frictionArr.length < RUB_STROKES) return;
    this.isShow = true;
    this.frictionArr = [];
    common.getEasterEggById(RUB_EGG, () => {
      this.isShow = false;
    });
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** A day cell: its plate, coin or frame view, day name, today's highlight and the done mark. */
function createCell(place: number, x: number, y: number, parent: Node): void {
  const cell = makeNode("day" + (place + 1), { art: "sign_cell_open", x, y, w: 150, h: 170, parent });
  const coin = makeNode("nodeCoinReward", { y: 10, parent: cell });
  makeNode("coin", { art: "sign_coin", parent: coin });
  makeNode("label", { y: -52, text: "", fontSize: 28, color: "#8a4b00", parent: coin });
  const other = makeNode("nodeOtherReward", { y: 10, active: false, parent: cell });
  const icon = makeNode("spriteIcon", { art: "egg_placeholder", w: 96, h: 96, parent: other });
  const text = makeNode("labelText", {
    y: 66,
    text: DAY_NAMES[place],
    fontSize: 24,
    color: "#6b4300",
    parent: cell,
  });
  const today = makeNode("nodeSignIn", {
    art: "sign_cell_today",
    w: 164,
    h: 184,
    active: false,
    parent: cell,
  });
  const tag = makeNode("tag", { art: "sign_today_tag", y: -92, parent: today });
  makeNode("label", { text: "签到", fontSize: 24, color: "#ffffff", parent: tag });
  const over = makeNode("nodeSignInOver", { art: "sign_done", y: 10, active: false, parent: cell });
  cell.addComponent(SignInItem, {
    nodeCoinReward: coin,
    nodeOtherReward: other,
    spriteIcon: icon.getComponent(Sprite),
    labelText: text.getComponent(Label),
    nodeSignIn: today,
    spriteStatus: cell.getComponent(Sprite),
    spriteStatusFrame: [SpriteFrame.fromArt("sign_cell_open"), SpriteFrame.fromArt("sign_cell_done")],
    nodeSignInOver: over,
  });
}

/** A claim button with its label, and a video mark when `video`. */
function claimButton(name: string, art: string, text: string, x: number, video: boolean, parent: Node): Node {
  const b = makeNode(name, { art, x, y: -275, scale: 0.8, active: false, parent });
  makeNode("label", { x: video ? 14 : 0, text, fontSize: 36, color: "#ffffff", parent: b });
  if (video) makeNode("mark", { art: "panel_video_mark", x: -115, parent: b });
  return b;
}

/** Builds the calendar: title, coin counter with "+", welcome line, day counter, five cells, buttons, back. */
export function createSignInPanel(): Node {
  const { root, card, title } = panelCard(PopupName.SIGN, "每日签到");
  const bar = makeNode("nodeKeyBar", { art: "shop_counter", y: 250, parent: card });
  makeNode("coin", { art: "panel_coin", x: -100, scale: 0.8, parent: bar });
  const count = makeNode("labelKey", { text: "0", fontSize: 40, color: "#ffffff", parent: bar });
  const add = makeNode("btnAdd", { art: "shop_add", x: 105, parent: bar });
  // The video mark beside the "+", clear of the title ribbon above the counter.
  makeNode("mark", { art: "panel_video_mark", x: 50, scale: 0.7, parent: add });
  const welcome = makeNode("nodeWelcome", { art: "sign_welcome", y: 180, parent: card });
  makeNode("label", { text: "欢迎回来", fontSize: 34, color: "#8a4b00", parent: welcome });
  const day = makeNode("labelSignDay", { y: 128, text: "", fontSize: 28, color: "#6b4300", parent: card });
  const cells = makeNode("nodeContainer", { parent: card });
  [
    [-170, 30],
    [0, 30],
    [170, 30],
    [-85, -150],
    [85, -150],
  ].forEach(([x, y], i) => {
    createCell(i, x!, y!, cells);
  });
  const normal = claimButton("nodeNormalGet", "panel_ok", "直接领取", -140, false, card);
  const video = claimButton("nodeVideoGet", "panel_video_btn", "双倍领取", 140, true, card);
  const money = claimButton("nodeMoneyGet", "panel_video_btn", "赠送100金币", 140, true, card);
  const back = makeNode("btnBack", { art: "panel_coin_btn", y: -420, scale: 0.7, parent: root });
  makeNode("label", { text: "返回", fontSize: 40, color: "#6b4300", parent: back });
  const flying = makeNode("nodeKey", { art: "shop_fly_coin", active: false, parent: card });
  const panel = root.addComponent(SignInPanel, {
    labelKey: count.getComponent(Label),
    nodeKey: flying,
    nodeKeyBar: bar,
    labelSignDay: day.getComponent(Label),
    nodeContainer: cells,
    nodeMoneyGet: money,
    nodeVideoGet: video,
    nodeNormalGet: normal,
    nodeWelcome: welcome,
  });
  tapButton(normal, () => panel.normalGetHandle());
  tapButton(video, () => panel.videoGetHandle());
  tapButton(money, () => panel.moneyGetHandle());
  tapButton(add, () => panel.getKeyHandle());
  tapButton(back, () => panel.backHandle());
  // The title ribbon takes taps without a button sound.
  title.node.parent?.on(NodeEventType.TOUCH_END, () => panel.clickTitleEgg());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.SIGN, createSignInPanel);
