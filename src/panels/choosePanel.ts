import "../art/panels";
import {
  BlockInput,
  Button,
  Color,
  Component,
  declareProps,
  Label,
  Node,
  resources,
  Sprite,
  SpriteFrame,
  setTimeout,
  stopAllActions,
  tween,
} from "../engine";
import type { ChoosePanelData } from "../framework/fw_kuv_SceneServices";
import { CHOOSE_PANEL_PATH } from "../game/sceneMgr/overlay";
import { playPanelButtonSound } from "./panelSound";
import { addStretchWidget, fitOverlayToScreen } from "./screenNodes";

/** Data of the two-button confirmation dialog (a contract of the framework). */
export type { ChoosePanelData };
/** Resource path of the dialog prefab. */
export { CHOOSE_PANEL_PATH };

/** Seconds after `start` before the buttons take taps. */
const BUTTON_DELAY = 0.3;
/** Seconds of the body's fade-in. */
const FADE_IN = 0.5;
/** Seconds of the body's scale-in. */
const SCALE_IN = 0.3;

/**
 * The two-button confirmation dialog. The scene manager makes a fresh one for every call, above the
 * game at layer 95, and calls `init`. Each button, once listening, plays the button sound, destroys
 * the dialog at once and runs its callback with the data on the next turn of the main loop. The
 * dialog never closes by itself; destroyed without a tap (a scene change), it runs `dismissCB`.
 */
export class choosePanel extends Component {
  static override className = "choosePanel";
  static override props = declareProps(
    this,
    super.props,
    "content",
    "yesBtnNode",
    "noBtnNode",
    "titleLbl",
    "msgLbl",
    "yesBtnLbl",
    "noBtnLbl",
  );

  /** The dialog body. */
  content: Node | null = null;
  /** The yes button. */
  yesBtnNode: Node | null = null;
  /** The no button. */
  noBtnNode: Node | null = null;
  /** Title label. */
  titleLbl: Label | null = null;
  /** Message label. */
  msgLbl: Label | null = null;
  /** Label of the yes button. */
  yesBtnLbl: Label | null = null;
  /** Label of the no button. */
  noBtnLbl: Label | null = null;

  /** The data of `init`. */
  data: ChoosePanelData | null = null;

  private closed = false;

  override onLoad(): void {
    fitOverlayToScreen(this.node);
    if (this.content) this.content.opacity = 0;
    for (const lbl of [this.titleLbl, this.msgLbl, this.yesBtnLbl, this.noBtnLbl]) if (lbl) lbl.string = "";
    // An init before the dialog entered the scene is shown now.
    if (this.data) this.init(this.data);
  }

  override start(): void {
    this.scheduleOnce(() => {
      this.yesBtnNode?.getComponent(Button)?.addClick(() => this.on_yes_tap());
      this.noBtnNode?.getComponent(Button)?.addClick(() => this.on_no_tap());
    }, BUTTON_DELAY);
  }

  /** Shows `data`: the title and message (hidden when empty), the button texts, and the body fading in. */
  init(data: ChoosePanelData | null | undefined): void {
    this.data = data ?? {};
    if (!this._loaded) return;
    const d = this.data;
    showText(this.titleLbl, d.titleText);
    showText(this.msgLbl, d.msgText);
    if (this.yesBtnLbl) this.yesBtnLbl.string = d.yesText || "同意";
    if (this.noBtnLbl) this.noBtnLbl.string = d.noText || "取消";
    const body = this.content;
    if (!body) return;
    stopAllActions(body);
    body.opacity = 0;
    body.scale = 0;
    tween(body).to(FADE_IN, { opacity: 255 }).start();
    tween(body).to(SCALE_IN, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** The yes button: closes the dialog and then runs `yesCB`. */
  on_yes_tap(): void {
    this.close(this.data?.yesCB);
  }

  /** The no button: closes the dialog and then runs `noCB`. */
  on_no_tap(): void {
    this.close(this.data?.noCB);
  }

  override onDestroy(): void {
    if (this.closed) return;
    this.closed = true;
    const data = this.data ?? {};
    const cb = data.dismissCB;
    if (cb) setTimeout(() => cb(data), 0);
  }

  private close(cb: ((data: ChoosePanelData) => void) | undefined): void {
    if (this.closed) return;
    this.closed = true;
    playPanelButtonSound();
    const data = this.data ?? {};
    this.node.destroy();
    if (cb) setTimeout(() => cb(data), 0);
  }
}

function showText(lbl: Label | null, text: string | undefined): void {
  if (!lbl) return;
  lbl.string = text ?? "";
  lbl.node.active = !!text;
}

function label(name: string, fontSize: number, color: Color, y = 0): Node {
  const n = new Node(name);
  n.y = y;
  n.color = color;
  n.addComponent(Label, { fontSize, lineHeight: Math.round(fontSize * 1.3) });
  return n;
}

function button(name: string, art: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite, { spriteFrame: SpriteFrame.fromArt(art) });
  n.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  return n;
}

/** Builds the dialog: a full-screen cover that stops touches, and the body with its texts and buttons. */
export function createChoosePanel(): Node {
  const root = new Node("choosePanel");

  const cover = new Node("mask");
  cover.opacity = 150;
  cover.addComponent(Sprite, { sizeMode: "custom", spriteFrame: SpriteFrame.fromArt("choose_mask") });
  cover.addComponent(BlockInput);
  addStretchWidget(cover);
  root.addChild(cover);

  const content = new Node("content");
  content.addComponent(Sprite, { spriteFrame: SpriteFrame.fromArt("choose_card") });
  root.addChild(content);

  const brown = new Color(92, 58, 30);
  const white = new Color(255, 255, 255);
  const title = label("titleLbl", 42, brown, 150);
  title.getComponent(Label)!.bold = true;
  content.addChild(title);
  const msg = label("msgLbl", 34, brown, 40);
  msg.getComponent(Label)!.overflow = "shrink";
  msg.setContentSize(520, 150);
  content.addChild(msg);

  const no = button("noBtn", "choose_no", -140, -140);
  const noLbl = label("noBtnLbl", 36, white);
  no.addChild(noLbl);
  content.addChild(no);
  const yes = button("yesBtn", "choose_yes", 140, -140);
  const yesLbl = label("yesBtnLbl", 36, white);
  yes.addChild(yesLbl);
  content.addChild(yes);

  root.addComponent(choosePanel, {
    content,
    yesBtnNode: yes,
    noBtnNode: no,
    titleLbl: title.getComponent(Label),
    msgLbl: msg.getComponent(Label),
    yesBtnLbl: yesLbl.getComponent(Label),
    noBtnLbl: noLbl.getComponent(Label),
  });
  addStretchWidget(root);
  return root;
}

resources.registerPrefab(CHOOSE_PANEL_PATH, createChoosePanel);
