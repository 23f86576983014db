import "../art/helpPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Button,
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  resources,
  Sprite,
  SpriteFrame,
} from "../engine";
import type { CfgRow } from "../game/common/cfgTypes";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import {
  addCoins,
  bannerOff,
  bannerOn,
  coins,
  common,
  currentSeries,
  gameScene,
  lookVideo,
  lvIndex,
  scaleIn,
  toast,
} from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Coins of the second hint line, and coins a video earns here. */
const HINT_PRICE = 50;
const VIDEO_COINS = 50;
/** The second line while it is not bought. */
const HIDDEN_LINE = "2. ???";

/**
 * The hint panel `TIPS`: the level's two hint lines, the second one only once bought, with coins
 * or a rewarded video; a second button earns coins for a video.
 */
export class TipsPanel extends Component {
  static override className = "TipsPanel";
  static override props = declareProps(
    this,
    super.props,
    "labelTipsOne",
    "labelTipsTwo",
    "nodeButtonGet",
    "spriteButtonGet",
    "spriteButtonGetFrame",
  );

  /** The first hint line. */
  labelTipsOne: Label | null = null;
  /** The second hint line. */
  labelTipsTwo: Label | null = null;
  /** The show button of the second line. */
  nodeButtonGet: Node | null = null;
  /** The show button's picture. */
  spriteButtonGet: Sprite | null = null;
  /** The show button's pictures: 0 pay with coins, 1 pay with a video. */
  spriteButtonGetFrame: SpriteFrame[] = [];

  /** Data of the popup stack; the panel takes none. */
  _data: unknown = undefined;
  /** The level row shown. */
  data: CfgRow | null = null;

  override onEnable(): void {
    scaleIn(this.node);
    gameScene()?.btnFuncReport(0);
    const level = lvIndex()?.currentLevel ?? 0;
    const row = common.Cfg[currentSeries()]?.[level - 1] ?? null;
    const both = common.tipTotal > 1;
    if (this.labelTipsOne) this.labelTipsOne.string = text(row?.TipsOne);
    if (this.labelTipsTwo) this.labelTipsTwo.string = both ? text(row?.TipsTwo) : HIDDEN_LINE;
    if (this.nodeButtonGet) this.nodeButtonGet.active = common.tipTotal <= 1;
    const frame = this.spriteButtonGetFrame[coins() >= HINT_PRICE ? 0 : 1];
    if (this.spriteButtonGet && frame) this.spriteButtonGet.spriteFrame = frame;
    this.data = row;
    bannerOn();
  }

  /** The close button. */
  backHandle(): void {
    playPanelButtonSound();
    Popup.getInstance().hide();
    bannerOff();
  }

  /** The show button: the second line for 50 coins, or for a rewarded video with fewer coins. */
  showHandle(): void {
    playPanelButtonSound();
    if (coins() >= HINT_PRICE) {
      addCoins(-HINT_PRICE);
      this.openSecondLine();
      gameScene()?.updateKey();
      return;
    }
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (!watched) {
        toast("观看完整视频才能获得提示");
        return;
      }
      this.openSecondLine();
      const scene = gameScene();
      scene?.lookVideoReport();
      scene?.updateKey();
    });
  }

  /** The coins button: 50 coins for a rewarded video. */
  getKeyHandle(): void {
    playPanelButtonSound();
    lookVideo(GameConst.VideoADType.GAME_GET_KEY, (watched) => {
      if (!watched) {
        toast("观看完整视频才能获得奖励");
        return;
      }
      addCoins(VIDEO_COINS);
      toast("恭喜获得x50金币");
      gameScene()?.lookVideoReport();
    });
  }

  private openSecondLine(): void {
    // Paying for the second line opens both for the rest of the level, also when the panel was
    // opened by the level's own hint video (count 0): one more would leave it at 1, "2. ???" again.
    common.tipTotal = Math.max(common.tipTotal + 1, 2);
    if (this.labelTipsTwo) this.labelTipsTwo.string = text(this.data?.TipsTwo);
    if (this.nodeButtonGet) this.nodeButtonGet.active = false;
  }
}

/** A table cell as text (a few hint lines are numbers). */
function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

function hintLine(name: string, y: number, parent: Node): Label {
  const box = makeNode(name + "Box", { art: "tips_line_bg", y, parent });
  const line = makeNode(name, { w: 490, h: 110, text: "", fontSize: 32, color: "#6b3d12", parent: box });
  const label = line.getComponent(Label)!;
  label.overflow = "shrink";
  label.horizontalAlign = "left";
  line.setContentSize(490, 110);
  return label;
}

function button(name: string, art: string, x: number, y: number, parent: Node, text?: string): Node {
  const node = makeNode(name, { art, x, y, parent });
  node.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  if (text) makeNode("label", { text, fontSize: 36, color: "#ffffff", parent: node });
  return node;
}

/** Builds the hint panel: title, the two lines, the show and coins buttons, and a close button. */
export function createTipsPanel(): Node {
  const root = makeNode(PopupName.TIPS, { w: 600, h: 640 });
  const card = makeNode("content", { art: "tips_card", parent: root });
  makeNode("title", { y: 265, text: "提示", fontSize: 50, color: "#8a4b00", parent: card }).getComponent(
    Label,
  )!.bold = true;
  const one = hintLine("labelTipsOne", 130, card);
  const two = hintLine("labelTipsTwo", -20, card);
  const show = button("nodeButtonGet", "tips_btn_coin", -135, -210, card);
  const getKey = button("getKeyButton", "tips_btn_coins", 135, -210, card, "获得金币");
  const close = button("closeButton", "tips_close", 265, 285, card);
  const panel = root.addComponent(TipsPanel, {
    labelTipsOne: one,
    labelTipsTwo: two,
    nodeButtonGet: show,
    spriteButtonGet: show.getComponent(Sprite),
    spriteButtonGetFrame: ["tips_btn_coin", "tips_btn_video"].map((n) => SpriteFrame.fromArt(n)),
  });
  show.getComponent(Button)!.addClick(() => panel.showHandle());
  getKey.getComponent(Button)!.addClick(() => panel.getKeyHandle());
  close.getComponent(Button)!.addClick(() => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.TIPS, createTipsPanel);
