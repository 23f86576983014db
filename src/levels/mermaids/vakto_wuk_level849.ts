/**
 * Level 849, "打开门救出美人鱼！": the door is a sliding one: pull it more than 100 to the side and
 * let go, and the mermaid hops out. Items: 0 a key, 1 a hammer, 2 the video decoy, 3 the mermaid,
 * 4 the door (it slides along x only), 5 the door post, whose place is as far as the door slides.
 */
import "../../art/levels/own/level849";
import { declareProps, jumpBy, type Node, Sprite, SpriteFrame, tween, type Vec2Like } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 849;

/** How far from its home the door must stand to let her out. */
const OPEN_DISTANCE = 100;
/** Her hops out of the room: by (-200, 0) in 0.5 s, three hops 50 high. */
const HOP = { time: 0.5, dx: -200, height: 50, count: 3 } as const;
/** The clicks of her hops, in seconds after the win. */
const HOP_CLICKS = [0, 0.1, 0.2] as const;

export class vakto_wuk_level849 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level849";
  static override props = declareProps(this, super.props, "womanSpriteFrame");
  static override params = dragParams({
    winningIndex: -2,
    targets: [-1, -2, -3],
    overlapFraction: 1 / 2,
    fixedItems: [-1, -3],
    raiseOnTouch: false,
    decoyIndex: 2,
  });

  /** The mermaid's picture once she is free. */
  womanSpriteFrame: SpriteFrame | null = null;

  private get door(): number {
    return this.at(-2);
  }

  /** The door slides along x only, between its own home and the post's home. */
  protected override applyMove(item: Node, index: number, delta: Vec2Like): void {
    if (index !== this.door) {
      super.applyMove(item, index, delta);
      return;
    }
    const from = this.initPos[index]!.pos.x;
    const to = this.initPos[this.last]!.pos.x;
    const x = Math.min(Math.max(item.x + delta.x, Math.min(from, to)), Math.max(from, to));
    item.setPosition(x, item.y);
  }

  /** The condition is a live reading: the door stands more than 100 from its home. */
  protected override afterMove(index: number, item: Node): void {
    if (index !== this.door) return;
    this.isFinsh = Math.abs(item.x - this.initPos[index]!.pos.x) > OPEN_DISTANCE;
  }

  /** No rule at a release: only the door's offset counts. */
  protected override releaseRule(_r: Release): void {}

  /** She is free and hops out; the door stays where it was let go. */
  protected override winAnimation(): void {
    const mermaid = this.item(-3);
    const sprite = mermaid.getComponent(Sprite);
    if (sprite && this.womanSpriteFrame) sprite.spriteFrame = this.womanSpriteFrame;
    for (const t of HOP_CLICKS) this.scheduleOnce(() => this.clickMusic(), t);
    tween(mermaid)
      .then(jumpBy(HOP.time, HOP.dx, 0, HOP.height, HOP.count))
      .call(() => this.playRightAction(this.node, { x: mermaid.x + 50, y: mermaid.y - 150 }))
      .start();
  }
}

/** The prefab: the mermaid shut in behind a sliding door, and a few tools to get her out. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "md_bg_study");
  question(root, "打开门救出美人鱼！", 360);
  const mermaid = art("mermaid", "md_mermaid_trapped", -80, 190, root);
  const door = art("door", "md_slide_door", -80, -30, root);
  const post = art("post", "md_door_post", 200, -30, root);
  const key = art("key", "md_key", -220, -330, root);
  const hammer = art("hammer", "md_hammer", 0, -330, root);
  const sos = art("sos", "md_sos", 220, -330, root);
  videoIcon(sos);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level849, {
    bagArray: [key, hammer, sos, mermaid, door, post],
    womanSpriteFrame: SpriteFrame.fromArt("md_mermaid_free"),
    ...marks,
  });
  return root;
}
