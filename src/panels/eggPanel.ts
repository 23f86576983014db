/**
 * The egg wall `EGG_WALL` ("彩蛋墙"): one row per `EggsShow` group with its first three eggs, free
 * ones first. A found egg shows its frame and name, and the one in use for its series carries
 * "使用中"; tapping another found frame puts it in use. A locked egg's "彩蛋解锁" opens its hint.
 * Each opening rebuilds the wall from the player's data.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import {
  Component,
  declareProps,
  instantiate,
  Label,
  Layout,
  Mask,
  makeNode,
  type Node,
  Prefab,
  resources,
  ScrollView,
  Sprite,
} from "../engine";
import type { EggsRow, EggsShowRow } from "../game/common/cfgTypes";
import { frameOfReward, seriesOfEgg, useFrame } from "../game/common/eggs";
import { getLsd, looseEq, toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { loadIconFrame } from "../game/seriesModes";
import { panelCard, tapButton } from "./panelCard";
import { bannerOff, bannerOn, common, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Slots of one group row. */
const SLOTS = ["Item One", "Item Two", "Item Three"] as const;

/**
 * The 1-based position of the level an egg's `DevelopmentID` text names ("<series table>,<level>"),
 * `missing` when the table has no such level, -1 for an empty text.
 */
export function levelOrderOf(text: unknown, missing: number): number {
  if (typeof text !== "string" || text.trim() === "" || text === "NULL") return -1;
  const [table, id] = text.split(",");
  const rows = common.Cfg[table ?? ""];
  if (!Array.isArray(rows) || id === undefined) return missing;
  const i = rows.findIndex((r) => looseEq(r?.DevelopmentID, id.trim()) || String(r?.DevelopmentID) === id);
  return i < 0 ? missing : i + 1;
}

/** True when egg `row` is found or free. */
function eggOpen(row: EggsRow): boolean {
  return common.checkHaveEgg(row.ID) || toNum(row.Free) === 1;
}

/** The `gameModeData` record. */
function modes(): Record<string, unknown> {
  return (getLsd()?.gameModeData?.value as Record<string, unknown> | undefined) ?? {};
}

/** One slot of a group row: a found egg's frame, a locked egg, or nothing. */
export class EggItem extends Component {
  static override className = "EggItem";
  static override props = declareProps(
    this,
    super.props,
    "spriteIcon",
    "spriteNormal",
    "nodeGetBtn",
    "nodeNameBox",
    "labelName",
    "nodeChoose",
  );

  /** The frame picture. */
  spriteIcon: Sprite | null = null;
  /** The placeholder picture. */
  spriteNormal: Sprite | null = null;
  /** "彩蛋解锁". */
  nodeGetBtn: Node | null = null;
  nodeNameBox: Node | null = null;
  labelName: Label | null = null;
  /** The mark "使用中". */
  nodeChoose: Node | null = null;

  /** No egg in this slot. */
  isNone = false;
  /** The egg is neither found nor free. */
  isLock = true;
  /** Its frame is the one in use for its series. */
  isUse = false;
  /** The slot's `Eggs` row. */
  data: EggsRow | null = null;

  /** Fills the slot with `row` (or nothing). */
  init(row: EggsRow | null | undefined): void {
    this.showEmpty();
    this.data = row ?? null;
    this.isNone = !row;
    this.isLock = true;
    this.isUse = false;
    if (!row) return;
    if (!eggOpen(row)) return;
    this.isLock = false;
    const frame = frameOfReward(row.RewardsID);
    const key = (seriesOfEgg(row) ?? "") + "_IconWay";
    const chosen = modes()[key];
    this.isUse =
      chosen !== undefined && chosen !== null ? looseEq(chosen, frame?.icon.ID) : toNum(row.Free) === 1;
    setActive(this.nodeChoose, this.isUse);
    setActive(this.nodeNameBox, true);
    if (this.labelName) this.labelName.string = String(frame?.reward.Name ?? "");
    setActive(this.nodeGetBtn, false);
    loadIconFrame(this.spriteIcon, frame?.icon.Icon_2);
  }

  /** "彩蛋解锁": the hint of a locked egg; "敬请期待" for an empty slot. */
  clickHandle(): void {
    playPanelButtonSound();
    if (this.isNone || !this.data) {
      toast("敬请期待");
      return;
    }
    if (this.isLock) void Popup.getInstance().show(PopupName.EGG_TIPS, { id: this.data.ID });
  }

  /** The picture: a found frame not in use becomes the one in use for its series. */
  switchHandle(): void {
    playPanelButtonSound();
    const row = this.data;
    if (!row || this.isLock || this.isUse) return;
    useFrame(seriesOfEgg(row), frameOfReward(row.RewardsID)?.icon.ID);
    const items = this.node.parent?.getComponentsInChildren(EggItem) ?? [];
    for (const item of items) item.init(item.data);
  }

  override onDisable(): void {
    this.showEmpty();
  }

  /** The empty look: placeholder picture, no name, "彩蛋解锁" shown. */
  private showEmpty(): void {
    setActive(this.nodeNameBox, false);
    setActive(this.nodeChoose, false);
    setActive(this.nodeGetBtn, true);
    if (this.spriteIcon && this.spriteNormal) this.spriteIcon.spriteFrame = this.spriteNormal.spriteFrame;
  }
}

/** One group row of the wall: its title and three slots. */
export class EggItemPanel extends Component {
  static override className = "EggItemPanel";
  static override props = declareProps(this, super.props, "labelTitle", "nodeContent");

  labelTitle: Label | null = null;
  /** Holds the three slots. */
  nodeContent: Node | null = null;

