import { Component, declareProps } from "../core/Component";
import { NodeEventType } from "../core/Node";
import { layoutText, shrinkText, type TextLayout } from "./textLayout";

/** Horizontal alignment of a label's lines in its box. */
export type HorizontalAlign = "left" | "center" | "right";
/** Vertical alignment of a label's lines in its box. */
export type VerticalAlign = "top" | "center" | "bottom";
/**
 * How a label fits its box: "none" sizes the node to the text (no wrapping); "clamp" wraps to the
 * node's width and cuts off what falls outside; "shrink" wraps and scales the font down until the
 * text fits; "resize" wraps to the width and sets the node's height to the text's.
 */
export type LabelOverflow = "none" | "shrink" | "clamp" | "resize";

/**
 * A text on its node, drawn in the node's `color`. In "none" mode the content size follows the text
 * at once when the text or the font changes.
 */
export class Label extends Component {
  static override props = declareProps(
    this,
    super.props,
    "string",
    "fontSize",
    "lineHeight",
    "horizontalAlign",
    "verticalAlign",
    "overflow",
    "fontFamily",
    "bold",
  );

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: LabelOverflow = "none";
  private _fontFamily = "";
  private _bold = false;
  private _layout: TextLayout | null = null;
  private _layoutKey = "";
  private _horizontalAlign: HorizontalAlign = "center";
  private _verticalAlign: VerticalAlign = "center";

  /** Horizontal alignment of the lines. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.markDirty();
  }

  /** Vertical alignment of the lines. */
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.markDirty();
  }

  /** The text; "\n" starts a new line. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const text = v === null || v === undefined ? "" : String(v);
    const same = text === this._string;
    this._string = text;
    this.refresh(!same);
  }

  /** Font size in design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.refresh();
  }

  /** Height of one line in design units. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.refresh();
  }

  /** How the text fits the node's box. */
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.refresh();
  }

  /** Font family drawn before the default CJK and emoji stack ("" for the stack alone). */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v ?? "";
    this.refresh();
  }

  /** Bold face. */
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = !!v;
    this.refresh();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this.refresh, this);
    this.refresh();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.refresh, this);
  }

  /** The lines as drawn now, for the node's current size. */
  getLayout(): TextLayout {
    const n = this.node;
    const w = n?.width ?? 0;
    const h = n?.height ?? 0;
    const boxed = this._overflow !== "none";
    const key = `${this._overflow}|${this._fontSize}|${this._lineHeight}|${this._fontFamily}|${this._bold}|${boxed ? w : ""}|${this._overflow === "shrink" ? h : ""}|${this._string}`;
    if (this._layout && key === this._layoutKey) return this._layout;
    const style = {
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      fontFamily: this._fontFamily,
      bold: this._bold,
    };
    if (this._overflow === "shrink") this._layout = shrinkText(this._string, style, w, h);
    else this._layout = layoutText(this._string, style, boxed ? w : 0);
    this._layoutKey = key;
    return this._layout;
  }

  /** Applies the text's size to the node where the mode asks for it. */
  private refresh(changed = true): void {
    const n = this.node;
    if (!n) return;
    if (changed) this.markDirty();
    // Only these two modes size the node by the text; the others are laid out when drawn.
    if (this._overflow === "none") {
      const l = this.getLayout();
      n.setContentSize(l.width, l.height);
    } else if (this._overflow === "resize") n.setContentSize(n.width, this.getLayout().height);
  }
}
