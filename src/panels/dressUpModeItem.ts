/**
 * The home screen's outfit card "dressUpModeItem" ("我的装扮", badge "新玩法"): the dressed character
 * with the icons of what it wears, re-dressed on "refreshDressUp", and "马上装扮" into the wardrobe.
 */
import "../art/wardrobe";
import { CARD_HEIGHT, CARD_WIDTH } from "../art/home";
import { PopupName } from "../config/Constant";
import {
  ArmatureDisplay,
  Component,
  declareProps,
  globalEvents,
  makeNode,
  type Node,
  PLACEHOLDER_SKELETON,
  Prefab,
  Sprite,
} from "../engine";
import { Popup } from "../game/Popup";
import { dressCharacter } from "./dressUpCommon";
import { tapButton } from "./panelCard";
import { playPanelButtonSound } from "./panelSound";

/** The outfit card's component. */
export class DressUpModeItem extends Component {
  static override className = "DressUpModeItem";
  static override props = declareProps(this, super.props, "dragonBones", "spritesDressUp");

  /** The dressed character. */
  dragonBones: ArmatureDisplay | null = null;
  /** Icons of the worn items: hair, glasses, clothes, arms. */
  spritesDressUp: (Sprite | null)[] = [];

  override onLoad(): void {
    globalEvents.on("refreshDressUp", this.initDressUp, this);
  }

  override onDestroy(): void {
    globalEvents.targetOff(this);
  }

  override start(): void {
    this.initDressUp();
  }

  /** Dresses the character as the wardrobe does. */
  initDressUp(): void {
    dressCharacter(this.dragonBones, this.spritesDressUp);
  }

  /** "马上装扮": the wardrobe. */
  jumpHandle(): void {
    playPanelButtonSound();
    void Popup.getInstance().show(PopupName.DRESS_UP);
  }
}

const ICONS = ["Sprite Hair", "Sprite Glasses", "Sprite Clothes", "Sprite Arms"];

/** Builds the outfit card: title, badge, character, the four worn-item icons and "马上装扮". */
export function createDressUpModeItem(): Node {
  const card = makeNode("dressUpModeItem", { w: CARD_WIDTH, h: CARD_HEIGHT });
  const root = makeNode("root", { art: "dress_mode_card", w: CARD_WIDTH, h: CARD_HEIGHT, parent: card });
  // The title sits left of the badge at the top right corner, clear of it.
  makeNode("title", {
    x: -40,
    y: 118,
    text: "我的装扮",
    fontSize: 36,
    color: "#a8285a",
    bold: true,
    parent: root,
  });
  const badge = makeNode("badge", { art: "dress_mode_badge", x: 112, y: 124, parent: root });
  makeNode("label", { text: "新玩法", fontSize: 24, color: "#ffffff", parent: badge });
  const character = makeNode("dragonBones", { x: -50, y: 10, scale: 0.55, parent: root });
  const display = character.addComponent(ArmatureDisplay, {
    skeletonName: PLACEHOLDER_SKELETON,
    armatureName: "Armature",
    animationName: "newAnimation",
    playTimes: 0,
  });
  const icons = ICONS.map((name, i) => {
    const frame = makeNode(name, { w: 52, h: 52, x: 105, y: 70 - i * 56, parent: root });
    return frame.addComponent(Sprite);
  });
  const go = makeNode("jumpButton", { art: "dress_mode_btn", y: -112, parent: root });
  makeNode("label", { text: "马上装扮", fontSize: 30, color: "#ffffff", parent: go });
  const item = card.addComponent(DressUpModeItem, { dragonBones: display, spritesDressUp: icons });
  tapButton(go, () => item.jumpHandle());
  return card;
}

/** The outfit card prefab "dressUpModeItem". */
export const dressUpModeItemPrefab = new Prefab(
  "vakto_wuk/prefab/item/dressUpModeItem",
  createDressUpModeItem,
);
