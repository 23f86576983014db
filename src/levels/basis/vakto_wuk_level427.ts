/**
 * Level 427, "让火箭升空": the start button lies over the flame and only shows a cross. Drag the
 * button aside, then the flame under the rocket: the launch starts at the first move that brings the
 * flame onto the rocket.
 */
import "../../art/levels/basis";
import "../../art/levels/basisInput";
import "../../art/levels/clips";
import "../../art/levels/own/level427";
import {
  type AudioClip,
  declareProps,
  moveBy,
  moveTo,
  type Node,
  repeatForever,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
  type Vec2,
  view,
} from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton } = dragKit;

export const levelNumber = 427;

/** One rocket's record: its place and size at load, and whether the flame has reached it. */
interface RocketRecord {
  pos: Vec2;
  size: { width: number; height: number };
  isIn: boolean;
}

export class vakto_wuk_level427 extends customInputLevel {
  static override className = "vakto_wuk_level427";
  static override props = declareProps(
    this,
    super.props,
    "sunNode",
    "startBtnNode",
    "mountainNode",
    "boomAudio",
  );
  static override params = customInputParams();

  /** The flame. */
  sunNode: Node | null = null;
  /** The start button over the flame. */
  startBtnNode: Node | null = null;
  /** The rockets; the launch uses the first. */
  mountainNode: Node[] = [];
  /** The launch. */
  boomAudio: AudioClip | null = null;
  /** One record per rocket. */
  mountainPos: RocketRecord[] = [];
  /** Rockets the flame has not reached yet. */
  residue = 0;

  protected override setUpInput(): void {
    if (this.startBtnNode) this.setUpTouch(this.startBtnNode, 1);
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  protected override setUpForcedWin(): void {
    super.setUpForcedWin();
    this.mountainPos = this.mountainNode.map((r) => ({
      pos: r.position,
      size: r.getContentSize(),
      isIn: false,
    }));
    this.residue = this.mountainNode.length;
  }

  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }

  /** The node follows the finger inside the band; an accepted move of the flame tests the rockets. */
  protected override touchMove(node: Node, n: number, e: TouchEvent): void {
    if (!this.isMoving || !this.trackPath(e)) return;
    if (this.dragInBand(node, e) && n === 2) this.testRockets(node);
  }

  /** The first rocket the flame's box (two thirds of its size) overlaps is reached; all reached launches. */
  private testRockets(flame: Node): void {
    const w = flame.width / 3;
    const h = flame.height / 3;
    const i = this.mountainPos.findIndex(
      (r, k) =>
        this.mountainNode[k]!.active &&
        !r.isIn &&
        flame.x + w > r.pos.x - r.size.width / 2 &&
        flame.x - w < r.pos.x + r.size.width / 2 &&
        flame.y + h > r.pos.y - r.size.height / 2 &&
        flame.y - h < r.pos.y + r.size.height / 2,
    );
    if (i < 0) return;
    this.mountainPos[i]!.isIn = true;
    this.residue -= 1;
    if (this.residue <= 0) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn({ target: flame }, 2);
    }
  }

  /** A tap on either node decides; a dragged node stays where it was dropped. */
  protected override touchEnd(node: Node, n: number): void {
    if (this.isTap()) this.onBtn({ target: node }, n);
    this.endTouch();
  }

  /** The flame goes under the rocket and flickers there; the rocket shakes, lifts off and is gone; the tick. */
  protected override winSteps(): void {
    const flame = this.sunNode;
    const rocket = this.mountainNode[0];
    if (!flame || !rocket) {
      this.playRightAction();
      return;
    }
    tween(flame)
      .then(moveTo(0.5, { x: rocket.x, y: rocket.y - rocket.height / 2 }))
      .call(() => this.lightUnder(flame, rocket))
      .start();
    const shake = sequence(
      moveBy(0.05, 5, 0),
      moveBy(0.1, -10, 0),
      moveBy(0.1, 10, 0),
      moveBy(0.1, -10, 0),
      moveBy(0.05, 5, 0),
    );
    tween(rocket)
      .delay(0.5)
      .repeat(3, shake)
      .by(0.5, { y: view.getVisibleSize().height / 2 }, { easing: "backIn" })
      .to(0.1, { opacity: 0 })
      .hide()
      .call(() => this.playRightAction())
      .start();
  }

  /** The flame becomes the rocket's, behind it, flickering; the boom. */
  private lightUnder(flame: Node, rocket: Node): void {
    const world = flame.parent!.convertToWorldSpaceAR(flame.position);
    flame.removeFromParent();
    rocket.addChild(flame);
    const p = rocket.convertToNodeSpaceAR(world);
    flame.setPosition(p.x, p.y);
    flame.zIndex = -1;
    tween(flame)
      .then(repeatForever(sequence(scaleTo(0.1, 0.9), scaleTo(0.1, 0.7))))
      .start();
    this.playClip(this.boomAudio);
  }

  protected override forcedTarget(): Node | null {
    return this.sunNode;
  }
}

/** The rocket on the right, the flame on the left under the start button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让火箭升空", "bs_bg_sky");
  const rocket = art("mountain", "bi_rocket", 170, 20, root);
  const flame = art("flame", "bi_flame", -170, -200, root);
  const start = asButton(
    art("startBtn", "bi_start", -170, -200, root),
    clickTo(vakto_wuk_level427, (l) => l.playBtnSound()),
  );
  root.addComponent(vakto_wuk_level427, {
    ...inputMarks(root),
    sunNode: flame,
    startBtnNode: start,
    mountainNode: [rocket],
    boomAudio: clip("vakto_wuk_boom"),
  });
  return root;
}
