/**
 * Level 845, "妈呀走不动路了！": drop the mermaid's tail on the young man, and she walks to him on
 * legs. Items: 0 her tail (on a seat node under her), 1 a skateboard, 2 sneakers, 3 an umbrella,
 * 4 the video decoy, 5 the mermaid, 6 the young man.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level845";
import { declareProps, jumpBy, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 845;

export class vakto_wuk_level845 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level845";
  static override props = declareProps(this, super.props, "womanSpriteFrame");
  static override params = dragParams({
    fixedItems: [-1, -2],
    targets: [-1, -2],
    decoyIndex: 4,
    innerItems: [0],
    neverCrosses: [0],
  });

  /** The mermaid's pictures: 0 with legs. */
  womanSpriteFrame: SpriteFrame[] = [];

  /** The tail fades; she gets legs, turns and hops over to him. */
  protected override winAnimation(): void {
    const mermaid = this.item(-2);
    const p = mermaid.position;
    tween(this.item(0))
      .to(0.1, { opacity: 0 })
      .call(() => {
        for (let k = 1; k <= 4; k++) this.scheduleOnce(() => this.clickMusic(), 0.125 * k);
        const sprite = mermaid.getComponent(Sprite);
        if (sprite && this.womanSpriteFrame[0]) sprite.spriteFrame = this.womanSpriteFrame[0];
        tween(mermaid)
          .to(0.1, { scaleX: -0.8, scaleY: 0.8 })
          .then(jumpBy(0.5, 250, -30, 50, 4))
          .call(() => this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 }))
          .start();
      })
      .start();
  }
}

/** The prefab: the mermaid stuck on the beach, her tail, the young man and a few things to help. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "妈呀走不动路了！");
  const mermaid = art("mermaid", "mm_mermaid_sit", -150, 110, root);
  const seat = makeNode("tailSeat", { x: -150, y: -85, parent: root });
  const tail = art("tail", "mm_tail", 0, 0, seat);
  const man = art("man", "mm_man", 150, 80, root);
  const skateboard = art("skateboard", "mm_skateboard", -240, -330, root);
  const shoes = art("shoes", "mm_shoes", -75, -330, root);
  const umbrella = art("umbrella", "mm_umbrella", 75, -330, root);
  const wheelchair = art("wheelchair", "mm_wheelchair", 225, -330, root);
  videoIcon(wheelchair);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level845, {
    bagArray: [tail, skateboard, shoes, umbrella, wheelchair, mermaid, man],
    womanSpriteFrame: [SpriteFrame.fromArt("mm_woman_legs")],
    ...marks,
  });
  return root;
}