  /** Fills the row with group `index`'s eggs (at most three). */
  init(eggs: EggsRow[], index: number): void {
    const group = common.Cfg.EggsShow?.[index] as EggsShowRow | undefined;
    if (this.labelTitle) this.labelTitle.string = String(group?.Name ?? "");
    SLOTS.forEach((name, k) => {
      this.nodeContent?.getChildByName(name)?.getComponent(EggItem)?.init(eggs[k]);
    });
  }
}

/** The egg wall's component. */
export class EggPanel extends Component {
  static override className = "EggPanel";
  static override props = declareProps(this, super.props, "nodeEggContainer", "nodeEggPrefab");

  /** The scroll view's content. */
  nodeEggContainer: Node | null = null;
  /** The group-row prefab "eggItemPanel". */
  nodeEggPrefab: Prefab | null = null;

  /** Data of the popup stack; the wall takes none. */
  _data: unknown = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    this.build();
    bannerOn();
    common.subEvent("VXR_Eggs_into");
  }

  override onDisable(): void {
    for (const row of [...(this.nodeEggContainer?.children ?? [])]) row.destroy();
    this.nodeEggContainer?.removeAllChildren();
    bannerOff();
  }

  /** "返回". */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
  }

  /** The position of the level `text` names; -1 when it is empty or the level is not in its table. */
  findLevelOrder(text: unknown): number {
    return levelOrderOf(text, -1);
  }

  private build(): void {
    const container = this.nodeEggContainer;
    const prefab = this.nodeEggPrefab;
    if (!container || !prefab) return;
    container.removeAllChildren();
    const eggs = common.Cfg.Eggs ?? [];
    (common.Cfg.EggsShow ?? []).forEach((group, index) => {
      const list = eggs.filter(
        (e) =>
          looseEq(e?.Category, group?.ID) &&
          (!e.DevelopmentID || e.DevelopmentID === "NULL" || this.findLevelOrder(e.DevelopmentID) !== -1),
      );
      const free = list.filter((e) => toNum(e.Free) === 1);
      const rest = list.filter((e) => toNum(e.Free) !== 1);
      const row = instantiate(prefab);
      container.addChild(row);
      row.getComponent(EggItemPanel)?.init([...free, ...rest], index);
    });
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** A slot: the frame picture over a plate, its name box, the "使用中" mark and "彩蛋解锁". */
function createSlot(name: string, x: number, parent: Node): void {
  const slot = makeNode(name, { art: "egg_slot", x, parent });
  const normal = makeNode("spriteNormal", { art: "egg_placeholder", active: false, parent: slot });
  const icon = makeNode("spriteIcon", { art: "egg_placeholder", y: 20, w: 110, h: 110, parent: slot });
  const box = makeNode("nodeNameBox", { art: "egg_name_box", y: -58, active: false, parent: slot });
  const label = makeNode("labelName", { text: "", fontSize: 22, color: "#ffffff", parent: box });
  const choose = makeNode("nodeChoose", { art: "egg_using", y: 78, active: false, parent: slot });
  makeNode("label", { text: "使用中", fontSize: 22, color: "#ffffff", parent: choose });
  const get = makeNode("nodeGetBtn", { art: "egg_unlock_btn", y: -58, parent: slot });
  makeNode("label", { text: "彩蛋解锁", fontSize: 24, color: "#ffffff", parent: get });
  const item = slot.addComponent(EggItem, {
    spriteIcon: icon.getComponent(Sprite),
    spriteNormal: normal.getComponent(Sprite),
    nodeGetBtn: get,
    nodeNameBox: box,
    labelName: label.getComponent(Label),
    nodeChoose: choose,
  });
  tapButton(slot, () => item.switchHandle());
  tapButton(get, () => item.clickHandle());
}

/** Builds a group row: the title and the three slots. */
export function createEggItemPanel(): Node {
  const row = makeNode("eggItemPanel", { art: "egg_row" });
  const ribbon = makeNode("title", { art: "egg_row_title", y: 100, parent: row });
  const title = makeNode("labelTitle", { text: "", fontSize: 26, color: "#ffffff", parent: ribbon });
  const content = makeNode("nodeContent", { y: -18, parent: row });
  SLOTS.forEach((name, k) => {
    createSlot(name, (k - 1) * 170, content);
  });
  row.addComponent(EggItemPanel, { labelTitle: title.getComponent(Label), nodeContent: content });
  return row;
}

/** The group-row prefab of the wall. */
export const eggItemPanelPrefab = new Prefab(POPUP_PREFAB_FOLDER + "eggItemPanel", createEggItemPanel);

/** Builds the wall: title "彩蛋墙", the scroll view of group rows, back. */
export function createEggPanel(): Node {
  const { root, card } = panelCard(PopupName.EGG_WALL, "彩蛋墙");
  const view = makeNode("scrollView", { w: 560, h: 540, y: 0, parent: card });
  view.addComponent(Mask);
  const content = makeNode("content", { w: 560, anchor: [0.5, 1], y: 270, parent: view });
  content.addComponent(Layout, { type: "vertical", resizeMode: "container", spacingY: 12, paddingTop: 6 });
  view.addComponent(ScrollView, { content, vertical: true, horizontal: false });
  const back = makeNode("btnBack", { art: "panel_coin_btn", y: -310, scale: 0.7, parent: card });
  makeNode("label", { text: "返回", fontSize: 40, color: "#6b4300", parent: back });
  const panel = root.addComponent(EggPanel, { nodeEggContainer: content, nodeEggPrefab: eggItemPanelPrefab });
  tapButton(back, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.EGG_WALL, createEggPanel);
