import "../art/helpPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import { Button, Component, declareProps, Label, makeNode, type Node, resources, tween } from "../engine";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { bannerOff, bannerOn, common, gameScene, lookVideo, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Seconds the close button stays hidden when the launch configuration asks for it. */
const CLOSE_DELAY = 2;

/**
 * The hint offer `TIPS_GUIDE`, shown after repeated wrong tries: a rewarded video opens the hint
 * panel with one more line taken.
 */
export class TipsGuidePanel extends Component {
  static override className = "TipsGuidePanel";
  static override props = declareProps(this, super.props, "nodeClose");

  /** The close button. */
  nodeClose: Node | null = null;

  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;

  override onEnable(): void {
    this.unscheduleAllCallbacks();
    const close = this.nodeClose;
    if (close) {
      if (common.lauchConfig.TipsFalse === 1) {
        close.active = false;
        this.scheduleOnce(() => {
          close.active = true;
        }, CLOSE_DELAY);
      } else {
        close.active = true;
      }
    }
    bannerOn();
  }

  override onDisable(): void {
    bannerOff();
  }

  /** The open button: a rewarded video, then the hint panel in this panel's place. */
  openHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast("观看完整视频才能获得提示");
        return;
      }
      common.tipTotal += 1;
      const scene = gameScene();
      scene?.updateKey();
      const popup = Popup.getInstance();
      popup.hide();
      void popup.show(PopupName.TIPS);
      scene?.lookVideoReport();
    });
  }

  /** The close button. */
  closeHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }
}

/** Builds the hint offer: the secret book, its two lines, the open button with its video mark and hand. */
export function createTipsGuidePanel(): Node {
  const root = makeNode(PopupName.TIPS_GUIDE, { w: 600, h: 640 });
  const card = makeNode("content", { art: "tips_card", parent: root });
  const title = makeNode("title", { y: 255, text: "通关秘籍", fontSize: 50, color: "#8a4b00", parent: card });
  title.getComponent(Label)!.bold = true;
  makeNode("book", { art: "tips_book", y: 80, parent: card });
  makeNode("desc", {
    y: -60,
    text: "距离过关只差这一份独家秘籍",
    fontSize: 32,
    color: "#6b3d12",
    parent: card,
  });

  const open = makeNode("openButton", { art: "tips_open", y: -190, parent: card });
  open.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  makeNode("video", { art: "tips_video", x: -80, parent: open });
  makeNode("label", { x: 30, text: "打开", fontSize: 40, color: "#ffffff", parent: open });
  const hand = makeNode("hand", { art: "tips_hand", x: 110, y: -60, parent: open });
  tween(hand)
    .repeatForever(tween().by(0.4, { y: -16 }).by(0.4, { y: 16 }))
    .start();

  const close = makeNode("nodeClose", { art: "tips_close", x: 265, y: 285, parent: card });
  close.addComponent(Button, { transition: "scale", zoomScale: 0.94 });

  const panel = root.addComponent(TipsGuidePanel, { nodeClose: close });
  open.getComponent(Button)!.addClick(() => panel.openHandle());
  close.getComponent(Button)!.addClick(() => panel.closeHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.TIPS_GUIDE, createTipsGuidePanel);
