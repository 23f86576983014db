/** Bobs up to four nodes up and down for ever, each 0.3 s after the one before. */
import { Component, declareProps, moveBy, type Node, repeatForever, sequence, tween } from "../engine";

/** Seconds between the starts of two nodes. */
const STAGGER = 0.3;

/** The bobbing's component. */
export class Light extends Component {
  static override className = "Light";
  static override props = declareProps(this, super.props, "dict");

  /** The nodes that bob (the first four). */
  dict: Node[] = [];

  override onLoad(): void {
    this.dict.slice(0, 4).forEach((node, i) => {
      this.scheduleOnce(() => {
        if (!node?.isValid) return;
        tween(node)
          .then(
            repeatForever(
              sequence(moveBy(0.5, 0, 10), moveBy(1, 0, -20), moveBy(1, 0, 20), moveBy(0.5, 0, -10)),
            ),
          )
          .start();
      }, STAGGER * i);
    });
  }
}
