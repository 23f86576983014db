/**
 * Level 851, "救出美人鱼！": the question's own exclamation mark is sharp enough: drop it on the
 * bubble and the bubble bursts. Items: 0 the exclamation mark, 1 a net, 2 a rope, 3 the video decoy,
 * 4 the bubble (its first child the mermaid inside, its second the bubble's picture).
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level851";
import { declareProps, fadeTo, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 851;

/** The question's place; the exclamation mark stands right after its last character. */
const QUESTION = { x: -25, y: 350 } as const;
const MARK_X = 113;

export class vakto_wuk_level851 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level851";
  static override props = declareProps(this, super.props, "ballSpriteFrame");
  static override params = dragParams({
    decoyIndex: 3,
    neverCrosses: [0],
  });

  /** The bubble picture's frame when it bursts. */
  ballSpriteFrame: SpriteFrame | null = null;

  /** The bubble bursts and the exclamation mark is used up. */
  protected override winAnimation(): void {
    const bubble = this.item(-1);
    const p = bubble.position;
    const picture = bubble.children[1];
    if (picture) {
      const sprite = picture.getComponent(Sprite);
      if (sprite && this.ballSpriteFrame) sprite.spriteFrame = this.ballSpriteFrame;
    }
    this.clickMusic();
    if (picture) tween(picture).then(fadeTo(0.2, 0)).start();
    tween(this.item(0))
      .then(fadeTo(0.2, 0))
      .call(() => this.playRightAction(this.node, { x: p.x + 50, y: p.y - 150 }))
      .start();
  }
}

/** The prefab: the mermaid shut in a bubble, the question with its mark, and a few tools. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  const ask = question(root, "救出美人鱼", QUESTION.y);
  ask.x = QUESTION.x;
  const mark = art("exclamation", "md_exclaim", MARK_X, QUESTION.y, root);
  const bubble = makeNode("bubble", { y: 40, w: 320, h: 320, parent: root });
  art("mermaid", "md_mermaid_small", 0, -10, bubble);
  art("picture", "md_bubble", 0, 0, bubble);
  const net = art("net", "md_net", -220, -330, root);
  const rope = art("rope", "md_rope", 0, -330, root);
  const scissors = art("scissors", "md_scissors", 220, -330, root);
  videoIcon(scissors);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level851, {
    bagArray: [mark, net, rope, scissors, bubble],
    ballSpriteFrame: SpriteFrame.fromArt("md_bubble_burst"),
    ...marks,
  });
  return root;
}
