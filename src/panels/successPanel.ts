import "../art/helpPanels";
import { PopupName } from "../config/Constant";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Button,
  Component,
  declareProps,
  globalEvents,
  Label,
  makeNode,
  type Node,
  resources,
  rotateBy,
  Sprite,
  type SpriteFrame,
  stopAllActions,
  sys,
  tween,
} from "../engine";
import type { DressUpRow, SeriesOrderRow } from "../game/common/cfgTypes";
import { looseEq, toNum } from "../game/common/env";
import { isSeriesOpen } from "../game/common/isSeriesOpen";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import {
  addCoins,
  bannerOff,
  bannerOn,
  common,
  currentSeries,
  framework,
  lookVideo,
  lvIndex,
  routeTo,
  SceneRoute,
  seriesEvent,
  toast,
} from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** What follows the current series: nothing (0), a closed series (-1), an open series (-2). */
export type NextModeState = 0 | -1 | -2;

/** Coins of the next button's bonus video and of a shared recording. */
const BONUS_COINS = 50;
const SHARE_COINS = 20;
/** Seconds the bonus offer lasts, and the delay of a late share button. */
const BONUS_TIME = 2;
const SHARE_DELAY = 1;
/** Width of the next-outfit bar when full. */
const DRESS_BAR_WIDTH = 150;
/** IQ of one first clear. */
const IQ_PER_LEVEL = 10;
/** Folder of the outfit icons. */
const DRESS_ICON_FOLDER = "vakto_wuk/texture/dressup/icon/";

/** When the bonus offer runs and when the share button shows. */
interface OfferRule {
  bonus: boolean;
  share: "now" | "late" | "never";
}

/** A launch-configuration value read as a number; `null` when the key is absent (missing or null). */
function configNum(v: unknown): number | null {
  if (v === undefined || v === null) return null;
  return toNum(v) ?? Number.NaN;
}

/** The bonus and share rule of a `SharePass` / `EndingNext` pair. */
export function offerRule(sharePass: unknown, endingNext: unknown): OfferRule {
  const sp = configNum(sharePass);
  const en = configNum(endingNext);
  const zeroOrAbsent = (v: number | null) => v === null || v === 0;
  if (zeroOrAbsent(sp)) {
    if (zeroOrAbsent(en)) return { bonus: false, share: "now" };
    if (en === 1) return { bonus: true, share: "now" };
    return { bonus: false, share: "never" };
  }
  if (sp === 1 && en === 0) return { bonus: false, share: "late" };
  if (sp === 2 && en === 0) return { bonus: true, share: "late" };
  return { bonus: false, share: "never" };
}

/**
 * The success panel `SUCCESS`: the solved level's pass text, the "+10" IQ badge, the way to the next
 * outfit that IQ unlocks, and the way on: the next level, the next series (or its unlock offer), or
 * home after the last series. The launch configuration decides the next button's bonus video and
 * the Toutiao share of the level's recording. Opening the panel records the level as passed.
 */
export class SuccessPanel extends Component {
  static override className = "SuccessPanel";
  static override props = declareProps(
    this,
    super.props,
    "labelText",
    "nodeNextReward",
    "nodeNextButton",
    "nodeShareButton",
    "labelNextButton",
    "nodeLight",
    "moreGameBtnNode",
    "nodeAddIQ",
    "nodeDressUp",
    "nodeValue",
    "spriteIcon",
    "labelIQText",
    "labelLevelText",
  );

  /** The level's pass text. */
  labelText: Label | null = null;
  /** The "+50" badge of the bonus offer. */
  nodeNextReward: Node | null = null;
  /** The next button. */
  nodeNextButton: Node | null = null;
  /** The share button. */
  nodeShareButton: Node | null = null;
  /** The next button's text. */
  labelNextButton: Label | null = null;
  /** The light behind the panel. */
  nodeLight: Node | null = null;
  /** Where the host's more-games button goes. */
  moreGameBtnNode: Node | null = null;
  /** The "+10" IQ badge. */
  nodeAddIQ: Node | null = null;
  /** The next-outfit box. */
  nodeDressUp: Node | null = null;
  /** The next-outfit bar. */
  nodeValue: Node | null = null;
  /** The next outfit's icon. */
  spriteIcon: Sprite | null = null;
  /** IQ total / IQ needed. */
  labelIQText: Label | null = null;
  /** Levels still to clear. */
  labelLevelText: Label | null = null;

  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;
  /** While true the next button plays a bonus video first. */
  isNextVideo = false;

