/**
 * The toast: a short message over the game, made once by the scene manager from the prefab
 * "vakto_wuk/prefab/around/tipPanel" and reused for every later message.
 */
import "../art/scenes";
import {
  Color,
  Component,
  declareProps,
  Label,
  Node,
  resources,
  Sprite,
  SpriteFrame,
  type TweenHandle,
  tween,
} from "../engine";
import { TIP_PANEL_PATH } from "../game/sceneMgr/overlay";

/** Resource path of the toast prefab. */
export { TIP_PANEL_PATH };

/** Seconds the toast stays fully visible before it starts to fade. */
const HOLD = 1.5;

/** Puts a text on the label of its node (the toast's text). */
export class vakto_wuk_SetContent extends Component {
  static override className = "vakto_wuk_SetContent";
  static override props = declareProps(this, super.props, "label");

  /** The label that shows the text. */
  label: Label | null = null;

  /** Shows `text`. */
  setContent(text: string): void {
    if (this.label) this.label.string = text;
  }
}

/**
 * Fades its node away by itself: every activation shows the node fully, holds it for 1.5 s, fades it
 * out over `fadeDuration` seconds and hides it.
 */
export class vakto_wuk_FadeOut extends Component {
  static override className = "vakto_wuk_FadeOut";
  static override props = declareProps(this, super.props, "fadeDuration");

  /** Seconds of the fade after the hold. */
  fadeDuration = 0.5;

  private run: TweenHandle | null = null;

  override onEnable(): void {
    this.run?.stop();
    this.node.opacity = 255;
    this.run = tween(this.node)
      .delay(HOLD)
      .to(this.fadeDuration, { opacity: 0 })
      .call((n) => {
        n.active = false;
      })
      .start();
  }

  override onDisable(): void {
    this.run?.stop();
    this.run = null;
  }
}

/** Builds the toast: a dark rounded card with one line of white text. */
export function createTipPanel(): Node {
  const root = new Node("tipPanel");
  root.setContentSize(600, 96);
  root.addComponent(Sprite, { sizeMode: "custom", spriteFrame: SpriteFrame.fromArt("tip_bg") });

  const text = new Node("content");
  text.setContentSize(560, 80);
  text.color = new Color(255, 255, 255);
  const label = text.addComponent(Label, { string: "", fontSize: 32, lineHeight: 40, overflow: "shrink" });
  root.addChild(text);

  root.addComponent(vakto_wuk_SetContent, { label });
  root.addComponent(vakto_wuk_FadeOut, { fadeDuration: 0.5 });
  return root;
}

resources.registerPrefab(TIP_PANEL_PATH, createTipPanel);
