/**
 * The egg hint `EGG_TIPS` ("提示"): a rewarded video tells how a locked egg is found. The bought
 * line shows until the popup closes; nothing of it is kept.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import { Component, declareProps, Label, makeNode, type Node, resources } from "../engine";
import type { EggsRow } from "../game/common/cfgTypes";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { levelOrderOf } from "./eggPanel";
import { panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** The question before a hint is bought. */
export const EGG_TIPS_QUESTION = "想知道如何获得吗?";
const BUY_TEXT = "免费获得";
/** Where a hint's text takes the position of its level. */
const LEVEL_PLACE = "$" + "{rep}";
const DONE_TEXT = "知道了";

/** The egg hint's component. */
export class EggGuidePanel extends Component {
  static override className = "EggGuidePanel";
  static override props = declareProps(this, super.props, "labelTips", "labelVideoText", "nodeVideoIcon");

  labelTips: Label | null = null;
  /** The action button's label. */
  labelVideoText: Label | null = null;
  nodeVideoIcon: Node | null = null;

  /** The action button still sells the hint. */
  isVideo = true;
  /** `{id}` of the egg, from the wall's slot. */
  _data: { id?: unknown } | undefined = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    bannerOn();
  }

  override onDisable(): void {
    if (this.labelTips) this.labelTips.string = EGG_TIPS_QUESTION;
    if (this.labelVideoText) this.labelVideoText.string = BUY_TEXT;
    if (this.nodeVideoIcon) this.nodeVideoIcon.active = true;
    this.isVideo = true;
    bannerOff();
  }

  /** The action button: a video for the hint, then "知道了" closes. */
  clickHandle(): void {
    playPanelButtonSound();
    if (!this.isVideo) {
      Popup.getInstance().close(PopupName.EGG_TIPS);
      return;
    }
    const row = common.getCfgEggSingleInfo(this._data?.id) as EggsRow | null;
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast("观看完整视频才能获得提示");
        return;
      }
      let text = String(row?.EggsContent ?? "");
      if (row?.DevelopmentID && row.DevelopmentID !== "NULL") {
        text = text.replace(LEVEL_PLACE, String(this.findLevelOrder(row.DevelopmentID)));
      }
      if (this.labelTips) this.labelTips.string = text;
      if (this.labelVideoText) this.labelVideoText.string = DONE_TEXT;
      if (this.nodeVideoIcon) this.nodeVideoIcon.active = false;
      this.isVideo = false;
      common.subEvent("VXR_EggsTips_Video");
    });
  }

  /** The back button. */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().close(PopupName.EGG_TIPS);
  }

  /** The position of the level `text` names; 0 when it is not in its table, -1 for an empty text. */
  findLevelOrder(text: unknown): number {
    return levelOrderOf(text, 0);
  }
}

/** Builds the hint: title "提示", the line, the action button with its video mark, back. */
export function createEggGuidePanel(): Node {
  const { root, card } = panelCard(PopupName.EGG_TIPS, "提示");
  const sheet = makeNode("sheet", { art: "egg_tips_sheet", y: 90, parent: card });
  const tips = makeNode("labelTips", {
    w: 460,
    h: 190,
    text: EGG_TIPS_QUESTION,
    fontSize: 34,
    color: "#6b4300",
    parent: sheet,
  });
  tips.getComponent(Label)!.overflow = "shrink";
  const action = makeNode("btnAction", { art: "panel_video_btn", y: -120, parent: card });
  const text = makeNode("labelVideoText", {
    x: 14,
    text: BUY_TEXT,
    fontSize: 38,
    color: "#ffffff",
    parent: action,
  });
  const mark = makeNode("nodeVideoIcon", { art: "panel_video_mark", x: -110, parent: action });
  const back = makeNode("btnBack", { art: "panel_coin_btn", y: -250, parent: card });
  makeNode("label", { text: "返回", fontSize: 40, color: "#6b4300", parent: back });
  const panel = root.addComponent(EggGuidePanel, {
    labelTips: tips.getComponent(Label),
    labelVideoText: text.getComponent(Label),
    nodeVideoIcon: mark,
  });
  tapButton(action, () => panel.clickHandle());
  tapButton(back, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.EGG_TIPS, createEggGuidePanel);
