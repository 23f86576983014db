import { Component, declareProps } from "../core/Component";
import { Color } from "../core/math/Color";

/** An outline around the glyphs of the Label on the same node. */
export class LabelOutline extends Component {
  static override props = declareProps(this, super.props, "color", "width");

  private _color: Color = new Color(0, 0, 0, 255);
  private _width = 1;

  /** Outline colour (black by default; assign a new colour to change it). */
  get color(): Color {
    return this._color;
  }
  set color(v: Color) {
    this._color = v;
    this.markDirty();
  }

  /** Outline thickness outside the glyphs, in design units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.markDirty();
  }
}
