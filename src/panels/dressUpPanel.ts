/**
 * The wardrobe `DRESS_UP`: the dressed character with its four worn-item slots, four tabs (hair,
 * glasses, clothes, arms) and a grid of item cards. Items are bought with coins, earned by watching
 * videos or granted once the IQ total reaches their threshold; the first visit runs the guide.
 */
import "../art/wardrobeBoard";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  ArmatureDisplay,
  Button,
  type ClickHandler,
  Color,
  Component,
  declareProps,
  globalEvents,
  instantiate,
  Label,
  LabelOutline,
  Layout,
  Mask,
  makeNode,
  type Node,
  PLACEHOLDER_SKELETON,
  Prefab,
  resources,
  ScrollView,
  Sprite,
  SpriteFrame,
  type TouchEvent,
  Widget,
} from "../engine";
import type { DressUpRow } from "../game/common/cfgTypes";
import { getLsd, looseEq, toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { cornerShift, currentScreenFit } from "../game/screenFit";
import {
  addEntry,
  DressUpType,
  dressCharacter,
  dressUpRows,
  entryOf,
  isOwned,
  loadDressIcon,
  reportGetDress,
  saveWardrobe,
  takeOff,
  videosOf,
  wear,
} from "./dressUpCommon";
import { createGuideNode } from "./dressUpGuide";
import { tapButton } from "./panelCard";
import { coins, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";
import { fillScreenFromCentre } from "./screenNodes";
import "./shopPanel";

/** The toast of a video not watched to its end. */
const UNWATCHED = "观看完整视频才能获得奖励";
/** Coins of the free-coins video. */
const FREE_COINS = 50;
/** The guide mark of the first visit. */
export const DRESS_UP_GUIDE = "dressUpGuide";
/** Top of the item panel, on notched screens and on others. */
const PANEL_TOP_NOTCHED = 960;
/** Height of the top row's centre above the panel's. */
const TOP_ROW_Y = 623;
const PANEL_TOP = 810;

/** The card's rarity label: text, text colour, outline colour. */
const RARE_LABEL: Record<number, [string, string, string] | undefined> = {
  1: ["高级", "#4fffcf", "#2e795f"],
  2: ["稀有", "#fff47d", "#7e692b"],
  3: ["NEW", "#ffa8a8", "#a13b44"],
};

/** The acquisition button's look per state: picture, label colour, outline width and colour. */
const BUTTON_LOOK = {
  owned: { picture: 0, color: "#3B8BBC", outline: 0, edge: "#000000" },
  coin: { picture: 1, color: "#ffffff", outline: 3, edge: "#589842" },
  video: { picture: 2, color: "#ffffff", outline: 3, edge: "#855d23" },
  iq: { picture: 3, color: "#ffffff", outline: 3, edge: "#3f7687" },
} as const;

/** One item card of the wardrobe grid (or the guide's copy of one, which has no row). */
export class DressUpItem extends Component {
  static override className = "DressUpItem";
  static override props = declareProps(
    this,
    super.props,
    "labelLevel",
    "labelOutlineLevel",
    "spriteIcon",
    "spriteButton",
    "spriteButtons",
    "labelButtonText",
    "labelOutlineButtonText",
    "nodeMoneyIcon",
    "nodeVideoIcon",
    "nodeChoose",
  );

  labelLevel: Label | null = null;
  labelOutlineLevel: LabelOutline | null = null;
  spriteIcon: Sprite | null = null;
  spriteButton: Sprite | null = null;
  /** Button pictures: 0 owned, 1 coins, 2 video, 3 IQ. */
  spriteButtons: SpriteFrame[] = [];
  labelButtonText: Label | null = null;
  labelOutlineButtonText: LabelOutline | null = null;
  nodeMoneyIcon: Node | null = null;
  nodeVideoIcon: Node | null = null;
  /** The worn mark. */
  nodeChoose: Node | null = null;

  /** The item's row; none on the guide's copy. */
  data: DressUpRow | null = null;
  isVideo = false;
  isCoin = false;
  isIQ = false;

  /** Shows `row`: icon, rarity, acquisition button and worn mark. */
  init(row: DressUpRow): void {
    this.initIcon(row);
    this.initLevels(row);
    this.initButton(row);
    this.initChoose(row);
    this.data = row;
  }

  initIcon(row: DressUpRow): void {
    loadDressIcon(this.spriteIcon, row.Way2);
  }

  initLevels(row: DressUpRow): void {
    const look = RARE_LABEL[toNum(row.Rare) ?? 0];
    const label = this.labelLevel;
    if (!label) return;
    label.string = look?.[0] ?? "";
    if (look) {
      label.node.color = Color.fromHex(look[1]);
      if (this.labelOutlineLevel) this.labelOutlineLevel.color = Color.fromHex(look[2]);
    }
  }

  /** The acquisition button by the item's state. */
  initButton(row: DressUpRow): void {
    setActive(this.nodeMoneyIcon, false);
    setActive(this.nodeVideoIcon, false);
    const label = this.labelButtonText;
    if (label) label.node.x = 0;
    this.isCoin = this.isVideo = this.isIQ = false;
    let look: (typeof BUTTON_LOOK)[keyof typeof BUTTON_LOOK];
    let text: string;
    const value = toNum(row.GetValue) ?? 0;
    if (isOwned(row)) {
      look = BUTTON_LOOK.owned;
      text = "已拥有";
    } else if (looseEq(row.GetType, 0)) {
      look = BUTTON_LOOK.coin;
      text = String(value);
      if (label) label.node.x = 5;
      setActive(this.nodeMoneyIcon, true);
      this.isCoin = true;
    } else if (looseEq(row.GetType, 1)) {
      look = BUTTON_LOOK.video;
      text = "(" + videosOf(row) + "/" + value + ")";
      setActive(this.nodeVideoIcon, true);
      this.isVideo = true;
    } else {
      look = BUTTON_LOOK.iq;
      text = "IQ:" + value;
      this.isIQ = true;
    }
    const picture = this.spriteButtons[look.picture];
    if (this.spriteButton && picture) this.spriteButton.spriteFrame = picture;
    if (label) {
      label.string = text;
      label.node.color = Color.fromHex(look.color);
    }
    const outline = this.labelOutlineButtonText;
    if (outline) {
      outline.width = look.outline;
      outline.color = Color.fromHex(look.edge);
    }
  }

  initChoose(row: DressUpRow): void {
    this.refreshChoose(entryOf(row)?.use === true);
  }

  /** Shows or hides the worn mark. */
  refreshChoose(flag: boolean): void {
    setActive(this.nodeChoose, flag);
  }

  /** A tap on the card: buy, watch, refuse or wear, by the item's state. Ignored while the guide leads. */
  clickHandle(): void {
    if (common.isDressUpGuide) return;
    playPanelButtonSound();
    const row = this.data;
    if (!row) {
      this.use();
      return;
    }
    if (isOwned(row)) {
      this.use();
      return;
    }
    if (looseEq(row.GetType, 1)) this.watchVideo(row);
    else if (looseEq(row.GetType, 0)) this.buyWithCoins(row);
    else toast("未达到解锁条件");
  }

  /** Wears the card's item (the guide's copy wears hair item 1 and moves the guide on). */
  use(): void {
    let row: Pick<DressUpRow, "ID" | "Type"> | null = this.data;
    if (!row) {
      row = { ID: 1, Type: DressUpType.HAIR };
      globalEvents.emit("nextGuide");
    }
    wear(row);
    const grid = this.node.parent;
    if (grid?.getComponent(Layout)) {
      for (const card of grid.children) card.getComponent(DressUpItem)?.refreshChoose(false);
      this.refreshChoose(true);
    }
  }

  private watchVideo(row: DressUpRow): void {
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      common.dressUpVideoReport();
      const had = isOwned(row);
      const entry = entryOf(row);
      if (entry) entry.video = (toNum(entry.video) ?? 0) + 1;
      else addEntry(row, { video: 1 });
      saveWardrobe();
      if (this.node.isValid) this.initButton(row);
      if (!had && isOwned(row)) {
        this.use();
        reportGetDress(row.ID);
      }
    });
  }

  private buyWithCoins(row: DressUpRow): void {
    const price = toNum(row.GetValue) ?? 0;
    if (coins() < price) {
      void Popup.getInstance().show(PopupName.STORE);
      return;
    }
    addEntry(row);
    saveWardrobe();
    common.setKeyCount(-price);
    toast("购买成功");
    this.initButton(row);
    globalEvents.emit("refreshAssets");
    this.use();
    reportGetDress(row.ID);
  }
}

