/**
 * Level 848, "这不是真的美人鱼！": rub the word "不" out of the question until it is gone, and it reads
 * "这是真的美人鱼！". Items: 0 the word (in the gap of the question), 1 a magnifier, 2 the video
 * decoy, 3 a bucket of water, 4 the mermaid.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level848";
import type { Node, TouchEvent } from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 848;

/** Where the tick shows. */
const TICK_AT = { x: 213, y: 277 } as const;
/** The question's height (below the top bar); its second character is the gap that the word fills. */
const QUESTION_Y = 350;
const GAP_X = -138;

export class vakto_wuk_level848 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level848";
  static override params = dragParams({
    fixedItems: [0, -1],
    decoyIndex: 2,
    neverCrosses: [0],
  });

  /** Rubbing: every drag step on the word fades it a little; it never comes back. */
  protected override dragMove(item: Node, index: number, e: TouchEvent): void {
    if (index === 0) {
      if (this.rubOut(item)) this.isFinsh = true;
      return;
    }
    super.dragMove(item, index, e);
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, TICK_AT);
  }
}

/** The prefab: the question with the word in its gap, the mermaid, and a few things to test her with. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  // A full-width space keeps the gap exactly one character wide.
  question(root, "这　是真的美人鱼！", QUESTION_Y);
  const word = art("bu", "md_word_bu", GAP_X, QUESTION_Y, root);
  const mermaid = art("mermaid", "md_mermaid_real", 0, 30, root);
  const magnifier = art("magnifier", "md_magnifier", -220, -330, root);
  const camera = art("camera", "md_camera", 0, -330, root);
  videoIcon(camera);
  const bucket = art("bucket", "md_bucket", 220, -330, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level848, {
    bagArray: [word, magnifier, camera, bucket, mermaid],
    ...marks,
  });
  return root;
}
