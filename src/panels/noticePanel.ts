/** The version notice `NOTICE`: "v" + the version + "版本更新", the notice text, and "知道了". */
import "../art/homePanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import { Component, declareProps, Label, makeNode, type Node, resources } from "../engine";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { panelCard, tapButton } from "./panelCard";
import { common } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** The notice popup's component (no scale-in, no banner). */
export class NoticePanel extends Component {
  static override className = "NoticePanel";
  /**
   * The names match the two fields below and the keys that createNoticePanel passes to
   * addComponent; rename them together.
   */
  static override props = declareProps(this, super.props, "labelVersion", "labelNotice");

  /**
   * The title ribbon's label from panelCard, not a node of the notice's own.
   */
  labelVersion: Label | null = null;
  labelNotice: Label | null = null;
  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;

  /**
   * Both texts are written here rather than in the builder, so each enabling takes the current
   * common.notice; a label that is not set is skipped.
   */
  override onEnable(): void {
    if (this.labelVersion) {
      this.labelVersion.string = "v" + common.dislodgeLetter(GameConst.AppConst.BMS_VERSION) + "版本更新";
    }
    if (this.labelNotice) this.labelNotice.string = common.notice;
  }

  /** "知道了". */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }
}

/** Builds the notice popup. */
export function createNoticePanel(): Node {
  // The empty title is filled by onEnable through labelVersion.
  const { root, card, title } = panelCard(PopupName.NOTICE, "");
  makeNode("sheet", { art: "notice_sheet", y: 40, parent: card });
  const notice = makeNode("labelNotice", {
    y: 40,
    w: 460,
    h: 290,
    text: "",
    fontSize: 32,
    color: "#6b3d12",
    parent: card,
  });
  const label = notice.getComponent(Label)!;
  // A long notice shrinks to fit the 460 x 290 box instead of running over the sheet.
  label.overflow = "shrink";
  label.lineHeight = 44;
  label.horizontalAlign = "left";
  notice.setContentSize(460, 290);
  const ok = makeNode("btnOk", { art: "panel_ok", y: -240, parent: card });
  makeNode("label", { text: "知道了", fontSize: 40, color: "#ffffff", parent: ok });
  const panel = root.addComponent(NoticePanel, {
    labelVersion: title,
    labelNotice: label,
  });
  // The handler needs the component, so the button is wired after addComponent.
  tapButton(ok, () => panel.backHandle());
  return root;
}

// Runs when the module loads; the path must equal the one panelChunk builds from PopupName.NOTICE.
resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.NOTICE, createNoticePanel);
