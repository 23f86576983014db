/**
 * Level 1046, "怎样才能让照片获得很多赞？": the three pieces of a photo lie on the board in the wrong
 * places; swap them so that it reads head, body, legs from the top. Kinds: 0 legs, 1 head, 2 body.
 * A tap, or a drop on no other slot, shows a cross at the piece; the finished photo gets two
 * bubbles of praise.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1046";
import { declareProps, type Node, tween } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { slotBoardLevel, slotBoardParams } from "../families/slotBoardLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1046;

/** Where the tick shows. */
const TICK_AT = { x: 0, y: -400 } as const;
/** Slot heights, top to bottom (apart, so that a piece in one slot does not touch the next). */
const SLOT_Y = [160, 0, -160] as const;

export class vakto_wuk_level1046 extends slotBoardLevel {
  static override className = "vakto_wuk_level1046";
  static override props = declareProps(this, super.props, "dialog1", "dialog2");
  static override params = slotBoardParams({
    questionDict: [2, 0, 1],
    answerDict: [1, 2, 0],
    startInSlots: true,
    cross: "mark",
    tickAt: TICK_AT,
  });

  /** The first bubble of praise. */
  dialog1: Node | null = null;
  /** The second bubble. */
  dialog2: Node | null = null;

  protected override hideAtLoad(): void {
    this.dialog1!.scale = 0;
    this.dialog2!.scale = 0;
  }

  /** The bubbles grow (the first one after 0.5 s, then it pulses three times); the tick 1.2 s later. */
  override winAnimation(): void {
    let t = tween(this.dialog1!).delay(0.5).to(0.3, { scale: 1 });
    for (let i = 0; i < 3; i++) t = t.to(0.15, { scale: 1.15 }).to(0.15, { scale: 1 });
    t.start();
    tween(this.dialog2!).to(0.3, { scale: 1 }).start();
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1.2);
  }
}

/** The prefab: the photo frame's three slots with the pieces in the wrong order, the bubbles beside it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "怎样才能让照片获得很多赞？");
  const markRoots = SLOT_Y.map((y, i) => art(`slot${i}`, "car_photo_slot", 0, y, root));
  // Mark i starts in slot i: body, legs, head.
  const marks = ["car_piece_body", "car_piece_legs", "car_piece_head"].map((recipe, i) =>
    art(`piece${i}`, recipe, 0, SLOT_Y[i]!, root),
  );
  const dialog1 = art("dialog1", "car_bubble_like", -230, 230, root);
  const dialog2 = art("dialog2", "car_bubble_wow", 230, -40, root);
  root.addComponent(vakto_wuk_level1046, { markRoots, marks, dialog1, dialog2, ...levelMarks(root) });
  return root;
}
