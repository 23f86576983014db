/**
 * Level 429, "接住乒乓球": the racket slides sideways, the ball moves up and down, and the start
 * button drops the ball into a walled box run by the engine's physics. A started ball only bounces
 * (a click at every contact) or lands on the red floor (tag 3: a miss, the cross, and the box back as
 * it was). The catch is made before the start: drag the ball onto the racket.
 */
import "../../art/levels/basis";
import "../../art/levels/basisInput";
import "../../art/levels/clips";
import "../../art/levels/own/level429";
import { Component, declareProps, type Node, type TouchEvent, Vec2, view } from "../../engine";
import type { PhysicsBoxCollider, PhysicsCollider, PhysicsContact, RigidBody } from "../../engine/physics";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton, question } = dragKit;

export const levelNumber = 429;
/** The engine's physics and its library, loaded with this level before its prefab is built. */
let physics: typeof import("../../engine/physics");

/** Loads the physics this level runs on (the registry awaits it before building the prefab). */
export async function preload(): Promise<void> {
  physics = await import("../../engine/physics");
  await physics.loadPhysics();
}

/** The tag of the floor: a contact with it is a miss. */
const MISS_TAG = 3;
/** The ball's speed straight down at the start, in pixels a second. */
const DROP_SPEED = 2000;
/** Walls are this thick. */
const WALL = 10;

/** One node's record: where it is now, its size, whether the other node has been dropped on it. */
interface DragRecord {
  pos: Vec2;
  size: { width: number; height: number };
  isIn: boolean;
}

/** The level on screen, for the ball's contact component. */
let running: vakto_wuk_level429 | null = null;

/** The ball's contacts: a click at each, and a miss on the floor. */
export class BallContact extends Component {
  static override className = "BallContact";
  /** A miss has been taken; the reset is pending. */
  isCheck = false;
  /** The ball's body. */
  ballRigidBody: RigidBody | null = null;

  override onLoad(): void {
    this.ballRigidBody = this.node.getComponent(physics.RigidBody);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const level = running;
    if (this.isCheck || !level) return;
    const world = contact.getWorldManifold().points[0] ?? this.node.convertToWorldSpaceAR(new Vec2());
    const p = level.node.convertToNodeSpaceAR(world);
    level.playBtnSound();
    if (other.tag !== MISS_TAG) return;
    this.isCheck = true;
    if (this.ballRigidBody) this.ballRigidBody.linearVelocity = { x: 0, y: 0 };
    level.playWrongAction(level.node, { x: p.x, y: p.y - 50 });
  }
}

export class vakto_wuk_level429 extends customInputLevel {
  static override className = "vakto_wuk_level429";
  static override props = declareProps(this, super.props, "wallArray", "startBtnNode", "mountainNode");
  static override params = customInputParams({ tickAt: { x: 200, y: -250 }, resetOnWrong: true });

  /** The walls: top, right, bottom (the floor), left. */
  wallArray: PhysicsBoxCollider[] = [];
  /** The start button. */
  startBtnNode: Node | null = null;
  /** [0] the racket, [1] the ball. */
  mountainNode: Node[] = [];
  /** One record per node of `mountainNode`. */
  mountainPos: DragRecord[] = [];
  /** Where each node of `mountainNode` was at load. */
  initPos: { pos: Vec2 }[] = [];
  /** The engine's physics. */
  manager = physics.physicsManager;
  /** The ball's contact component. */
  ballJs: BallContact | null = null;
  /** The ball's body. */
  ballRigidBody: RigidBody | null = null;

  protected override setUpInput(): void {
    this.mountainNode.forEach((node, i) => {
      this.mountainPos[i] = { pos: node.position, size: node.getContentSize(), isIn: false };
      this.initPos[i] = { pos: node.position };
      this.setUpTouch(node, i);
    });
    running = this;
    const ball = this.mountainNode[1];
    if (ball) {
      this.ballJs = ball.addComponent(BallContact);
      this.ballRigidBody = ball.getComponent(physics.RigidBody);
    }
    this.initWall();
    this.manager.enabled = true;
  }

  /** The bodies exist from the load on, but nothing moves before the start. */
  override start(): void {
    this.manager.enabled = false;
  }

