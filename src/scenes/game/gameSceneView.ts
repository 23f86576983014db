/**
 * The node tree of the level-play scene: background, level container, top bar, bottom buttons, the
 * flying key, the clouds and the input blocker, laid out on a 750-wide portrait screen.
 */
import "../../art/gameScene";
import {
  BlockInput,
  Button,
  Label,
  makeNode,
  type Node,
  type PropsRecord,
  Sprite,
  SpriteFrame,
  Widget,
} from "../../engine";
import { CORNER_GAP, cornerShift, rectsMeet, type ScreenFit, topRectOf } from "../../game/screenFit";
import { CloudTransition } from "./CloudTransition";

/** The nodes and components of the view that the scene's component is filled with. */
export interface GameSceneView {
  backgroundNode: Node;
  keyBarNode: Node;
  keyLabel: Label;
  keyNode: Node;
  addKeyBtnNode: Node;
  levelNode: Node;
  levelLabel: Label;
  container: Node;
  tipBtnNode: Node;
  videoIconList: Node[];
  modeHead: Sprite;
  modeName: Label;
  animCloud: CloudTransition;
  touchMask: Node;
  topBar: Node;
  topWidget: Widget;
  keyWidget: Widget;
  levelWidget: Widget;
}

/** Top-bar height and the top margins of its groups: normal screens, then notched ones. */
const TOP_BAR = { normal: [260, 122, 45.5, 86], notched: [320, 172, 95.5, 136] } as const;

/** Room the top bar keeps under its lowest button. */
const TOP_BAR_PADDING = 8;

/** The coin group's margin from the screen's right edge. */
const KEY_RIGHT = 16;

/**
 * Lays the top bar out for the screen: taller, its groups lower, on notched screens. Where the coin
 * group (coins, "+", "领金币") would meet the host's corner button it moves below the button when it
 * still fits in the bar, else left of it when it meets no other group there, else below it with the
 * bar grown to hold it. Laid out again whenever the level box is shown or hidden.
 */
export function layoutTopBar(
  view: Pick<GameSceneView, "topBar" | "topWidget" | "keyWidget" | "levelWidget">,
  fit: ScreenFit,
): void {
  const [bar, top, key, level] = fit.notched ? TOP_BAR.notched : TOP_BAR.normal;
  const { topBar, topWidget, keyWidget, levelWidget } = view;
  topBar.height = bar;
  topWidget.top = top;
  keyWidget.top = key;
  keyWidget.right = KEY_RIGHT;
  levelWidget.top = level;
  topBar.getComponent(Widget)?.updateAlignment();
  for (const w of [topWidget, keyWidget, levelWidget]) w.updateAlignment();
  const group = keyWidget.node;
  const shift = cornerShift(group.children, fit);
  if (shift <= 0 || !fit.corner) return;
  const bottom = key + shift + groupReach(group);
  if (bottom <= bar) {
    keyWidget.top += shift;
    keyWidget.updateAlignment();
    return;
  }
  const box = topRectOf(group, fit);
  const left = box.right - (fit.corner.left - CORNER_GAP);
  const others = [topWidget.node, levelWidget.node].filter((n) => n.activeInHierarchy);
  keyWidget.right += left;
  keyWidget.updateAlignment();
  const moved = topRectOf(group, fit);
  if (moved.left >= 0 && !others.some((n) => rectsMeet(moved, topRectOf(n, fit), CORNER_GAP))) return;
  keyWidget.right = KEY_RIGHT;
  keyWidget.top += shift;
  topBar.height = bottom + TOP_BAR_PADDING;
  topBar.getComponent(Widget)?.updateAlignment();
  keyWidget.updateAlignment();
}

/** How far below its own top the coin group's lowest child reaches (design units). */
function groupReach(group: Node): number {
  const box = group.getBoundingBoxToWorld();
  const own = group.convertToWorldSpaceAR({ x: 0, y: group.height * (1 - group.anchorY) });
  return own.y - box.y;
}