/** The wardrobe popup's component. */
export class DressUpPanel extends Component {
  static override className = "DressUpPanel";
  static override props = declareProps(
    this,
    super.props,
    "dragonBones",
    "spritesDressUp",
    "spriteNavs",
    "spriteNavsFrame",
    "nodePanel",
    "prefabItem",
    "labelKey",
    "labelIQ",
    "widgetPanel",
    "nodeGuide",
  );

  /** The dressed character. */
  dragonBones: ArmatureDisplay | null = null;
  /** Worn-item icons: hair, glasses, clothes, arms. */
  spritesDressUp: (Sprite | null)[] = [];
  /** The four tab pictures. */
  spriteNavs: (Sprite | null)[] = [];
  /** 0-3 the chosen look of tabs 1-4, 4-7 their unchosen look. */
  spriteNavsFrame: SpriteFrame[] = [];
  /** The content of the item grid. */
  nodePanel: Node | null = null;
  /** The card prefab. */
  prefabItem: Prefab | null = null;
  labelKey: Label | null = null;
  labelIQ: Label | null = null;
  /** The top alignment of the item panel. */
  widgetPanel: Widget | null = null;
  /** "Node Guide", shown on the first visit. */
  nodeGuide: Node | null = null;

  /** Data of the popup stack; the wardrobe takes none. */
  _data: unknown = undefined;
  /** The type shown. */
  page: number = DressUpType.HAIR;

