/**
 * Level 841, "如何叫美人鱼停止晕眩": rub the stars above the dizzy mermaid until they vanish. Items:
 * 0 the stars, 1 a pill, 2 an ice pack, 3 a cup of tea, 4 the video decoy, 5 the mermaid.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level841";
import {
  declareProps,
  moveTo,
  type Node,
  repeatForever,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 841;

export class vakto_wuk_level841 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level841";
  static override props = declareProps(this, super.props, "womanSpriteFrame");
  static override params = dragParams({
    fixedItems: [0, -1],
    decoyIndex: 4,
    neverCrosses: [0],
  });

  /** The mermaid's pictures: 0 no longer dizzy. */
  womanSpriteFrame: SpriteFrame[] = [];

  /** The stars pulse for as long as the level lives. */
  protected override setUpExtras(): void {
    tween(this.item(0))
      .then(repeatForever(sequence(scaleTo(0.2, 0.9), scaleTo(0.2, 1))))
      .start();
  }

  /** Rubbing: every drag step on the stars fades them a little, wherever the finger is. */
  protected override dragMove(item: Node, index: number, e: TouchEvent): void {
    if (index === 0) {
      if (this.rubOut(item)) this.isFinsh = true;
      return;
    }
    super.dragMove(item, index, e);
  }

  /** The mermaid comes round and the stars fly into her. */
  protected override winAnimation(): void {
    const mermaid = this.item(-1);
    const p = mermaid.position;
    const sprite = mermaid.getComponent(Sprite);
    if (sprite && this.womanSpriteFrame[0]) sprite.spriteFrame = this.womanSpriteFrame[0];
    tween(this.item(0))
      .then(moveTo(0.2, p))
      .call(() => this.playRightAction(this.node, { x: p.x + 50, y: p.y - 150 }))
      .start();
  }
}

/** The prefab: the dizzy mermaid with stars circling above her, and a row of remedies. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "如何叫美人鱼停止晕眩");
  const mermaid = art("mermaid", "mm_mermaid_dizzy", 0, 0, root);
  const stars = art("stars", "mm_stars", 0, 245, root);
  const pill = art("pill", "mm_pill", -270, -320, root);
  const ice = art("ice", "mm_ice", -90, -320, root);
  const tea = art("tea", "mm_tea", 90, -320, root);
  const juice = art("juice", "mm_juice", 270, -320, root);
  videoIcon(juice);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level841, {
    bagArray: [stars, pill, ice, tea, juice, mermaid],
    womanSpriteFrame: [SpriteFrame.fromArt("mm_mermaid_fine")],
    ...marks,
  });
  return root;
}