/** The buttons of the view, by the handler they call. */
export interface GameSceneButtons {
  openTipsHandle: Node;
  openAnswerHandle: Node;
  openSkipHandle: Node;
  againHandle: Node;
  backMainHandle: Node;
  backLevelChooseHandle: Node;
  addKeyHandle: Node;
  getKeyEvent: Node;
}

const WHITE = "#ffffff";
const BROWN = "#5a3a1c";

function widget(node: Node, opts: PropsRecord<typeof Widget>): Widget {
  return node.addComponent(Widget, opts);
}

function stretch(node: Node): Widget {
  return widget(node, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
  });
}

function label(name: string, text: string, fontSize: number, color: string, x = 0, y = 0): Node {
  return makeNode(name, { x, y, text, fontSize, color, bold: true });
}

/** A button: its picture with a caption on it, and a Button that zooms while pressed. */
function button(name: string, art: string, caption: string, x: number, y: number): Node {
  const n = makeNode(name, { x, y, art });
  if (caption) n.addChild(label("caption", caption, 30, WHITE));
  n.addComponent(Button, { transition: "scale", zoomScale: 0.92 });
  return n;
}

/**
 * The bottom bar (190 high, y from -95 to 95) has four slots, each a button's picture over its
 * caption. The caption is the picture's sibling, so the hint button's pulse (to 1.2) and a press
 * leave it in place, and the two never meet: the picture spans -34 to 70 (-44 to 80 at the pulse's
 * height), the caption -84 to -56.
 */
const SLOT_X = [-270, -90, 90, 270] as const;
const SLOT_BUTTON = { y: 18, w: 132, h: 104 } as const;
const SLOT_CAPTION = { y: -70, fontSize: 28 } as const;

/** A slot's button, its caption under it; both go under `parent` at `x`. */
function slotButton(parent: Node, name: string, art: string, caption: string, x: number): Node {
  const n = makeNode(name, { x, y: SLOT_BUTTON.y, w: SLOT_BUTTON.w, h: SLOT_BUTTON.h, art, parent });
  n.addComponent(Button, { transition: "scale", zoomScale: 0.92 });
  parent.addChild(label(name + "Caption", caption, SLOT_CAPTION.fontSize, BROWN, x, SLOT_CAPTION.y));
  return n;
}

/** A video icon at the top right of a button. */
function videoIcon(parent: Node): Node {
  const icon = makeNode("videoIcon", {
    x: parent.width / 2 - 16,
    y: parent.height / 2 - 8,
    art: "icon_video",
    w: 58,
    h: 42,
  });
  parent.addChild(icon);
  return icon;
}