  /** A bonus video is running: further taps on next wait for it. */
  private moving = false;

  override onEnable(): void {
    this.moving = false;
    this.setBtns();
    this.setDressUp();
    this.node.scale = 0.9;
    if (this.labelText) this.labelText.string = String(this.levelRow()?.PassTip ?? "");
    setActive(this.nodeShareButton, false);
    setActive(this.nodeNextButton, false);
    setActive(this.nodeNextReward, false);
    this.isNextVideo = false;

    const fw = framework();
    const shareAllowed = !!fw?.isZJTD && !common.isSkipLevel && fw.cls?.screenTap?.checkReaward?.() === true;
    const last = this.isLastLevel();
    if (this.labelNextButton) {
      this.labelNextButton.string = moveOnText();
    }

    const config = common.lauchConfig;
    const rule = offerRule(config.SharePass, config.EndingNext);
    setActive(this.nodeNextButton, true);
    if (rule.bonus) {
      this.isNextVideo = true;
      setActive(this.nodeNextReward, true);
      this.scheduleOnce(() => this.dealNextBtnUI(), BONUS_TIME);
    }
    if (shareAllowed && rule.share === "now") setActive(this.nodeShareButton, true);
    if (shareAllowed && rule.share === "late") {
      this.scheduleOnce(() => setActive(this.nodeShareButton, true), SHARE_DELAY);
    }
    if (last) this.dealNextBtnUI();

    common.saveLevelInfo();

    const light = this.nodeLight;
    if (light) {
      stopAllActions(light);
      tween(light).repeatForever(rotateBy(4, 360)).start();
    }
    const iq = this.nodeAddIQ;
    if (iq) {
      stopAllActions(iq);
      iq.opacity = 0;
      tween(iq).delay(0.3).set({ opacity: 255, scale: 5 }).to(0.3, { scale: 1 }).start();
    }
    bannerOn();
    const num = common.getLevelReportNum();
    seriesEvent(currentSeries(), (mode) => "VXR_" + mode + "_Finsh" + num);
  }

  override onDisable(): void {
    this.isNextVideo = false;
    this.unscheduleAllCallbacks();
    bannerOff();
    framework()?.sdk?.hideMoreGameBtn();
  }

  /** Shows the host's more-games button on the OPPO store build and in Douyin. */
  setBtns(): void {
    const fw = framework();
    if (!fw || !this.moreGameBtnNode) return;
    if (fw.isANDROID_OPPO || (fw.isZJTD && hostAppName() === "Douyin"))
      fw.sdk?.showMoreGameBtn(this.moreGameBtnNode);
  }

  /** The next-outfit box: the first IQ outfit above the IQ total, with how far the player is from it. */
  setDressUp(): void {
    const total = common.getIQTotal();
    const rows = (common.Cfg.DressUp ?? []) as DressUpRow[];
    const target = rows
      .filter((r) => looseEq(r.GetType, 2) && looseEq(r.isShow, 1))
      .sort((a, b) => (toNum(a.GetValue) ?? 0) - (toNum(b.GetValue) ?? 0))
      .find((r) => (toNum(r.GetValue) ?? 0) > total);
    const box = this.nodeDressUp;
    if (!common.isOpenDressUp || !target) {
      setActive(box, false);
      return;
    }
    setActive(box, true);
    const need = toNum(target.GetValue) ?? 0;
    if (this.labelIQText) this.labelIQText.string = total + "/" + need;
    if (this.labelLevelText)
      this.labelLevelText.string = "还需要通过" + (need - total) / IQ_PER_LEVEL + "关解锁";
    if (this.nodeValue) this.nodeValue.width = (DRESS_BAR_WIDTH * total) / need;
    const sprite = this.spriteIcon;
    resources.load(DRESS_ICON_FOLDER + target.Way2, "spriteFrame", (err, frame) => {
      if (!err && frame && sprite?.isValid) sprite.spriteFrame = frame as SpriteFrame;
    });
  }

  /** What follows the current series (see `nextModeState`). */
  checkHasNextModeLevel(): NextModeState {
    return nextModeState();
  }

  /** Ends the bonus offer. */
  dealNextBtnUI(): void {
    this.isNextVideo = false;
    setActive(this.nodeNextReward, false);
  }

