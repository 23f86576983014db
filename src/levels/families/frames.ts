/** Picture swaps every level family's members make on their nodes. */
import { type Node, Sprite, type SpriteFrame } from "../../engine";

/** Shows `frame` on the node's sprite (nothing when the node, its sprite or the frame is missing). */
export function showFrame(node: Node | null | undefined, frame: SpriteFrame | null | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}
