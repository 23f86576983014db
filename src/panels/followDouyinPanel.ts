/**
 * The follow popup `FOLLOW_DOIYIN`: the maker's Douyin account id with a copy button. The home
 * screen shows its button only on Toutiao inside Douyin.
 */
import "../art/homePanels";
import { PopupName } from "../config/Constant";
import { Component, makeNode, type Node, resources, sys } from "../engine";
import { getFw } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { closeButton, panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, scaleIn } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

const env: Record<string, unknown> = import.meta.env ?? {};

/** The maker's Douyin account id (build setting `VITE_DOUYIN_ACCOUNT`). */
export const DOUYIN_ACCOUNT =
  typeof env.VITE_DOUYIN_ACCOUNT === "string" ? env.VITE_DOUYIN_ACCOUNT : "mitulvren2020";

/** The WeChat-style clipboard call of a mini-game host. */
interface ClipboardHost {
  setClipboardData?(opts: { data: string; success?: () => void }): void;
  showToast?(opts: { title: string; duration: number }): void;
}

/** The follow popup's component. */
export class followDouyin extends Component {
  static override className = "followDouyin";
  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    bannerOn();
  }

  override onDisable(): void {
    bannerOff();
  }

  /** The close button. */
  onCloseBtn(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }

  /** "复制": the account id to the clipboard, and the host's own toast where it offers the call. */
  onCopyBtn(): void {
    playPanelButtonSound();
    getFw()?.sdk.setClipboardData(DOUYIN_ACCOUNT);
    const host = ["tt", "wx", "qq"]
      .map((n) => sys.getHostObject<ClipboardHost>(n))
      .find((h) => h?.setClipboardData);
    host?.setClipboardData?.({
      data: DOUYIN_ACCOUNT,
      success: () => {
        console.log("文本复制");
        host.showToast?.({ title: "文本复制成功", duration: 750 });
      },
    });
  }
}

/** Builds the follow popup. */
export function createFollowDouyinPanel(): Node {
  const { root, card } = panelCard(PopupName.FOLLOW_DOIYIN, "关注");
  makeNode("icon", { art: "follow_icon", y: 170, parent: card });
  makeNode("account", {
    y: 40,
    text: "抖音号：" + DOUYIN_ACCOUNT,
    fontSize: 38,
    color: "#8a4b00",
    parent: card,
  });
  makeNode("ask", {
    y: -40,
    text: "关注我们，第一时间获取新关卡！",
    fontSize: 30,
    color: "#6b3d12",
    parent: card,
  });
  const copy = makeNode("btnCopy", { art: "panel_ok", y: -200, parent: card });
  makeNode("label", { text: "复制", fontSize: 40, color: "#ffffff", parent: copy });
  const close = closeButton(card);
  const panel = root.addComponent(followDouyin);
  tapButton(copy, () => panel.onCopyBtn());
  tapButton(close, () => panel.onCloseBtn());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.FOLLOW_DOIYIN, createFollowDouyinPanel);