  /** The walls fitted to the drag band: the whole width, from -400 to 350 (scaled by the height). */
  initWall(): void {
    const { width: W, height } = view.getVisibleSize();
    const k = height / 1334;
    const place = (
      wall: PhysicsBoxCollider | undefined,
      w: number,
      h: number,
      x: number | null,
      y: number,
    ) => {
      if (!wall) return;
      wall.node.setContentSize(w, h);
      wall.size = { width: w, height: h };
      if (x !== null) wall.node.x = x;
      wall.node.y = y;
      wall.apply();
    };
    const [top, right, bottom, left] = this.wallArray;
    place(top, W, WALL, null, 350 * k);
    place(bottom, W, WALL, null, -400 * k);
    place(right, WALL, 750 * k, W / 2 - 5, -25 * k);
    place(left, WALL, 750 * k, -W / 2 + 5, -25 * k);
  }

  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }

  /** The racket follows the finger's x (also in play), the ball its y (only before the start). */
  protected override touchMove(node: Node, i: number, e: TouchEvent): void {
    if (!this.isMoving || !this.trackPath(e)) return;
    const d = e.getDelta();
    if (!this.inBand(node.x + d.x, node.y + d.y)) return;
    if (i === 0) node.x += d.x;
    else if (!this.isStart) node.y += d.y;
    this.mountainPos[i]!.pos = node.position;
  }

  /** Before the start, a node released on the other wins. */
  protected override touchEnd(node: Node, i: number): void {
    this.endTouch();
    if (this.isStart) return;
    const w = node.width / 3;
    const h = node.height / 3;
    const hit = this.mountainPos.findIndex((r, k) => {
      if (k === i || r.isIn || !this.mountainNode[k]!.active) return false;
      const W = r.size.width / 4;
      const H = r.size.height / 2;
      return (
        node.x + w > r.pos.x - W &&
        node.x - w < r.pos.x + W &&
        node.y + h > r.pos.y - H &&
        node.y - h < r.pos.y + H
      );
    });
    if (hit < 0) return;
    this.mountainPos[hit]!.isIn = true;
    this.isFinsh = true;
    this.onBtn({ target: node }, 2);
  }

  /** The start: the button hides, the physics runs, the ball is sent straight down. */
  startBtn(): void {
    if (this.isEnd) return;
    this.isStart = true;
    this.playBtnSound();
    if (this.startBtnNode) this.startBtnNode.active = false;
    this.manager.enabled = true;
    if (this.ballRigidBody) this.ballRigidBody.linearVelocity = { x: 0, y: -DROP_SPEED };
  }

  /** After a miss: both nodes home, the start button back, the physics off. */
  override init(): void {
    if (this.ballJs) this.ballJs.isCheck = false;
    this.mountainNode.forEach((node, i) => {
      const home = this.initPos[i]!.pos;
      node.setPosition(home.x, home.y);
      this.mountainPos[i]!.pos = new Vec2(home.x, home.y);
    });
    if (this.startBtnNode) this.startBtnNode.active = true;
    this.isStart = false;
    this.manager.enabled = false;
  }

  override onDisable(): void {
    super.onDisable();
    this.manager.enabled = false;
  }

  override onDestroy(): void {
    if (running === this) running = null;
  }
}

/** The walled box, the racket low on the left, the ball high in the middle, the start button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, undefined, "bs_bg_sky");
  // The question inside the box, under its top wall.
  question(root, "接住乒乓球", 295);
  const cls = vakto_wuk_level429;
  const walls = (
    [
      ["topWall", "bi_wall", 0],
      ["rightWall", "bi_wall", 0],
      ["bottomWall", "bi_floor", MISS_TAG],
      ["leftWall", "bi_wall", 0],
    ] as const
  ).map(([name, recipe, tag]) => {
    const wall = art(name, recipe, 0, 0, root).addComponent(physics.PhysicsBoxCollider);
    wall.tag = tag;
    wall.restitution = 0.9;
    return wall;
  });
  const racket = art("racket", "bi_racket", -160, -250, root);
  racket.addComponent(physics.RigidBody, { type: "kinematic" });
  racket.addComponent(physics.PhysicsPolygonCollider, {
    points: [new Vec2(-75, -20), new Vec2(75, -20), new Vec2(75, 20), new Vec2(-75, 20)],
    restitution: 0.9,
  });
  const ball = art("ball", "bi_ball", 60, 200, root);
  ball.addComponent(physics.RigidBody, { type: "dynamic", bullet: true, fixedRotation: true });
  ball.addComponent(physics.PhysicsCircleCollider, { radius: 22, restitution: 0.9, friction: 0 });
  const start = asButton(
    art("startBtn", "bi_start", 230, -340, root),
    clickTo(cls, (l) => l.startBtn()),
  );
  root.addComponent(cls, {
    ...inputMarks(root),
    wallArray: walls,
    startBtnNode: start,
    mountainNode: [racket, ball],
  });
  return root;
}
