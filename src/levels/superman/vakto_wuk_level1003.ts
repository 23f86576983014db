/**
 * Level 1003, "帮助灰大狼隐藏起来！": the grey wolf peeks out from behind the red wolf. The hat taken
 * off the box and dropped on her makes her ask "谁的帽子？" and frees him; then the grey wolf dropped
 * on the box hides in it. Items: 0 the grey wolf (inside the red wolf), 1 the red wolf, 2 the hat
 * (inside the box, later on the red wolf), 3 the box.
 */
import "../../art/levels/own/level1003";
import "../../art/levels/superman";
import {
  declareProps,
  moveTo,
  type Node,
  repeat,
  repeatForever,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
  Vec2,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1003;

/** Where on its old parent the hat's new home lies. */
const HAT_SPOT = { x: 233, y: 213 } as const;
/** Where the grey wolf hides, and where the tick shows. */
const HIDE_AT = { x: -231, y: -281 } as const;
const TICK_AT = { x: -23, y: -403 } as const;

export class vakto_wuk_level1003 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1003";
  static override props = declareProps(this, super.props, "womanSpriteFrame", "speakNode");
  static override params = dragParams({
    targets: [1, 3],
    fixedItems: [1, 3],
    innerItems: [0, 2],
    scaleNodes: { 2: 3 },
  });

  /** The red wolf's pictures after the hat: 0 while she wonders, 1 afterwards. */
  womanSpriteFrame: SpriteFrame[] = [];
  /** The speech bubble "谁的帽子？". */
  speakNode: Node | null = null;

  /** The grey wolf grows on the red wolf, and on the hat once he is free. */
  protected override scaleNodeOf(index: number): Node {
    if (index === 0) return this.item(this.finshArr[0] === 1 ? 2 : 1);
    return super.scaleNodeOf(index);
  }

  /** The grey wolf moves only once he is free. */
  protected override canMove(index: number): boolean {
    return super.canMove(index) && (index !== 0 || this.finshArr[0] === 1);
  }

  /** The free grey wolf on the box wins; the hat on the red wolf is the first step. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && this.finshArr[0] === 1 && r.hits.includes(3)) this.isFinsh = true;
    if (r.index === 2 && r.hits.includes(1) && this.finshArr[0] === 0) {
      r.hits = [];
      r.touch.path = 5;
      this.hatOnHer();
    }
  }

  /** She asks whose hat it is; the hat moves onto her; the grey wolf pulses three times and is free. */
  private hatOnHer(): void {
    const [grey, red, hat, box] = [this.item(0), this.item(1), this.item(2), this.item(3)];
    if (this.speakNode) {
      this.speakNode.active = true;
      tween(this.speakNode)
        .then(repeatForever(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1))))
        .start();
    }
    const world = (hat.parent ?? this.node).convertToWorldSpaceAR(new Vec2(HAT_SPOT.x, HAT_SPOT.y));
    this.initPos[2] = { pos: red.convertToNodeSpaceAR(world) };
    hat.setPosition(0, 0);
    hat.removeFromParent();
    red.addChild(hat);
    box.setSiblingIndex(red.getSiblingIndex());
    showFrame(red, this.womanSpriteFrame[0]);
    tween(grey)
      .then(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 3))
      .call(() => {
        this.finshArr[0] = 1;
        const sweat = grey.children[1];
        if (sweat) sweat.active = true;
        showFrame(red, this.womanSpriteFrame[1]);
        grey.zIndex = 9;
      })
      .start();
  }

  /** A click, and the grey wolf slips into the box; then the tick. */
  protected override winAnimation(): void {
    this.clickMusic();
    tween(this.item(0))
      .then(moveTo(0.2, HIDE_AT.x, HIDE_AT.y))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }

  /** The cross shows at the target's own coordinates, whatever its parent. */
  protected override crossPoint(event: OnBtnEvent): Vec2 {
    const target = typeof event === "object" && event ? event.target : null;
    return target?.position ?? new Vec2(0, 0);
  }
}

/** The prefab: the red wolf with the grey wolf behind her, the box with the hat on it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助灰大狼隐藏起来！", "sm_bg_house");
  const box = art("box", "su_box", -81, -181, root);
  const hat = art("hat", "sm_hat", 0, 110, box);
  const red = art("redWolf", "sm_wolf_red", 150, 100, root);
  const grey = art("greyWolf", "sm_wolf_small", -130, -40, red);
  art("face", "su_heart", 0, 0, grey, { opacity: 0 });
  art("sweat", "sm_sweat", 50, 80, grey, { active: false });
  const speak = art("speak", "sm_bubble_hat", 240, 330, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1003, {
    bagArray: [grey, red, hat, box],
    womanSpriteFrame: ["sm_wolf_red_angry", "sm_wolf_red_happy"].map((n) => SpriteFrame.fromArt(n)),
    speakNode: speak,
    ...marks,
  });
  return root;
}
