/**
 * The new-outfit popup `DRESS_UP_UNLCOK`: after a won level whose IQ total reached an IQ item, it
 * shows the item (already added to the wardrobe by its opener) and offers "立即前往" (home, with the
 * wardrobe open) or to move on as the success popup does, without its video bonus.
 */
import "../art/wardrobeBoard";
import { PopupName } from "../config/Constant";
import {
  Component,
  declareProps,
  director,
  Label,
  makeNode,
  type Node,
  resources,
  rotateBy,
  Sprite,
  stopAllActions,
  tween,
} from "../engine";
import type { DressUpRow } from "../game/common/cfgTypes";
import { looseEq } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { dressUpRows, loadDressIcon } from "./dressUpCommon";
import "./dressUpPanel";
import { panelCard, tapButton } from "./panelCard";
import { common, scaleIn } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";
import { moveOnFrom, moveOnText, type NextModeState, nextModeState } from "./successPanel";

/** The home scene "立即前往" loads directly. */
const HOME_SCENE = "mindlark_start";

/** The new-outfit popup's component. */
export class DressUpUnLockPanel extends Component {
  static override className = "DressUpUnLockPanel";
  static override props = declareProps(this, super.props, "spriteIcon", "nodeLight", "labelNextBtn");

  /** The new item. */
  spriteIcon: Sprite | null = null;
  /** The light behind it. */
  nodeLight: Node | null = null;
  /** The move-on button's label. */
  labelNextBtn: Label | null = null;

  /** The `DressUp` row of the new item. */
  _data: unknown = undefined;

  override onEnable(): void {
    scaleIn(this.node);
    const data = this._data as Partial<DressUpRow> | undefined;
    const row = dressUpRows().find((r) => looseEq(r.ID, data?.ID));
    if (row) loadDressIcon(this.spriteIcon, row.Way2);
    const light = this.nodeLight;
    if (light) {
      stopAllActions(light);
      tween(light).repeatForever(rotateBy(4, 360)).start();
    }
    this.initButton();
    common.saveLevelInfo();
  }

  override onDisable(): void {
    if (this.nodeLight) stopAllActions(this.nodeLight);
  }

  /** The move-on label: "下一关", or at a series' last level "返回" / "下一模式". */
  initButton(): void {
    if (this.labelNextBtn) this.labelNextBtn.string = moveOnText();
  }

  /** "立即前往": the home scene, loaded directly, then the wardrobe over it. */
  goHandle(): void {
    playPanelButtonSound();
    director.loadScene(HOME_SCENE, () => {
      const popup = Popup.getInstance();
      popup.close(PopupName.DRESS_UP_UNLCOK);
      void popup.show(PopupName.DRESS_UP);
    });
    common.saveLevelInfo();
  }

  /** The move-on button: as the success popup's, after this popup closes. */
  nextHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().close(PopupName.DRESS_UP_UNLCOK);
    moveOnFrom(PopupName.DRESS_UP_UNLCOK);
  }

  /** What follows the current series: 0 nothing, -1 a closed series, -2 an open one. */
  checkHasNextModeLevel(): NextModeState {
    return nextModeState();
  }
}

/** Builds the popup: card "新装扮", light, the item's icon, "立即前往" and the move-on button. */
export function createDressUpUnLockPanel(): Node {
  const { root, card } = panelCard(PopupName.DRESS_UP_UNLCOK, "获得新装扮");
  const light = makeNode("nodeLight", { art: "dress_unlock_light", y: 90, opacity: 200, parent: card });
  const icon = makeNode("spriteIcon", { w: 180, h: 180, y: 90, parent: card });
  makeNode("tip", { y: -80, text: "恭喜解锁新装扮！", fontSize: 36, color: "#a8285a", parent: card });
  const go = makeNode("goButton", { art: "dress_unlock_go", y: -180, parent: card });
  makeNode("label", { text: "立即前往", fontSize: 38, color: "#ffffff", parent: go });
  const next = makeNode("nextButton", { art: "panel_ok", y: -285, scale: 0.85, parent: card });
  const nextLabel = makeNode("label", { text: "下一关", fontSize: 38, color: "#ffffff", parent: next });
  const panel = root.addComponent(DressUpUnLockPanel, {
    spriteIcon: icon.addComponent(Sprite),
    nodeLight: light,
    labelNextBtn: nextLabel.getComponent(Label),
  });
  tapButton(go, () => panel.goHandle());
  tapButton(next, () => panel.nextHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.DRESS_UP_UNLCOK, createDressUpUnLockPanel);
