import "../art/helpPanels";
import { PopupName } from "../config/Constant";
import { Button, Component, Label, makeNode, type Node, resources } from "../engine";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { addCoins, bannerOff, bannerOn, common, gameScene, scaleIn } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Coins a skip costs. */
const SKIP_PRICE = 100;

/**
 * The skip confirmation `SKIP`: the level counts as solved for 100 coins. The level-play scene opens
 * it only with enough coins and never on a series' last level.
 */
export class SkipPanel extends Component {
  static override className = "SkipPanel";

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

  /** The confirm button: pays 100 coins and has the level-play scene count the level as solved. */
  skipHandle(): void {
    playPanelButtonSound();
    addCoins(-SKIP_PRICE);
    Popup.getInstance().hide();
    common.isSkipLevel = true;
    // The banner goes before the success panel that the skip opens shows its own.
    bannerOff();
    gameScene()?.skipFunc();
  }
}

/** Builds the skip confirmation: title, question, price, confirm and close buttons. */
export function createSkipPanel(): Node {
  const root = makeNode(PopupName.SKIP, { w: 600, h: 640 });
  const card = makeNode("content", { art: "tips_card", parent: root });
  const title = makeNode("title", { y: 255, text: "跳过", fontSize: 50, color: "#8a4b00", parent: card });
  title.getComponent(Label)!.bold = true;
  const question = makeNode("desc", {
    y: 90,
    w: 500,
    h: 140,
    text: "跳过此关需消费100个金币， 是否跳过？",
    fontSize: 36,
    color: "#6b3d12",
    parent: card,
  });
  question.getComponent(Label)!.overflow = "shrink";
  question.setContentSize(500, 140);
  const price = makeNode("price", { y: -40, w: 200, h: 80, parent: card });
  makeNode("coin", { art: "skip_coin", x: -50, parent: price });
  makeNode("label", { x: 40, text: "x100", fontSize: 44, color: "#b86b00", parent: price });

  const ok = makeNode("okButton", { art: "skip_ok", y: -190, parent: card });
  ok.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  makeNode("label", { text: "确定", fontSize: 40, color: "#ffffff", parent: ok });
  const close = makeNode("closeButton", { art: "tips_close", x: 265, y: 285, parent: card });
  close.addComponent(Button, { transition: "scale", zoomScale: 0.94 });

  const panel = root.addComponent(SkipPanel);
  ok.getComponent(Button)!.addClick(() => panel.skipHandle());
  close.getComponent(Button)!.addClick(() => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.SKIP, createSkipPanel);
