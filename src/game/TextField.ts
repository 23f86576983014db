/**
 * A one-line text field: its text and a placeholder shown while it is empty. In a browser a tap asks
 * for the text with the page's prompt; headless, tests set `string` as the player's typing.
 */
import { Color, Component, declareProps, Label, makeNode, type Node, NodeEventType } from "../engine";

/** The text field's component. */
export class TextField extends Component {
  static override className = "TextField";
  static override props = declareProps(this, super.props, "textLabel", "placeholder");

  /** The label that shows the text or the placeholder. */
  textLabel: Label | null = null;
  /** Shown (greyed) while the field is empty. */
  placeholder = "";

  private _string = "";

  /** The text typed. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = String(v ?? "");
    this.show();
  }

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.ask, this);
    this.show();
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.ask, this);
  }

  private ask(): void {
    const ask = (globalThis as { prompt?: (text: string, value: string) => string | null }).prompt;
    if (typeof ask !== "function") return;
    const typed = ask(this.placeholder, this._string);
    if (typed !== null) this.string = typed;
  }

  private show(): void {
    const label = this.textLabel;
    if (!label) return;
    label.string = this._string || this.placeholder;
    label.node.color = this._string ? new Color(40, 40, 40, 255) : new Color(150, 150, 150, 255);
  }
}

/** The font size of a field's text, and its margin left and right inside the box. */
const FONT_SIZE = 28;
const MARGIN = 10;

/**
 * A text field of `w` x `h` on a white box, named `name`, with `placeholder`; the font is made
 * smaller where the placeholder (its characters about a font size wide) would not fit the box.
 */
export function makeTextField(
  name: string,
  placeholder: string,
  w: number,
  h: number,
  parent?: Node,
): TextField {
  const node = makeNode(name, { art: "text_field", w, h, parent });
  const fits = Math.floor((w - 2 * MARGIN) / Math.max(1, [...placeholder].length));
  const label = makeNode("TEXT_LABEL", {
    text: placeholder,
    fontSize: Math.min(FONT_SIZE, fits),
    parent: node,
  });
  return node.addComponent(TextField, { textLabel: label.getComponent(Label), placeholder });
}