/** Builds the view under `canvas` (the scene's Canvas node). */
export function buildGameSceneView(canvas: Node): { view: GameSceneView; buttons: GameSceneButtons } {
  const bg = makeNode("bg", { art: "game_bg", parent: canvas });
  stretch(bg);

  const container = makeNode("levelContainer", { w: 750, h: 1334, parent: canvas });

  // Top bar: the top group (avatar, back, list), the coin bar and the level box.
  const topBar = makeNode("Node TopBar", { art: "game_topbar", h: 260, parent: canvas });
  widget(topBar, { isAlignTop: true, isAlignLeft: true, isAlignRight: true });

  const top = makeNode("Node Top", { w: 240, h: 120, parent: topBar });
  const topWidget = widget(top, { isAlignTop: true, isAlignLeft: true, left: 16 });
  // Until a series' frame is drawn: the neutral avatar, and no name box around an empty name.
  const head = makeNode("modeHead", {
    x: -62,
    y: 0,
    art: "game_avatar_default",
    w: 110,
    h: 110,
    parent: top,
  });
  const nameBox = makeNode("nameBox", { x: -62, y: -52, art: "game_namebox", active: false, parent: top });
  const modeName = label("modeName", "", 24, WHITE);
  nameBox.addChild(modeName);
  const back = button("btnBack", "game_btn_back", "返回", 55, 32);
  const list = button("btnLevelList", "game_btn_list", "选关", 55, -33);
  top.addChild(back);
  top.addChild(list);

  const keyGroup = makeNode("Node Key", { w: 230, h: 64, parent: topBar });
  const keyWidget = widget(keyGroup, { isAlignTop: true, isAlignRight: true, right: KEY_RIGHT });
  const keyBar = makeNode("keyBar", { art: "game_keybar", parent: keyGroup });
  makeNode("keyIcon", { x: -80, art: "game_key", parent: keyBar });
  const keyLabel = label("keyLabel", "0", 34, "#ffe36e", 5, 0);
  keyBar.addChild(keyLabel);
  const addKeyBtn = makeNode("btnAddKey", { x: 88, art: "game_addkey", parent: keyBar });
  addKeyBtn.addComponent(Button, { transition: "scale", zoomScale: 0.9 });
  const getKey = button("btnGetKey", "game_btn_getkey", "领金币", 20, -84);
  const badge = makeNode("badge", { x: 78, y: 26, art: "game_badge", parent: getKey });
  badge.addChild(label("badgeText", "+50", 24, WHITE));
  keyGroup.addChild(getKey);

  const levelNode = makeNode("Node Level", { art: "game_levelbox", parent: topBar });
  const levelWidget = widget(levelNode, { isAlignTop: true, isAlignHorizontalCenter: true });
  levelNode.addChild(label("levelTitle", "关卡", 32, BROWN, -40, 0));
  const levelLabel = label("levelLabel", "1", 40, "#c0392b", 45, 0);
  levelNode.addChild(levelLabel);

  // Bottom buttons: hint (in "Node Tips", which shakes), answer, skip, restart.
  const bottom = makeNode("Node BottomButton", { art: "game_bottombar", w: 750, h: 190, parent: canvas });
  widget(bottom, { isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  const tips = makeNode("Node Tips", { x: SLOT_X[0], w: 150, h: 190, parent: bottom });
  const tipBtn = slotButton(tips, "btnTips", "game_btn_tips", "提示", 0);
  const answer = slotButton(bottom, "btnAnswer", "game_btn_answer", "看答案", SLOT_X[1]);
  const skip = slotButton(bottom, "btnSkip", "game_btn_skip", "跳过", SLOT_X[2]);
  const again = slotButton(bottom, "btnAgain", "game_btn_again", "重来", SLOT_X[3]);
  const videoIconList = [videoIcon(answer), videoIcon(skip), videoIcon(tipBtn)];

  const keyNode = makeNode("flyKey", { art: "game_key", active: false, zIndex: 50, parent: canvas });

  // The clouds: child "node" holds both halves.
  const cloud = makeNode("animCloud", { zIndex: 60, parent: canvas });
  const cloudRoot = makeNode("node", { parent: cloud });
  const left = makeNode("interludeAnim_lf", { art: "interludeAnim_lf", parent: cloudRoot });
  const right = makeNode("interludeAnim_rg", { art: "interludeAnim_rg", parent: cloudRoot });
  const animCloud = cloud.addComponent(CloudTransition, { cloudRoot, left, right });

  const touchMask = makeNode("touchMask", { zIndex: 70, opacity: 60, parent: canvas });
  touchMask.addComponent(Sprite, { spriteFrame: SpriteFrame.fromArt("game_touchmask") });
  touchMask.addComponent(BlockInput);
  stretch(touchMask);
  touchMask.active = false;

  return {
    view: {
      backgroundNode: bg,
      keyBarNode: keyBar,
      keyLabel: keyLabel.getComponent(Label)!,
      keyNode,
      addKeyBtnNode: addKeyBtn,
      levelNode,
      levelLabel: levelLabel.getComponent(Label)!,
      container,
      tipBtnNode: tipBtn,
      videoIconList,
      modeHead: head.getComponent(Sprite)!,
      modeName: modeName.getComponent(Label)!,
      animCloud,
      touchMask,
      topBar,
      topWidget,
      keyWidget,
      levelWidget,
    },
    buttons: {
      openTipsHandle: tipBtn,
      openAnswerHandle: answer,
      openSkipHandle: skip,
      againHandle: again,
      backMainHandle: back,
      backLevelChooseHandle: list,
      addKeyHandle: getKey,
      getKeyEvent: addKeyBtn,
    },
  };
}
