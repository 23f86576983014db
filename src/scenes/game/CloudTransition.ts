import { Animation, AnimationClip, Component, declareProps, type Node, view } from "../../engine";

/** Seconds the clouds take to part. */
export const CLOUD_PART_TIME = 0.6;

/** Name of the clip that parts the clouds. */
const CLIP = "interludeAnim";

/** How far each half reaches past the screen's middle, so the two overlap there. */
const OVERLAP = 30;

/**
 * The cloud transition of the level-play scene: while a level loads the two cloud halves (child
 * "node") cover the screen; `play` runs the node's clip that parts them to the sides, and its
 * "finished" event hides them.
 */
export class CloudTransition extends Component {
  static override className = "CloudTransition";
  static override props = declareProps(this, super.props, "cloudRoot", "left", "right");

  /** The child "node" holding both halves. */
  cloudRoot: Node | null = null;
  /** Left half ("interludeAnim_lf"). */
  left: Node | null = null;
  /** Right half ("interludeAnim_rg"). */
  right: Node | null = null;

  private anim: Animation | null = null;

  override onLoad(): void {
    this.anim = this.getComponent(Animation) ?? this.node.addComponent(Animation);
    this.anim.on("finished", () => {
      if (this.cloudRoot) this.cloudRoot.active = false;
    });
  }

  /** Covers the screen with the clouds (no animation). */
  cover(): void {
    const { cloudRoot, left, right } = this;
    if (!cloudRoot || !left || !right) return;
    this.anim?.stop();
    cloudRoot.active = true;
    // Each half spans the screen's height and its half of the width, whatever the screen's shape
    // (a tablet shows more than the design width, a 21:9 phone more than its height).
    const screen = view.getVisibleSize();
    for (const half of [left, right]) {
      half.setContentSize(
        Math.max(half.width, screen.width / 2 + OVERLAP),
        Math.max(half.height, screen.height),
      );
    }
    left.x = -left.width / 2 + OVERLAP;
    right.x = right.width / 2 - OVERLAP;
    left.opacity = right.opacity = 255;
  }

  /** Parts the clouds to the sides, then hides them. */
  play(): void {
    const { cloudRoot, left, right, anim } = this;
    if (!cloudRoot || !left || !right || !anim) return;
    this.cover();
    const away = this.node.parent ? this.node.parent.width / 2 + left.width / 2 : 600;
    anim.addClip(partingClip(cloudRoot, left, right, away));
    anim.play(CLIP);
  }
}

/** The clip that moves each half from where it covers the screen to `away` off its side, fading to 120. */
function partingClip(root: Node, left: Node, right: Node, away: number): AnimationClip {
  const half = (n: Node, to: number) => ({
    path: `${root.name}/${n.name}`,
    x: [
      { time: 0, value: n.x, easing: "expoOut" as const },
      { time: CLOUD_PART_TIME, value: to },
    ],
    opacity: [
      { time: 0, value: 255, easing: "expoOut" as const },
      { time: CLOUD_PART_TIME, value: 120 },
    ],
  });
  return AnimationClip.create({
    name: CLIP,
    duration: CLOUD_PART_TIME,
    curves: [half(left, -away), half(right, away)],
  });
}
