/**
 * The first-launch popup `NEW_USER`: the game's logo and "长按开启思维锁". A press held for 1 s
 * (the hand blinks twice meanwhile) takes the new player into the first series.
 */
import "../art/homePanels";
import { PopupName } from "../config/Constant";
import {
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  NodeEventType,
  resources,
  stopAllActions,
  type TweenHandle,
  tween,
} from "../engine";
import type { SeriesOrderRow } from "../game/common/cfgTypes";
import { enterSeries } from "../game/enterSeries";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { bannerOff, bannerOn, common, scaleIn } from "./panelCommon";

/** The new-user popup's component. */
export class NewUserPanel extends Component {
  static override className = "NewUserPanel";
  static override props = declareProps(this, super.props, "nodeHand");

  /** The pointing hand. */
  nodeHand: Node | null = null;
  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;

  private hold: TweenHandle | null = null;

  override onEnable(): void {
    scaleIn(this.node);
    bannerOn();
  }

  override onDisable(): void {
    this._touchEnd();
    bannerOff();
  }

  override start(): void {
    this.node.on(NodeEventType.TOUCH_START, this._touchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._touchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._touchEnd, this);
  }

  /** A press begins: the hand blinks for 1 s, then the game starts. */
  _touchStart(): void {
    console.log("_touchStart()");
    const hand = this.nodeHand;
    if (!hand) return;
    stopAllActions(hand);
    this.hold = tween(hand)
      .to(0.25, { opacity: 127.5 })
      .to(0.25, { opacity: 255 })
      .to(0.25, { opacity: 127.5 })
      .to(0.25, { opacity: 255 })
      .call(() => this.runGame())
      .start();
  }

  /** The press ends before 1 s: nothing happens. */
  _touchEnd(): void {
    if (!this.hold) return;
    console.log("_touchEnd()");
    this.hold = null;
    const hand = this.nodeHand;
    if (!hand) return;
    stopAllActions(hand);
    hand.opacity = 255;
  }

  /** Enters the first series of `SeriesOrder` at its first uncleared level. */
  runGame(): void {
    this.hold = null;
    const first = (common.Cfg.SeriesOrder as SeriesOrderRow[] | undefined)?.[0];
    if (first) enterSeries(first.ApplySonTest, () => false);
    Popup.getInstance().hide();
  }
}

/** Builds the new-user popup: logo, the lock, the hint text and the hand. */
export function createNewUserPanel(): Node {
  const root = makeNode(PopupName.NEW_USER, { w: 750, h: 1334 });
  makeNode("logo", { art: "newuser_logo", y: 160, parent: root });
  makeNode("lock", { art: "newuser_lock", x: 110, y: 60, parent: root });
  const text = makeNode("label", {
    y: -90,
    text: "长按开启思维锁",
    fontSize: 52,
    color: "#ffffff",
    parent: root,
  });
  text.getComponent(Label)!.bold = true;
  const hand = makeNode("nodeHand", { art: "newuser_hand", x: 40, y: -220, parent: root });
  root.addComponent(NewUserPanel, { nodeHand: hand });
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.NEW_USER, createNewUserPanel);
