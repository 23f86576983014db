/**
 * Level 1060, "帮茄子生宝宝吧！": help an eggplant give birth. The same cut as 1059; then the plate
 * and the tweezers come in, the tweezers' tip takes the baby (which from then on follows every move
 * of the tweezers) and lays it on the plate; the incision edge dragged back up closes the tummy.
 * Items: 0 the knife, 1 the tweezers, 2 the baby's spot, 3 the plate, then the incision edge and the
 * cut area.
 */
import "../../art/levels/car";
import "../../art/levels/carSurgery";
import "../../art/levels/own/level1060";
import {
  type ArmatureDisplay,
  declareProps,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  parallel,
  scaleTo,
  tween,
  type Vec2Like,
} from "../../engine";
import { art, dragKit } from "../families/prefab";
import { armature, operatingTable, surgeryLevel, TOOL, tool } from "../families/surgeryLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1060;

/** Item indices of the baby's spot and the plate. */
const SPOT = 2;
const PLATE = 3;

export class vakto_wuk_level1060 extends surgeryLevel {
  static override className = "vakto_wuk_level1060";
  static override props = declareProps(this, super.props, "babyAnim");

  protected readonly tickAt: Vec2Like = { x: 254, y: 264 };

  /** The baby. */
  babyAnim: ArmatureDisplay | null = null;
  /** Flags: cut done, baby taken, baby on the plate, closed. */
  override finshArr = [0, 0, 0, 0];

  /** The cut done, the baby and its spot show. */
  protected override afterCut(): void {
    if (this.babyAnim) this.babyAnim.node.opacity = 255;
    this.item(SPOT).opacity = 255;
  }

  /** The plate and the tweezers come in, and the tweezers wiggle twice: a 3.5 s lock. */
  protected override putAway(): void {
    tween(this.item(PLATE))
      .then(moveBy(0.5, -300, 0))
      .start();
    this.mountainPos[PLATE]!.pos.x -= 300;
    tween(this.item(TOOL))
      .then(moveBy(0.5, -300, 0))
      .then(parallel(moveTo(1, 179, -184), scaleTo(1, 0.8)))
      .then(moveBy(0.5, 100, 0))
      .then(moveBy(0.5, -100, 0))
      .then(moveBy(0.5, 100, 0))
      .then(moveBy(0.5, -100, 0))
      .call(() => {
        this.isRuning = false;
      })
      .start();
  }

  /** Take the baby with the tip, carry it along, and lay it on the plate. */
  protected override middleStep(tweezers: Node, d: Vec2Like, hits: readonly number[]): void {
    const baby = this.babyAnim!.node;
    if (hits.includes(SPOT) && this.finshArr[1] !== 1) {
      this.finshArr[1] = 1;
      tween(baby)
        .to(0.1, { position: this.probePoint(TOOL) })
        .start();
    }
    if (this.finshArr[1] === 1) baby.setPosition(baby.x + d.x, baby.y + d.y);
    if (hits.includes(PLATE) && this.finshArr[1] === 1 && this.finshArr[2] !== 1) {
      this.isRuning = true;
      this.finshArr[2] = 1;
      tween(baby)
        .then(parallel(moveTo(1, 317, -200), scaleTo(1, 0.8)))
        .start();
      tween(tweezers)
        .then(parallel(moveTo(1, 317, 13), scaleTo(1, 0.3)))
        .call(() => this.tummyRelief(() => this.closingBegins()))
        .start();
    }
  }
}

/** The prefab: the eggplant with its tummy and the baby inside; the knife above, plate and tweezers off screen. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "帮茄子生宝宝吧！");
  let spot: Node | null = null;
  let plate: Node | null = null;
  let babyAnim: ArmatureDisplay | null = null;
  const table = operatingTable(root, "car_eggplant_body", () => {
    spot = makeNode("spot", { y: 20, w: 90, h: 90, opacity: 0, parent: root });
    babyAnim = armature("baby", "car_baby", 0, 20, root, "1");
    babyAnim.node.opacity = 0;
    plate = art("plate", "car_plate", 617, -200, root);
  });
  // The tool draws over the table, so that it can be taken up over the cut area.
  const tweezers = tool("tweezers", "car_tweezers", 480, -184, root);
  root.addComponent(vakto_wuk_level1060, {
    bagArray: [table.knife, tweezers, spot!, plate!, table.edge, table.area],
    babyAnim,
    ...table.props,
    ...levelMarks(root),
  });
  return root;
}
