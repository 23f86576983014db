import {
  ArmatureDisplay,
  BoxCollider,
  CircleCollider,
  type Collider,
  Color,
  Component,
  Mask,
  makeNode,
  type Node,
  PLACEHOLDER_SKELETON,
  PolygonCollider,
  registerArtSet,
  Size,
  type TouchEvent,
  tween,
  Vec2,
} from "../../src/engine";

registerArtSet({
  demo_picture: { w: 220, h: 220, shape: "rect", fill: "#ff4081" },
  demo_steam: { w: 220, h: 220, shape: "rect", fill: "#cfd8dc" },
  demo_box: { w: 80, h: 80, shape: "rect", stroke: "#073b4c", strokeWidth: 4 },
  demo_ball: { w: 80, h: 80, shape: "circle", stroke: "#073b4c", strokeWidth: 4 },
  demo_tri: { w: 80, h: 80, shape: "star", stroke: "#073b4c", strokeWidth: 4 },
});

/** What the animation section saw, for the browser test. */
export interface AnimDemoState {
  /** Collision enters counted so far. */
  enters: number;
  /** Share of the mask painted, 0..1. */
  painted: number;
}

/** Paints a circle into its node's stencil mask wherever a touch moves over it. */
class PaintOnDrag extends Component {
  state: AnimDemoState | null = null;

  override onLoad(): void {
    const mask = this.getComponent(Mask)!;
    const paint = (e: TouchEvent) => {
      const p = this.node.convertToNodeSpaceAR(e.getLocation());
      mask.paintCircle(p.x, p.y, 30);
      this.state!.painted = mask.paintedCoverage(32);
    };
    this.node.on("touchstart", paint);
    this.node.on("touchmove", paint);
  }
}

/** Turns its node red while its collider touches another. */
class FlashOnContact extends Component {
  state: AnimDemoState | null = null;
  private touching = 0;

  onCollisionEnter(_other: Collider, _self: Collider): void {
    this.touching++;
    this.state!.enters++;
    this.node.color = new Color(239, 71, 111);
  }

  onCollisionExit(): void {
    if (--this.touching <= 0) this.node.color = new Color(6, 214, 160);
  }
}

/** A shape that slides back and forth by `dx` (stands still at 0), flashing on contact. */
function shape(parent: Node, name: string, art: string, x: number, dx: number, state: AnimDemoState): Node {
  const n = makeNode(name, { parent, x, y: 0, art, color: "#06d6a0" });
  n.addComponent(FlashOnContact).state = state;
  if (dx) {
    tween(n)
      .repeatForever(tween().by(1.2, { x: dx }).by(1.2, { x: -dx }))
      .start();
  }
  return n;
}

/**
 * The animation section of the demo: a placeholder figure playing its idle animation, a steamed
 * picture whose inverted stencil mask is wiped by dragging, and three colliders that meet and part
 * (the collision manager is switched on once the scene runs).
 */
export function buildAnimSection(canvas: Node, state: AnimDemoState): void {
  const figure = makeNode("figure", { parent: canvas, x: -250, y: 140, scale: 0.8 });
  const arm = figure.addComponent(ArmatureDisplay, {
    skeletonName: PLACEHOLDER_SKELETON,
    animationName: "newAnimation",
    playTimes: 0,
  });
  for (const worn of ["lian_2", "yangjing_1", "shenti_3", "wuqi_2"]) arm.getSlot(worn)!.displayIndex = 0;
  for (const bare of ["lian_luomo", "yangjing_luomo", "shenti_luomo"]) arm.getSlot(bare)!.displayIndex = -1;

  makeNode("picture", { parent: canvas, x: 250, y: 150, art: "demo_picture" });
  const mirror = makeNode("mirror", { parent: canvas, x: 250, y: 150, w: 220, h: 220 });
  mirror.addComponent(Mask, { type: "stencil", inverted: true });
  makeNode("steam", { parent: mirror, art: "demo_steam" });
  mirror.addComponent(PaintOnDrag).state = state;

  const row = makeNode("shapes", { parent: canvas, y: 360 });
  shape(row, "box", "demo_box", -220, 160, state).addComponent(BoxCollider, { size: new Size(80, 80) });
  shape(row, "ball", "demo_ball", 0, 0, state).addComponent(CircleCollider, { radius: 40 });
  const tri = shape(row, "tri", "demo_tri", 220, -160, state);
  tri.rotation = 20;
  tri.addComponent(PolygonCollider, { points: [new Vec2(-40, -35), new Vec2(40, -35), new Vec2(0, 40)] });
}
