/**
 * The next-day popup ("次日登录福利"): promises an avatar frame and a surprise series for logging in
 * the next day. The build ships it, but no popup name or caller opens it: it is reached only by
 * showing its prefab "nextDayLoginRewardPanel" on the popup stack.
 */
import "../art/homePanels";
import { Component, Label, makeNode, type Node, resources } from "../engine";
import { enterSeries } from "../game/enterSeries";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { modeData } from "../game/seriesModes";
import { closeButton, panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, routeTo, SceneRoute, scaleIn } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** The prefab's name (it has no `PopupName`). */
export const NEXT_DAY_PANEL = "nextDayLoginRewardPanel";
const MINGZHU = "MingzhuCheckpoint";

/** The next-day popup's component. */
export class NextDayLoginRewardPanel extends Component {
  static override className = "NextDayLoginRewardPanel";
  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    bannerOn();
  }

  /** The close button. */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
    bannerOff();
  }

  /** "立即体验": the series when it is open, else home, which then offers its unlock. */
  jumpHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
    if (Object.hasOwn(modeData(), MINGZHU + "_isOpen")) enterSeries(MINGZHU, () => false);
    else routeTo(SceneRoute.HOME_WITH_MINGZHU_UNLOCK);
  }
}

/** Builds the next-day popup. */
export function createNextDayLoginRewardPanel(): Node {
  const { root, card } = panelCard(NEXT_DAY_PANEL, "次日登录福利");
  makeNode("gift", { art: "nextday_gift", y: 140, parent: card });
  const msg = makeNode("message", {
    y: -40,
    w: 500,
    h: 150,
    text: "明天再来登录，\n即可获得专属头像框和惊喜模式！",
    fontSize: 34,
    color: "#6b3d12",
    parent: card,
  });
  msg.getComponent(Label)!.overflow = "shrink";
  msg.getComponent(Label)!.lineHeight = 48;
  msg.setContentSize(500, 150);
  const go = makeNode("btnJump", { art: "panel_ok", y: -230, parent: card });
  makeNode("label", { text: "立即体验", fontSize: 40, color: "#ffffff", parent: go });
  const close = closeButton(card);
  const panel = root.addComponent(NextDayLoginRewardPanel);
  tapButton(go, () => panel.jumpHandle());
  tapButton(close, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + NEXT_DAY_PANEL, createNextDayLoginRewardPanel);