  /** The next button: the bonus video while it is offered, then on to what follows. */
  nextHandle(): void {
    playPanelButtonSound();
    if (this.moving) return;
    if (!this.isNextVideo) {
      this.moveOn();
      return;
    }
    this.moving = true;
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      this.moving = false;
      if (watched) addCoins(BONUS_COINS);
      this.moveOn();
    });
  }

  /** The close button: the level list. */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
    routeTo(SceneRoute.GAME_TO_LEVEL_LIST);
  }

  /** The share button: shares the level's recording for 20 coins. */
  shareHandle(): void {
    playPanelButtonSound();
    const screenTap = framework()?.cls?.screenTap;
    screenTap?.share?.((result: unknown) => {
      if (looseEq(result, 1)) {
        addCoins(SHARE_COINS);
        toast("恭喜获得20金币");
        setActive(this.nodeShareButton, false);
      } else {
        console.log("抖音录屏分享失败：" + result);
      }
    });
  }

  /** The more-games button: on native Android the shell's jump; elsewhere nothing. */
  onMoreGameBtn(): void {
    playPanelButtonSound();
    const fw = framework();
    if (fw?.isANDROID) fw.sdk?.jumpApp("当前平台跳转更多游戏暂时没有appId");
  }

  /** The current level's row of the current series table. */
  private levelRow(): Record<string, unknown> | undefined {
    const level = lvIndex()?.currentLevel ?? 0;
    return common.Cfg[currentSeries()]?.[level - 1];
  }

  private isLastLevel(): boolean {
    return isLastLevel();
  }

  private moveOn(): void {
    moveOnFrom(PopupName.SUCCESS);
  }
}

/** The current level is its series' last. */
function isLastLevel(): boolean {
  const index = lvIndex();
  return !!index && index.currentLevel === index.maxLv;
}

/**
 * What follows the current series in `SeriesOrder`: 0 when it is the last row, else the next row
 * (the first one for a series the table does not list): -2 when it is open (stored open on the
 * way), -1 when it is closed.
 */
export function nextModeState(): NextModeState {
  const rows = (common.Cfg.SeriesOrder ?? []) as SeriesOrderRow[];
  const k = rows.findIndex((r) => r.ApplySonTest === currentSeries());
  if (k === rows.length - 1) return 0;
  const next = rows[k + 1];
  if (!isSeriesOpen(next)) return -1;
  const data = framework()?.lsd?.gameModeData;
  const key = next.ApplySonTest + "_isOpen";
  if (data && toNum(data.value[key]) !== 1) {
    data.value[key] = 1;
    data.update();
  }
  return -2;
}

/** The move-on button's text: "下一关", or at a series' last level "返回" / "下一模式". */
export function moveOnText(): string {
  if (!isLastLevel()) return "下一关";
  return nextModeState() === 0 ? "返回" : "下一模式";
}

/**
 * Moves on from the level just won, closing panel `name` (when it is still open): the next level,
 * the next series (from its first level), its unlock offer (over `name` when that is still open), or
 * home after the last series.
 */
