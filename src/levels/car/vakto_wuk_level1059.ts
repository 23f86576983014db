/**
 * Level 1059, "给苦瓜做个手术吧！": an operation on a bitter gourd. The knife cuts down the guide
 * over the tummy, which opens as fast as the knife moves and shows six coal cinders; the knife is put
 * away and a straw comes in, whose tip sucks the cinders up one by one; then the incision edge is
 * dragged back up and the tummy closes. Items: 0 the knife, 1 the straw, 2-7 the cinders, then the
 * incision edge and the cut area.
 */
import "../../art/levels/car";
import "../../art/levels/carSurgery";
import "../../art/levels/own/level1059";
import {
  fadeTo,
  jumpBy,
  moveBy,
  moveTo,
  type Node,
  parallel,
  scaleTo,
  tween,
  type Vec2Like,
} from "../../engine";
import { art, dragKit } from "../families/prefab";
import { operatingTable, surgeryLevel, TOOL, tool } from "../families/surgeryLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1059;

/** Cinders in the tummy. */
const CINDERS = 6;

export class vakto_wuk_level1059 extends surgeryLevel {
  static override className = "vakto_wuk_level1059";

  protected readonly tickAt: Vec2Like = { x: 274, y: -249 };

  /** Flags: cut done, cinders removed, closed. */
  override finshArr = [0, 0, 0];

  protected override setUpExtras(): void {
    super.setUpExtras();
    this.finshNum = CINDERS;
  }

  /** The straw comes in after the knife has gone: a 2 s lock. */
  protected override putAway(): void {
    tween(this.item(TOOL))
      .delay(1)
      .then(parallel(moveTo(1, -202, -395), scaleTo(1, 0.8)))
      .call(() => {
        this.isRuning = false;
      })
      .start();
  }

  /** Each shown cinder the straw's tip touches is sucked up once; the sixth done, the straw goes. */
  protected override middleStep(straw: Node, _d: Vec2Like, hits: readonly number[]): void {
    if (this.finshArr[1] === 1) return;
    for (const f of hits) {
      if (f < 2 || f > 1 + CINDERS || this.mountainPos[f]!.isRuning) continue;
      this.mountainPos[f]!.isRuning = true;
      const cinder = this.item(f);
      cinder.setParentKeepWorld(straw);
      this.clickMusic();
      tween(cinder)
        .then(parallel(jumpBy(1, -80, 0, 30, 4), scaleTo(0.3, 0.3)))
        .then(parallel(moveBy(0.3, 0, -300), fadeTo(0.3, 0)))
        .call(() => {
          if (--this.finshNum === 0) this.cindersGone(straw);
        })
        .start();
    }
  }

  private cindersGone(straw: Node): void {
    this.finshArr[1] = 1;
    tween(straw)
      .then(parallel(moveTo(1, 225, 258), scaleTo(1, 0.3)))
      .call(() => {
        this.isRuning = true;
        this.tummyRelief(() => this.closingBegins());
      })
      .start();
  }
}

/** The prefab: the gourd with its tummy, the guide and the cinders inside; the knife above, the straw off screen. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "给苦瓜做个手术吧！");
  let cinders: Node[] = [];
  const table = operatingTable(root, "car_gourd_body", () => {
    cinders = [90, 55, 20, -15, -50, -85].map((y, i) =>
      art(`cinder${i}`, "car_cinder", i % 2 ? 25 : -25, y, root, { active: false }),
    );
  });
  // The tool draws over the table, so that it can be taken up over the cut area.
  const straw = tool("straw", "car_straw", 430, -395, root);
  root.addComponent(vakto_wuk_level1059, {
    bagArray: [table.knife, straw, ...cinders, table.edge, table.area],
    ...table.props,
    ...levelMarks(root),
  });
  return root;
}
