/**
 * Level 272, "肚子饿了，做点吃的": an egg white (`cloud`) hides behind the house; brought out and
 * laid on the yellow moon (`sun`), away from the face, it makes a fried egg. Every picture can be
 * dragged; a tap shows a cross at the picture.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level272";
import {
  type AudioClip,
  declareProps,
  makeNode,
  moveTo,
  type Node,
  NodeEventType,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { art, clip, stateMachineKit } from "../families/prefab";
import { flagMarks } from "./optionBoard";

const { levelRoot } = stateMachineKit;

export const levelNumber = 272;

/** The pictures, in the order their handlers are registered. */
const PICTURES = ["night", "star1", "star2", "star3", "cloud", "house", "moon", "sun", "face"] as const;
type Picture = (typeof PICTURES)[number];

/** A touch that travelled less than this is a tap. */
const TAP_TRAVEL = 5;

export class vakto_wuk_level272 extends flagGateLevel {
  static override className = "vakto_wuk_level272";
  static override props = declareProps(this, super.props, "fallAudio", ...PICTURES);
  static override params = flagGateParams({ rightOption: null, locks: 0, tipTimer: "timer1", tickHold: 1.5 });

  /** Declared by the prefab; never played. */
  fallAudio: AudioClip | null = null;
  night: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  cloud: Node | null = null;
  house: Node | null = null;
  moon: Node | null = null;
  sun: Node | null = null;
  face: Node | null = null;

  /** A touch on one of the pictures is in progress. */
  isClicked = false;
  /** The travel of the current touch: the sum of |dx| + |dy| over its moves. */
  redMoveDistence = 0;
  /** The egg white must come closer than this to the moon. */
  targetDis = 150;
  /** ...while the moon and the face, and the egg white and the house, stay farther apart than this. */
  targetDis2 = 150;

  protected override setUpInput(): void {
    for (const name of PICTURES) {
      const node = this[name];
      if (node) this.click_event(node);
    }
  }

  /** The drag handlers of one picture. */
  click_event(node: Node): void {
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.pickUp(node, e));
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.dragBy(node, e));
    node.on(NodeEventType.TOUCH_END, () => this.drop(node));
    node.on(NodeEventType.TOUCH_CANCEL, () => this.drop(node));
  }

  /** Step 1: the picture jumps so that its anchor lies under the finger. */
  protected pickUp(node: Node, e: TouchEvent): void {
    if (!this.only1) return;
    this.isClicked = true;
    const p = node.parent?.convertToNodeSpaceAR(e.getLocation());
    if (p) node.setPosition(p.x, p.y);
  }

  /** Step 2: the picture follows the finger without bounds; the event goes no further. */
  protected dragBy(node: Node, e: TouchEvent): void {
    e.stopPropagation();
    if (!this.isClicked) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
  }

  /** Step 3: a tap shows the cross; then the win test; the travel starts again. */
  protected drop(node: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.redMoveDistence < TAP_TRAVEL) this.onBtn(node, node.name);
    if (this.eggLaid()) this.solve();
    this.redMoveDistence = 0;
  }

  /** The cross at a tapped picture, under the level root. */
  override onBtn(node: unknown, _name: number | string): void {
    const picture = node as Node;
    this.playCopyCross(this.node, this.node.convertToNodeSpaceAR(picture.convertToWorldSpaceAR(new Vec2())));
  }

  /** The egg white on the moon, the moon clear of the face and the egg white clear of the house. */
  private eggLaid(): boolean {
    const d = (a: Picture, b: Picture) => Vec2.distance(this[a]!.position, this[b]!.position);
    return (
      d("cloud", "sun") < this.targetDis &&
      d("sun", "face") > this.targetDis2 &&
      d("cloud", "house") > this.targetDis2
    );
  }

  /** The moon slides under the egg white, holds, and the tick shows below it. */
  protected override winSteps(): void {
    const sun = this.sun!;
    const egg = this.cloud!.position;
    tween(sun)
      .then(moveTo(0.5, new Vec2(egg.x + 10, egg.y)))
      .delay(0.5)
      .call(() => {
        const tick = this.rightNode;
        if (tick?.parent) {
          const world = sun.convertToWorldSpaceAR(new Vec2(65, -sun.height - 20));
          const at = tick.parent.convertToNodeSpaceAR(world);
          tick.setPosition(at.x, at.y);
        }
        this.playRightAction();
      })
      .start();
  }
}

/** The night scene: stars, a cloud, the moon (`sun`), the face, and the house with the egg white behind it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "肚子饿了，做点吃的", "bs_bg_night");
  const scene = makeNode("scene", { parent: root });
  const at = (name: Picture, recipe: string, x: number, y: number) => art(name, recipe, x, y, scene);
  const nodes = {
    night: at("night", "bs_272_night", -260, 220),
    star1: at("star1", "bs_272_star", -120, 250),
    star2: at("star2", "bs_272_star", 40, 200),
    star3: at("star3", "bs_272_star", 150, 260),
    cloud: at("cloud", "bs_272_egg_white", -150, -230),
    house: at("house", "bs_272_house", -150, -220),
    moon: at("moon", "bs_272_cloud", 60, 80),
    sun: at("sun", "bs_272_moon", 230, 120),
    face: at("face", "bs_272_face", 200, -250),
  };
  const marks = flagMarks(root, { x: 0, y: 0 });
  const wrongNode = art("wrongNode", "icon_cross", 0, 0, root, { w: 150, h: 150, active: false });
  root.addComponent(vakto_wuk_level272, { ...marks, fallAudio: clip("vakto_wuk_fall"), wrongNode, ...nodes });
  return root;
}
