/**
 * The home scene's node tree, built apart from its behaviour: the board, the top bar (coin counter,
 * logo, IQ counter), the row of panel buttons, the scroll view of series cards and the version.
 * Everything below the top bar starts under it, so nothing hides beneath it.
 */
import "../../art/home";
import { CARD_WIDTH } from "../../art/home";
import {
  Button,
  Canvas,
  Label,
  Layout,
  Mask,
  makeNode,
  type Node,
  type PropsRecord,
  type Scene,
  ScrollView,
  Sprite,
  SpriteFrame,
  Widget,
} from "../../engine";
import { cornerShift, lowerTopBar, type ScreenFit } from "../../game/screenFit";
import { dressUpModeItemPrefab } from "../../panels/dressUpModeItem";
import type { mindlark_start } from "../mindlark_start";
import { gameModeItemPrefab } from "./GameModeItem";

/** Height of the top bar. */
export const TOP_BAR_HEIGHT = 120;
/** Height of the row of panel buttons under it. */
const BUTTON_ROW_HEIGHT = 156;
/** Room kept under the cards for the version. */
const BOTTOM_MARGIN = 50;
const CARD_GAP = 16;

/** The handlers the view's buttons call. */
export interface HomeHandlers {
  openNoticeHandle(): void;
  openEggHandle(): void;
  openShopHandle(): void;
  openSignInHandle(): void;
  openFollowDouyinHandle(): void;
  clickTitleHandle(): void;
  clickIQHandle(): void;
}

/** The built view: the canvas, the scene component's properties, and the binding of its buttons. */
export interface HomeView {
  canvas: Node;
  props: PropsRecord<typeof mindlark_start>;
  bind(handlers: HomeHandlers): void;
}

function button(node: Node, zoom = 0.94): Button {
  return node.addComponent(Button, { transition: "scale", zoomScale: zoom });
}

/** A counter of the top bar: a pill with its icon at the left end and the number. */
function counter(name: string, icon: string, x: number, parent: Node): { node: Node; label: Label } {
  const node = makeNode(name, { art: "home_counter", x, parent });
  makeNode("icon", { art: icon, x: -80, parent: node });
  const label = makeNode("label", { x: 10, text: "0", fontSize: 36, color: "#ffffff", parent: node });
  return { node, label: label.getComponent(Label)! };
}

/** Builds the home scene's nodes under `scene`. */
export function buildHomeView(scene: Scene): HomeView {
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);

  const bg = makeNode("bg", { art: "home_bg", w: 750, h: 1334, parent: canvas });
  bg.addComponent(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

  const bar = makeNode("topBar", { art: "home_topbar", w: 750, h: TOP_BAR_HEIGHT, parent: canvas });
  bar.addComponent(Widget, { isAlignTop: true, isAlignLeft: true, isAlignRight: true });
  const keys = counter("nodeKey", "home_coin", -248, bar);
  const addKey = makeNode("nodeAddKey", { art: "home_add", x: 88, parent: keys.node });
  const logo = makeNode("logo", { art: "home_title", parent: bar });
  const iq = counter("nodeIQ", "home_iq", 248, bar);

  const row = makeNode("buttons", { w: 750, h: BUTTON_ROW_HEIGHT, parent: canvas });
  row.addComponent(Widget, { isAlignTop: true, top: TOP_BAR_HEIGHT, isAlignHorizontalCenter: true });
  // The buttons in a centred row; the follow button takes its place only where it shows.
  row.addComponent(Layout, { type: "horizontal", resizeMode: "container", spacingX: 34 });
  const rowButton = (name: string, art: string, text: string): Node => {
    const b = makeNode(name, { art, y: 16, parent: row });
    makeNode("label", { y: -80, text, fontSize: 30, color: "#5b3a9e", parent: b });
    return b;
  };
  const notice = rowButton("btnNotice", "home_btn_notice", "公告");
  const egg = rowButton("btnEgg", "home_btn_egg", "彩蛋");
  const shop = rowButton("btnShop", "home_btn_shop", "领金币");
  const sign = rowButton("btnSign", "home_btn_sign", "签到");
  const follow = rowButton("nodeFollow", "home_btn_follow", "关注");
  follow.active = false;

  const list = makeNode("cards", { w: 750, h: 1334 - TOP_BAR_HEIGHT - BUTTON_ROW_HEIGHT, parent: canvas });
  list.addComponent(Widget, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    top: TOP_BAR_HEIGHT + BUTTON_ROW_HEIGHT,
    bottom: BOTTOM_MARGIN,
  });
  list.addComponent(Mask);
  const content = makeNode("modeItemParent", {
    w: 2 * CARD_WIDTH + CARD_GAP,
    anchor: [0.5, 1],
    parent: list,
  });
  content.addComponent(Layout, {
    type: "grid",
    resizeMode: "container",
    spacingX: CARD_GAP,
    spacingY: CARD_GAP,
    paddingTop: 6,
    paddingBottom: 12,
  });
  content.addComponent(Widget, { isAlignTop: true, top: 0, isAlignHorizontalCenter: true });
  list.addComponent(ScrollView, { content, vertical: true, horizontal: false });

  const version = makeNode("labelVersion", {
    text: "",
    fontSize: 26,
    color: "#7a6a9a",
    h: 40,
    parent: canvas,
  });
  version.addComponent(Widget, { isAlignBottom: true, bottom: 10 });

  return {
    canvas,
    props: {
      labelKey: keys.label,
      labelIQ: iq.label,
      nodeAddKey: addKey,
      modeItemParent: content,
      dressUpModeItemPrefab,
      gameModeItemPrefab,
      labelVersion: version.getComponent(Label),
      nodeFollow: follow,
      logoSprite: logo.getComponent(Sprite),
      spList: [SpriteFrame.fromArt("home_title"), SpriteFrame.fromArt("home_title")],
    },
    bind(h) {
      button(notice).addClick(() => h.openNoticeHandle());
      button(egg).addClick(() => h.openEggHandle());
      button(shop).addClick(() => h.openShopHandle());
      button(addKey).addClick(() => h.openShopHandle());
      button(sign).addClick(() => h.openSignInHandle());
      button(follow).addClick(() => h.openFollowDouyinHandle());
      button(logo, 1).addClick(() => h.clickTitleHandle());
      button(iq.node, 1).addClick(() => h.clickIQHandle());
    },
  };
}

/**
 * Lays the home scene's top bar out for the screen: on a notched screen the bar is taller by the
 * notch's room and its counters and logo sit below it, as the level-play bar's groups do; where the
 * host's corner button would meet a counter, the bar's contents go below the button. The row of
 * buttons and the cards follow the bar.
 */
export function layoutHomeTopBar(canvas: Node, fit: ScreenFit): void {
  const bar = canvas.getChildByName("topBar");
  const row = canvas.getChildByName("buttons")?.getComponent(Widget);
  const cards = canvas.getChildByName("cards")?.getComponent(Widget);
  if (!bar) return;
  bar.getComponent(Widget)?.updateAlignment();
  lowerTopBar(bar, fit.topInset);
  lowerTopBar(bar, cornerShift(bar.children, fit));
  if (row) {
    row.top = bar.height;
    row.updateAlignment();
  }
  if (cards) {
    cards.top = bar.height + BUTTON_ROW_HEIGHT;
    cards.updateAlignment();
  }
}
