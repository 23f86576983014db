/**
 * Level 1058, "哪块能补上？": pieces of different sizes; the one that fits, dropped on the gap,
 * slides into it and the woman hops. Items: 0 the piece that fits, then the wrong pieces, the last
 * the gap. A tap, or a wrong piece dropped on the gap, is wrong.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1058";
import { declareProps, jumpBy, moveTo, type Node, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1058;

const TICK_AT = { x: 87, y: -109 } as const;

export class vakto_wuk_level1058 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1058";
  static override props = declareProps(this, super.props, "woman");
  static override params = dragParams({ overlapFraction: 1 / 2 });

  /** The woman who hops at the win. */
  woman: Node | null = null;

  /** The piece slides into the gap, she hops, four clicks; the tick 1 s after the win. */
  protected override winAnimation(): void {
    const p = this.item(-1).position;
    tween(this.item(0)).then(moveTo(0.2, p)).start();
    tween(this.woman!)
      .then(jumpBy(1, 0, 0, 50, 4))
      .start();
    for (const t of [0.125, 0.25, 0.375, 0.5]) this.scheduleOnce(() => this.clickMusic(), t);
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1);
  }
}

/** The prefab: the woman by a wall with a gap, three pieces below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "哪块能补上？");
  art("wall", "car_wall", 0, 120, root);
  const gap = art("gap", "car_gap", 0, 120, root);
  const woman = art("woman", "car_wife_calm", 230, -130, root);
  const right = art("pieceFits", "car_piece_fit", 0, -360, root);
  const big = art("pieceBig", "car_piece_big", -230, -360, root);
  const small = art("pieceSmall", "car_piece_small", 230, -360, root);
  asButton(
    art("deco", "car_bulb", 290, 320, root),
    clickTo(vakto_wuk_level1058, (level) => level.clickMusic()),
  );
  root.addComponent(vakto_wuk_level1058, { bagArray: [right, big, small, gap], woman, ...levelMarks(root) });
  return root;
}