export function moveOnFrom(name: string): void {
  const popup = Popup.getInstance();
  const index = lvIndex();
  if (!isLastLevel()) {
    index?.jumpToLv((index?.currentLevel ?? 0) + 1);
    popup.close(name);
    globalEvents.emit("game_initLevel");
    return;
  }
  const state = nextModeState();
  const goHome = (): void => {
    popup.close(name);
    routeTo(SceneRoute.GAME_TO_HOME);
  };
  if (state === 0) {
    goHome();
    return;
  }
  const rows = (common.Cfg.SeriesOrder ?? []) as SeriesOrderRow[];
  const k = rows.findIndex((r) => r.ApplySonTest === currentSeries());
  const next = rows[k + 1]!.ApplySonTest;
  if (state === -1) {
    const alone = !popup.nameList.includes(name);
    void popup.show(PopupName.UNLOCK, { mode: next, targe: null, isMoshiTiaozhuan: true }).then(() => {
      // An unlock offer that cannot open leaves the player a way on: home, where the series
      // cards offer it again.
      if (!popup.nameList.includes(PopupName.UNLOCK) && (alone || popup.nameList.includes(name))) goHome();
    });
    return;
  }
  GameModeData.currentGameModeCfg = next;
  common.forEachLevelMap(next);
  if (index) index.currentGameIndex = next;
  popup.close(name);
  // A series the level index cannot bind sends the game home from there.
  if (index?.currentGameIndex !== next) return;
  index.jumpToLv(1);
  globalEvents.emit("game_initLevel");
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** The Toutiao host's app name ("Douyin" inside Douyin), when the host reports one. */
function hostAppName(): string | undefined {
  try {
    const tt = sys.getHostObject<{ getSystemInfoSync?: () => { appName?: string } }>("tt");
    return tt?.getSystemInfoSync?.()?.appName;
  } catch (e) {
    console.warn("[SuccessPanel][setBtns] 读取系统信息失败", e);
    return undefined;
  }
}

function labelled(
  name: string,
  art: string,
  text: string,
  opts: { x?: number; y?: number; parent: Node },
): Node {
  const node = makeNode(name, { art, x: opts.x, y: opts.y, parent: opts.parent });
  node.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  makeNode("label", { text, fontSize: 38, color: "#ffffff", parent: node });
  return node;
}

/** Builds the success panel: light, card with pass text, IQ badge, outfit box and buttons. */
export function createSuccessPanel(): Node {
  const root = makeNode(PopupName.SUCCESS, { w: 750, h: 1334 });
  const light = makeNode("nodeLight", { art: "success_light", y: 120, opacity: 160, parent: root });
  const card = makeNode("content", { art: "success_card", parent: root });
  const ribbon = makeNode("ribbon", { art: "success_ribbon", y: 420, parent: card });
  makeNode("title", { text: "恭喜过关", fontSize: 46, color: "#ffffff", parent: ribbon }).getComponent(
    Label,
  )!.bold = true;

  const text = makeNode("labelText", {
    y: 130,
    w: 520,
    h: 150,
    text: "",
    fontSize: 36,
    color: "#6b3d12",
    parent: card,
  });
  text.getComponent(Label)!.overflow = "shrink";
  text.setContentSize(520, 150);

  const iq = makeNode("nodeAddIQ", { art: "success_iq", y: 290, parent: card });
  makeNode("label", { y: -40, text: "+10", fontSize: 44, color: "#c0392b", parent: iq });

  const dress = makeNode("nodeDressUp", { art: "success_dress_box", y: -50, parent: card });
  const icon = makeNode("spriteIcon", { art: "success_dress_icon", x: -170, parent: dress });
  const iqText = makeNode("labelIQText", {
    x: 60,
    y: 50,
    text: "",
    fontSize: 34,
    color: "#5e2f99",
    parent: dress,
  });
  const levelText = makeNode("labelLevelText", {
    x: 60,
    y: 0,
    text: "",
    fontSize: 30,
    color: "#5e2f99",
    parent: dress,
  });
  const barBg = makeNode("barBg", { art: "success_bar_bg", x: 60, y: -50, parent: dress });
  const bar = makeNode("nodeValue", { art: "success_bar", x: -75, anchor: [0, 0.5], parent: barBg });

  const next = labelled("nodeNextButton", "success_next", "下一关", { y: -235, parent: card });
  const reward = makeNode("nodeNextReward", {
    art: "success_reward",
    x: 130,
    y: 50,
    active: false,
    parent: next,
  });
  makeNode("icon", { art: "tips_video", x: -36, scale: 0.6, parent: reward });
  makeNode("label", { x: 14, text: "+50", fontSize: 30, color: "#ffffff", parent: reward });

  const share = labelled("nodeShareButton", "success_share", "分享操作", { x: -140, y: -355, parent: card });
  share.active = false;
  const bonus = makeNode("bonus", { art: "success_reward", x: 120, y: 42, scale: 0.8, parent: share });
  makeNode("label", { text: "+20", fontSize: 32, color: "#ffffff", parent: bonus });

  const more = labelled("moreGameBtnNode", "success_more", "更多精彩", { x: 150, y: -355, parent: card });
  more.active = false;

  const close = makeNode("closeButton", { art: "success_close", x: 270, y: 420, parent: card });
  close.addComponent(Button, { transition: "scale", zoomScale: 0.94 });

  const panel = root.addComponent(SuccessPanel, {
    labelText: text.getComponent(Label),
    nodeNextReward: reward,
    nodeNextButton: next,
    nodeShareButton: share,
    labelNextButton: next.getChildByName("label")!.getComponent(Label),
    nodeLight: light,
    moreGameBtnNode: more,
    nodeAddIQ: iq,
    nodeDressUp: dress,
    nodeValue: bar,
    spriteIcon: icon.getComponent(Sprite),
    labelIQText: iqText.getComponent(Label),
    labelLevelText: levelText.getComponent(Label),
  });
  next.getComponent(Button)!.addClick(() => panel.nextHandle());
  share.getComponent(Button)!.addClick(() => panel.shareHandle());
  more.getComponent(Button)!.addClick(() => panel.onMoreGameBtn());
  close.getComponent(Button)!.addClick(() => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.SUCCESS, createSuccessPanel);