  override onLoad(): void {
    globalEvents.on("refreshDressUpPanel", this.initDressUp, this);
    globalEvents.on("refreshAssets", this.refreshAssets, this);
  }

  override onDestroy(): void {
    globalEvents.targetOff(this);
  }

  override onEnable(): void {
    this.fitToScreen();
    scaleIn(this.node);
    this.initDataFix();
    this.initPage(DressUpType.HAIR);
    this.initDressUp();
    this.refreshAssets();
    if (this.widgetPanel) this.widgetPanel.top = common.isIphoneX() ? PANEL_TOP_NOTCHED : PANEL_TOP;
    this.checkGuide();
    common.subEvent("VXR_Dress_into");
    if (!common.isNextDayLogin()) {
      const modes = getLsd()?.gameModeData;
      if (modes) modes.value.Dress_intoNew = 1;
      common.subEvent("VXR_Dress_intoNew");
    }
  }

  /**
   * The backdrop and the guide's cover over the whole screen at every shape, and the top row's
   * buttons and counters below the host's corner button where they would meet it. Measured at the
   * panel's full size, before it scales in.
   */
  private fitToScreen(): void {
    for (const cover of [this.node.getChildByName("bg"), this.nodeGuide?.getChildByName("mask")])
      if (cover) fillScreenFromCentre(cover);
    const top = this.node.getChildByName("Node Top");
    if (!top) return;
    this.node.scale = 1;
    top.y = TOP_ROW_Y;
    top.y -= cornerShift(top.children, currentScreenFit());
  }

  /** Grants every listed IQ item the IQ total has reached and the player lacks (owned, not worn). */
  initDataFix(): void {
    const total = common.getIQTotal();
    for (const row of dressUpRows()) {
      if (!looseEq(row.GetType, 2) || !looseEq(row.isShow, 1)) continue;
      if ((toNum(row.GetValue) ?? 0) > total || entryOf(row)) continue;
      if (!addEntry(row)) continue;
      saveWardrobe();
      reportGetDress(row.ID);
    }
  }

  /** Shows the listed cards of `type`, in table order. */
  initPage(type: number): void {
    const grid = this.nodePanel;
    if (grid) {
      for (const card of [...grid.children]) card.destroy();
      grid.removeAllChildren();
      for (const row of dressUpRows()) {
        if (!looseEq(row.Type, type) || !looseEq(row.isShow, 1) || !this.prefabItem) continue;
        const card = instantiate(this.prefabItem);
        grid.addChild(card);
        card.getComponent(DressUpItem)?.init(row);
      }
    }
    this.initNav(type);
    this.page = type;
  }

  /** The chosen tab's picture, the others' unchosen one. */
  initNav(type: number): void {
    this.spriteNavs.forEach((sprite, i) => {
      const frame = this.spriteNavsFrame[i + 1 === type ? i : i + 4];
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  /** Dresses the character and the worn-item slots. */
  initDressUp(): void {
    dressCharacter(this.dragonBones, this.spritesDressUp);
  }

  /** The coin and IQ labels. */
  refreshAssets(): void {
    if (this.labelKey) this.labelKey.string = String(coins());
    if (this.labelIQ) this.labelIQ.string = String(common.getIQTotal());
  }

  /** A tab: ignored while the guide leads; rebuilds only for another type. */
  switchDressUpPanelHandle(_event: TouchEvent | null, type: string | number): void {
    if (common.isDressUpGuide) return;
    playPanelButtonSound();
    const t = toNum(type) ?? DressUpType.HAIR;
    if (t !== this.page) this.initPage(t);
  }

  /** A worn-item slot: takes off that type (no sound; works during the guide too). */
  unWearHandle(_event: TouchEvent | null, type: string | number): void {
    takeOff(type);
    this.initDressUp();
    globalEvents.emit("refreshDressUp");
    const grid = this.nodePanel;
    if (grid && looseEq(type, this.page)) {
      for (const card of grid.children) card.getComponent(DressUpItem)?.refreshChoose(false);
    }
  }

  /** "免费金币": 50 coins for a watched video. */
  getKeyHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      common.setKeyCount(FREE_COINS);
      this.refreshAssets();
      toast("恭喜获得50金币");
      common.dressUpVideoReport();
    });
  }

