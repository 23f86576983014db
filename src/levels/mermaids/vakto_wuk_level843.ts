/**
 * Level 843, "帮助美人鱼摆脱危险": tap the fishing boat to turn it round, then drag it out past the
 * left edge. Items: 0 an anchor, 1 a fishing rod, 2 the video decoy, 3 a shark with a pulsing
 * warning, 4 the boat, 5 the mermaid.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level843";
import { fadeTo, type Node, repeatForever, scaleTo, sequence, tween, view } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 843;

/** A release path that never counts as a tap. */
const NO_TAP = 5;

export class vakto_wuk_level843 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level843";
  static override params = dragParams({
    winningIndex: -2,
    targets: [-1, -2],
    raiseOnTouch: false,
    scaleAtTouchStart: true,
    decoyIndex: 2,
    resetOnWrong: true,
  });

  /** The warning on the shark pulses for as long as the level lives. */
  protected override setUpExtras(): void {
    const warning = this.item(3).children[0];
    if (warning) {
      tween(warning)
        .then(repeatForever(sequence(scaleTo(0.3, 0.9), scaleTo(0.3, 1))))
        .start();
    }
  }

  /** The boat moves only once it has been turned. */
  protected override canMove(index: number): boolean {
    if (index === this.winIndex) return this.isStart;
    return super.canMove(index);
  }

  /**
   * The boat: unturned, its release turns it (and never counts as a tap); turned, it wins when its
   * left edge lies past the window's left edge.
   */
  protected override releaseRule(r: Release): void {
    if (r.index !== this.winIndex) return;
    const boat = r.item;
    if (this.isStart) {
      if (boat.x - boat.width / 2 < -view.getVisibleSize().width / 2) this.isFinsh = true;
      return;
    }
    r.touch.path = NO_TAP;
    this.isStart = true;
    this.stopScaleTween(r.index);
    tween(boat).to(0.1, { scaleX: -1, scaleY: 1 }).start();
  }

  /** The boat sails away. */
  protected override winAnimation(): void {
    const p = this.item(-1).position;
    tween(this.item(-2))
      .then(fadeTo(0.2, 0))
      .call(() => this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 }))
      .start();
  }

  /** After every cross: the boat faces the mermaid again and everything is back home. */
  override init(): void {
    this.item(-2).scaleX = 1;
    this.putAllHome();
    this.isStart = false;
  }
}

/** The prefab: the boat bearing down on the mermaid, a shark, and a few things at hand. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "帮助美人鱼摆脱危险");
  const mermaid = art("mermaid", "mm_mermaid_scared", 150, -190, root);
  const boat = art("boat", "mm_boat", -40, 200, root);
  const anchor = art("anchor", "mm_anchor", -270, -330, root);
  const rod = art("rod", "mm_rod", -90, -330, root);
  const phone = art("phone", "mm_phone", -270, -130, root);
  videoIcon(phone);
  const shark = art("shark", "mm_shark", -90, -100, root);
  art("warning", "mm_alert", 50, 50, shark);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level843, {
    bagArray: [anchor, rod, phone, shark, boat, mermaid],
    ...marks,
  });
  return root;
}
