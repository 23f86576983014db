/** Fits the canvas to the screen's shape and sizes its node as a full-screen background. */
import { Canvas, Component, view } from "../engine";
import { findCanvas } from "./screenNodes";

/** Names of the effect nodes that take the 750 x 1334 design size. */
const EFFECTS = ["fireEffect", "iceEffect", "poiEffect"];

/** The background fit's component. */
export class BackGroundFix extends Component {
  static override className = "BackGroundFix";

  override onLoad(): void {
    const { width, height } = view.getFrameSize();
    const canvas = findCanvas()?.getComponent(Canvas);
    if (canvas) {
      const wide = width / height > 0.7;
      canvas.fitHeight = wide;
      canvas.fitWidth = !wide;
    }
    if (EFFECTS.includes(this.node.name)) this.node.setContentSize(750, 1334);
    else this.node.setContentSize(1080, 1920);
  }
}
