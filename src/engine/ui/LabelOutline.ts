import { Component } from "../core/Component";
import { Color } from "../core/math/Color";

/** An outline around the glyphs of the Label on the same node. */
export class LabelOutline extends Component {
  static override props: readonly string[] = ["color", "width"];

  /** Outline colour (black by default). */
  color: Color = new Color(0, 0, 0, 255);
  /** Outline thickness outside the glyphs, in design units. */
  width = 1;
}
