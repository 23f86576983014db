/**
 * Level 1013, "哪个是假美女？": the magnifier of level 1012 over two ladies; the lens shows a
 * hairy leg on the lady on the right. Items as in 1012: 0 the magnifier, 1 and 2 the ladies, 3 the
 * focus, 4 the marker over the right-hand lady's legs.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1013";
import type { Node } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { magnifier, vakto_wuk_level1012 } from "./vakto_wuk_level1012";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1013;

export class vakto_wuk_level1013 extends vakto_wuk_level1012 {
  static override className = "vakto_wuk_level1013";
  static override tickPoint = { x: 196, y: -378 };
}

/** The prefab: two ladies side by side; the right one's legs hold the secret. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪个是假美女？", "life_bg_street");
  const left = art("ladyLeft", "life_dancer", -160, 40, root);
  const right = art("ladyRight", "life_dancer", 160, 40, root);
  const marker = art("secret", "life_secret_ring", 180, -110, root, { opacity: 0 });
  const [glass, focus] = magnifier(root, -180, -300, (layer) => {
    art("seenLeft", "life_dancer", -160, 40, layer);
    art("seenRight", "life_dancer", 160, 40, layer);
    art("seenLeg", "life_hairy_leg", 180, -110, layer);
  });
  root.addComponent(vakto_wuk_level1013, {
    bagArray: [glass!, left, right, focus!, marker],
    ...levelMarks(root),
  });
  return root;
}
