/**
 * The coin shop `STORE` ("商店"): 50 coins per rewarded video, from the offer "x50" with its button
 * "免费领取" or from the "+" of the shop's coin counter. A banner shows while it is open.
 */
import "../art/homePanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import { Component, declareProps, globalEvents, Label, makeNode, type Node, resources } from "../engine";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { flyCoin, landCoin } from "./flyingCoin";
import { panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, coins, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Coins one watched video grants. */
export const SHOP_REWARD = 50;
/** The toast of a video not watched to its end. */
const UNWATCHED = "观看完整视频才能获得奖励";

/** The coin shop's component. */
export class ShopPanel extends Component {
  static override className = "ShopPanel";
  static override props = declareProps(
    this,
    super.props,
    "labelKey",
    "nodeKey",
    "nodeKeyBar",
    "nodeVideoIcon",
  );

  /** The coin counter. */
  labelKey: Label | null = null;
  /** The coin picture that flies to the counter. */
  nodeKey: Node | null = null;
  /** The counter's place. */
  nodeKeyBar: Node | null = null;
  /** The video mark of "免费领取". */
  nodeVideoIcon: Node | null = null;

  /** Data of the popup stack; the shop takes none. */
  _data: unknown = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    this.showCount();
    if (this.nodeVideoIcon) this.nodeVideoIcon.active = common.lauchConfig.shopVideo !== 1;
    bannerOn();
  }

  override onDisable(): void {
    landCoin(this.nodeKey);
    this.unscheduleAllCallbacks();
    bannerOff();
  }

  /** "免费领取": a video for 50 coins; the video mark shows from then on. */
  watchHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      this.grant();
      if (this.nodeVideoIcon) this.nodeVideoIcon.active = true;
    });
  }

  /** The counter's "+": the same grant, with a toast. */
  getKeyHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      this.grant();
      toast("恭喜获得" + SHOP_REWARD + "金币");
    });
  }

  /** "返回". */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }

  /** The coin picture flies from the middle to the counter, which then shows the new count. */
  addKeyEvent(): void {
    flyCoin(this.nodeKey, this.nodeKeyBar, () => this.showCount());
  }

  private grant(): void {
    common.setKeyCount(SHOP_REWARD);
    this.addKeyEvent();
    common.subEvent("VXR_Coin_Video");
    globalEvents.emit("refreshAssets");
  }

  private showCount(): void {
    if (this.labelKey) this.labelKey.string = String(coins());
  }
}

/** Builds the shop: title, coin counter with its "+", the offer "x50" with "免费领取", back. */
export function createShopPanel(): Node {
  const { root, card } = panelCard(PopupName.STORE, "商店");

  const bar = makeNode("nodeKeyBar", { art: "shop_counter", y: 210, parent: card });
  makeNode("coin", { art: "panel_coin", x: -100, scale: 0.8, parent: bar });
  const count = makeNode("labelKey", { x: 0, text: "0", fontSize: 40, color: "#ffffff", parent: bar });
  const add = makeNode("btnAdd", { art: "shop_add", x: 105, parent: bar });
  makeNode("mark", { art: "panel_video_mark", x: 0, y: 40, scale: 0.7, parent: add });

  const offer = makeNode("offer", { art: "shop_offer", y: -10, parent: card });
  makeNode("coins", { art: "shop_coins", x: -140, parent: offer });
  makeNode("amount", {
    x: 90,
    y: 50,
    text: "x" + SHOP_REWARD,
    fontSize: 64,
    color: "#8a4b00",
    parent: offer,
  });
  const free = makeNode("btnFree", { art: "panel_ok", x: 90, y: -55, scale: 0.8, parent: offer });
  makeNode("label", { x: 14, text: "免费领取", fontSize: 38, color: "#ffffff", parent: free });
  const videoIcon = makeNode("nodeVideoIcon", { art: "panel_video_mark", x: -100, parent: free });

  const back = makeNode("btnBack", { art: "panel_coin_btn", y: -250, parent: card });
  makeNode("label", { text: "返回", fontSize: 40, color: "#6b4300", parent: back });

  const flying = makeNode("nodeKey", { art: "shop_fly_coin", active: false, parent: card });
  const panel = root.addComponent(ShopPanel, {
    labelKey: count.getComponent(Label),
    nodeKey: flying,
    nodeKeyBar: bar,
    nodeVideoIcon: videoIcon,
  });
  tapButton(free, () => panel.watchHandle());
  tapButton(add, () => panel.getKeyHandle());
  tapButton(back, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.STORE, createShopPanel);
