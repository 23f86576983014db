/**
 * Level 1051, "窗口里藏着什么？": a silhouette window slides over a picture; laid on the right
 * spot it reveals a banana, which hops. Items: 0 the window, 1 the spot (its first child the banana).
 * Nothing is wrong here: a miss only clicks, and the window stays where it was dropped.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1051";
import { jumpBy, type Node, tween, type Vec2Like } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";
import { maskWindow, slideWindow, windowPicture } from "./maskWindow";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1051;

/** Where the spot lies, and the tick's offset from it. */
const SPOT = { x: 150, y: -120 } as const;
const TICK_OFFSET = { x: 75, y: -175 } as const;

export class vakto_wuk_level1051 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1051";
  static override params = dragParams({
    overlapFraction: 1 / 8,
    ownFraction: 1 / 8,
    yBounds: [-450, 450],
    pressScale: false,
  });

  /** Never read. */
  clothesDistance = 0;

  /** The window slides; its picture layer stays still on screen. */
  protected override applyMove(item: Node, _index: number, delta: Vec2Like): void {
    slideWindow(item, delta);
  }

  /** Every release clicks; the window on the spot wins, anywhere else it stays. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (this.isFinsh && r.index === 0) this.onBtn({ target: r.item }, 0);
  }

  /** The window goes, the banana shows and hops four times, then the tick; four clicks meanwhile. */
  protected override winAnimation(): void {
    const spot = this.item(1);
    const p = spot.position;
    this.item(0).active = false;
    const banana = spot.children[0]!;
    banana.active = true;
    tween(banana)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, { x: p.x + TICK_OFFSET.x, y: p.y + TICK_OFFSET.y }))
      .start();
    for (const t of [0.125, 0.25, 0.375, 0.5]) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** The prefab: a picture of fruit seen through the window, the hidden spot among the fruit. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_dark");
  question(root, "窗口里藏着什么？");
  const spot = art("spot", "car_spot", SPOT.x, SPOT.y, root);
  art("banana", "car_banana", 0, 0, spot, { active: false });
  const { window } = maskWindow(root, -180, 160, "car_window_round", "ellipse", (layer) => {
    windowPicture(layer, "fruit", "car_fruit_picture");
    art("hidden", "car_banana", SPOT.x, SPOT.y, layer);
  });
  root.addComponent(vakto_wuk_level1051, { bagArray: [window, spot], ...levelMarks(root) });
  return root;
}