  /** Back: while the guide leads it only moves the guide on; otherwise closes the wardrobe. */
  backHandle(): void {
    if (common.isDressUpGuide) {
      globalEvents.emit("nextGuide");
      return;
    }
    playPanelButtonSound();
    Popup.getInstance().close(PopupName.DRESS_UP);
  }

  /** The first visit: the mark is stored at once and the guide shows. */
  private checkGuide(): void {
    const guide = getLsd()?.guideData;
    const marks = Array.isArray(guide?.value) ? (guide.value as string[]) : null;
    if (!guide || !marks || marks.includes(DRESS_UP_GUIDE)) return;
    marks.push(DRESS_UP_GUIDE);
    guide.update();
    this.showGuide();
  }

  /** Shows "Node Guide": its guide starts. */
  private showGuide(): void {
    const holder = this.nodeGuide;
    if (holder?.isValid) holder.active = true;
  }
}

/** A button whose handler is declared on it, as a prefab's are (copies of the node keep it). */
function declaredButton(node: Node, handler: ClickHandler, customEventData = ""): void {
  node.addComponent(Button, {
    transition: "scale",
    zoomScale: 0.95,
    clickEvents: [{ handler, customEventData }],
  });
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** Builds an item card: frame, rarity label, icon, acquisition button with its coin and video marks, worn mark. */
export function createDressUpItem(): Node {
  const root = makeNode("dressUpItem", { art: "dress_item" });
  const rare = makeNode("labelLevel", { x: -44, y: 80, text: "", fontSize: 24, parent: root });
  const rareOutline = rare.addComponent(LabelOutline, { width: 2 });
  const icon = makeNode("spriteIcon", { art: "dress_icon_lian_1", y: 8, parent: root });
  const button = makeNode("spriteButton", { art: "dress_btn_0", y: -72, parent: root });
  const money = makeNode("nodeMoneyIcon", { art: "dress_coin", x: -42, active: false, parent: button });
  const video = makeNode("nodeVideoIcon", { art: "dress_video", x: -50, active: false, parent: button });
  const text = makeNode("labelButtonText", { text: "", fontSize: 26, parent: button });
  const textOutline = text.addComponent(LabelOutline, { width: 0 });
  const choose = makeNode("nodeChoose", { art: "dress_choose", x: 56, y: 78, active: false, parent: root });
  root.addComponent(DressUpItem, {
    labelLevel: rare.getComponent(Label),
    labelOutlineLevel: rareOutline,
    spriteIcon: icon.getComponent(Sprite),
    spriteButton: button.getComponent(Sprite),
    spriteButtons: [0, 1, 2, 3].map((i) => SpriteFrame.fromArt("dress_btn_" + i)),
    labelButtonText: text.getComponent(Label),
    labelOutlineButtonText: textOutline,
    nodeMoneyIcon: money,
    nodeVideoIcon: video,
    nodeChoose: choose,
  });
  // Declared as the prefab's handler, so a copy of the card taps its own component.
  declaredButton(root, (e) => (e.currentTarget as Node | null)?.getComponent(DressUpItem)?.clickHandle());
  return root;
}

/** The card prefab "dressUpItem". */
export const dressUpItemPrefab = new Prefab("vakto_wuk/prefab/item/dressUpItem", createDressUpItem);

const TAB_NAMES = ["Node NavHand", "Node NavAccessories", "Node NavClothes", "Node NavArms"];
/** Where the worn-item slots sit around the character: hair and glasses left, clothes and arms right. */
const SLOT_AT: [number, number][] = [
  [-270, 420],
  [-270, 280],
  [270, 420],
  [270, 280],
];

/** Builds the wardrobe: top bar, character with its slots, the tabs and the item grid, the guide's holder. */
export function createDressUpPanel(): Node {
  const root = makeNode(PopupName.DRESS_UP, { w: 750, h: 1334 });
  makeNode("bg", { art: "dress_board", w: 750, h: 1650, parent: root });

  // The top row stays above the band where toasts show.
  const top = makeNode("Node Top", { y: TOP_ROW_Y, w: 750, h: 80, parent: root });
  const back = makeNode("Node Back", { art: "dress_back", x: -320, scale: 0.85, parent: top });
  const keyBar = makeNode("keyBar", { art: "dress_counter", x: -150, scale: 0.9, parent: top });
  makeNode("coin", { art: "panel_coin", x: -90, scale: 0.7, parent: keyBar });
  const key = makeNode("labelKey", { x: 10, text: "0", fontSize: 32, color: "#ffffff", parent: keyBar });
  const free = makeNode("btnFreeCoin", { art: "dress_free_coin", x: 35, scale: 0.9, parent: top });
  makeNode("label", { text: "免费金币", fontSize: 26, color: "#ffffff", parent: free });
  const iqBar = makeNode("iqBar", { art: "dress_counter", x: 230, scale: 0.9, parent: top });
  makeNode("label", { x: -60, text: "IQ", fontSize: 30, color: "#ffe36e", parent: iqBar });
  const iq = makeNode("labelIQ", { x: 20, text: "0", fontSize: 32, color: "#ffffff", parent: iqBar });

  makeNode("stage", { art: "dress_stage", y: 160, parent: root });
  const character = makeNode("dragonBones", { y: 340, scale: 1.3, parent: root });
  const display = character.addComponent(ArmatureDisplay, {
    skeletonName: PLACEHOLDER_SKELETON,
    armatureName: "Armature",
    animationName: "newAnimation",
    playTimes: 0,
  });

  const slots: Sprite[] = [];
  const slotNodes: Node[] = [];
  SLOT_AT.forEach(([x, y], i) => {
    const frame = makeNode("slot" + (i + 1), { art: "dress_slot", x, y: y - 100, parent: root });
    makeNode("empty", { art: "dress_slot_empty", parent: frame });
    const icon = makeNode("spriteDressUp", { w: 90, h: 90, parent: frame });
    slots.push(icon.addComponent(Sprite));
    slotNodes.push(frame);
  });

  const panel = makeNode("Node Panel", {
    art: "dress_panel",
    w: 730,
    h: 524,
    anchor: [0.5, 1],
    parent: root,
  });
  const widget = panel.addComponent(Widget, { isAlignTop: true, top: PANEL_TOP });
  const navs = makeNode("Node Navs", { w: 700, h: 80, y: -48, parent: panel });
  const tabs = TAB_NAMES.map((name, i) =>
    makeNode(name, { art: "dress_nav_off_" + i, x: -255 + i * 170, parent: navs }),
  );
  const items = makeNode("Node Items", { w: 700, h: 420, y: -306, parent: panel });
  const view = makeNode("view", { w: 700, h: 420, parent: items });
  view.addComponent(Mask);
  const content = makeNode("content", { w: 700, anchor: [0.5, 1], y: 210, parent: view });
  content.addComponent(Layout, {
    type: "grid",
    resizeMode: "container",
    spacingX: 12,
    spacingY: 12,
    paddingTop: 4,
    paddingLeft: 4,
  });
  items.addComponent(ScrollView, { content, vertical: true, horizontal: false });

  const guide = createGuideNode(root);

  const comp = root.addComponent(DressUpPanel, {
    dragonBones: display,
    spritesDressUp: slots,
    spriteNavs: tabs.map((t) => t.getComponent(Sprite)),
    spriteNavsFrame: [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      SpriteFrame.fromArt((i < 4 ? "dress_nav_on_" : "dress_nav_off_") + (i % 4)),
    ),
    nodePanel: content,
    prefabItem: dressUpItemPrefab,
    labelKey: key.getComponent(Label),
    labelIQ: iq.getComponent(Label),
    widgetPanel: widget,
    nodeGuide: guide,
  });
  // Declared handlers, which the guide's copies of the back button and the tabs keep.
  declaredButton(back, () => comp.backHandle());
  tapButton(free, () => comp.getKeyHandle());
  tabs.forEach((tab, i) => {
    declaredButton(tab, (e, d) => comp.switchDressUpPanelHandle(e, d), String(i + 1));
  });
  slotNodes.forEach((frame, i) => {
    frame.addComponent(Button).addClick((e, d) => comp.unWearHandle(e, d), String(i + 1));
  });
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.DRESS_UP, createDressUpPanel);
