/**
 * The dotted-line tracer: on load it takes its node's polygon collider, starts at the leftmost
 * point (the highest of equally left ones) and measures the closed outline; then it draws a dotted
 * line along the outline from there, `dropSpeed` units a second, dashes and gaps `dottedLineGap` long.
 */
import {
  Color,
  Component,
  declareProps,
  Graphics,
  makeNode,
  type Node,
  PolygonCollider,
  Vec2,
} from "../engine";

export { ponitType } from "./MyPoint";

/** The tracer's component. */
export class MyTip extends Component {
  static override className = "MyTip";
  static override props = declareProps(this, super.props, "dropSpeed", "dottedLineGap");

  /** Units drawn a second. */
  dropSpeed = 40;
  /** Length of a dash and of a gap. */
  dottedLineGap = 7;

  drawPoints: Vec2[] = [];
  startPointIndex = 0;
  drawTotalLength = 0;
  dottedSpace = 0;
  toAngleList: number[] = [];
  toPointList: Vec2[] = [];
  currAngleList: number[] = [];
  currLineAngle = 90;
  gotStarSpriteList: Node[] = [];
  starPercent = [0.01, 1];
  starDottedLineColors: Color[] = [
    new Color(0, 0, 0, 255),
    new Color(233, 182, 10, 255),
    new Color(9, 212, 76, 255),
    new Color(206, 61, 62, 255),
  ];
  gameTime = 0;
  drawNode: Node | null = null;
  /** Length drawn so far. */
  drawnLength = 0;

  override onLoad(): void {
    const points = this.getComponent(PolygonCollider)?.points ?? [];
    this.drawPoints = points.map((p) => new Vec2(p.x, p.y));
    this.startPointIndex = startIndex(this.drawPoints);
    this.drawTotalLength = perimeter(this.drawPoints);
    this.drawNode = makeNode("drawNode", { parent: this.node });
    const g = this.drawNode.addComponent(Graphics);
    g.strokeColor = this.starDottedLineColors[1]!;
    g.lineWidth = 4;
  }

  override update(dt: number): void {
    if (this.drawPoints.length < 2 || this.drawnLength >= this.drawTotalLength) return;
    this.gameTime += dt;
    this.drawnLength = Math.min(this.drawTotalLength, this.drawnLength + this.dropSpeed * dt);
    this.draw();
  }

  /** Draws the dashes along the outline up to the length drawn so far. */
  private draw(): void {
    const g = this.drawNode?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    const n = this.drawPoints.length;
    const gap = Math.max(1, this.dottedLineGap);
    let along = 0;
    for (let k = 0; k < n && along < this.drawnLength; k++) {
      const a = this.drawPoints[(this.startPointIndex + k) % n]!;
      const b = this.drawPoints[(this.startPointIndex + k + 1) % n]!;
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      for (let s = 0; s < len && along + s < this.drawnLength; s += 2 * gap) {
        const e = Math.min(len, s + gap, this.drawnLength - along);
        g.moveTo(a.x + ((b.x - a.x) * s) / len, a.y + ((b.y - a.y) * s) / len);
        g.lineTo(a.x + ((b.x - a.x) * e) / len, a.y + ((b.y - a.y) * e) / len);
      }
      along += len;
    }
    g.stroke();
  }
}

/** The leftmost point; among equally left points, the highest. */
export function startIndex(points: readonly Vec2[]): number {
  let best = 0;
  points.forEach((p, i) => {
    const b = points[best]!;
    if (p.x < b.x || (p.x === b.x && p.y > b.y)) best = i;
  });
  return best;
}

/** Length of the closed outline through `points`. */
export function perimeter(points: readonly Vec2[]): number {
  let total = 0;
  for (let i = 0; i < points.length && points.length > 1; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    total += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return total;
}
