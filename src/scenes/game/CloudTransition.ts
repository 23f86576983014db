import { Component, type Node, stopAllActions, tween } from "../../engine";

/** Seconds the clouds take to part. */
export const CLOUD_PART_TIME = 0.6;

/**
 * The cloud transition of the level-play scene, played as a tween preset: while a level loads the
 * two cloud halves (child "node") cover the screen; `play` parts them to the sides and hides them.
 */
export class CloudTransition extends Component {
  static override className = "CloudTransition";
  static override props: readonly string[] = ["cloudRoot", "left", "right"];

  /** The child "node" holding both halves. */
  cloudRoot: Node | null = null;
  /** Left half ("interludeAnim_lf"). */
  left: Node | null = null;
  /** Right half ("interludeAnim_rg"). */
  right: Node | null = null;

  /** Covers the screen with the clouds (no animation). */
  cover(): void {
    const { cloudRoot, left, right } = this;
    if (!cloudRoot || !left || !right) return;
    for (const half of [left, right]) stopAllActions(half);
    cloudRoot.active = true;
    left.x = -left.width / 2 + 30;
    right.x = right.width / 2 - 30;
    left.opacity = right.opacity = 255;
  }

  /** Parts the clouds to the sides, then hides them. */
  play(): void {
    const { cloudRoot, left, right } = this;
    if (!cloudRoot || !left || !right) return;
    this.cover();
    const away = this.node.parent ? this.node.parent.width / 2 + left.width / 2 : 600;
    tween(left).to(CLOUD_PART_TIME, { x: -away, opacity: 120 }, { easing: "expoOut" }).start();
    tween(right)
      .to(CLOUD_PART_TIME, { x: away, opacity: 120 }, { easing: "expoOut" })
      .call(() => {
        cloudRoot.active = false;
      })
      .start();
  }
}
