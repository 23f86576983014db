/**
 * Level 857, "熄灭火龙龙的怒火。": fire needs air; the dragon calms down when the phone lies screen
 * down for more than half a second. Nothing dropped on the dragon helps. Items: 0 the
 * extinguisher, 1 the bucket (the video decoy), 2 the ice, 3 the dragon.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level857";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, type Node, SpriteFrame } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 857;

/** Seconds the phone must lie screen down, exceeded, to win. */
const HOLD = 0.5;

export class vakto_wuk_level857 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level857";
  static override props = declareProps(this, super.props, "CharizardSpriteFrame");
  static override params = dragParams({ pose: GameConst.AcceleType.ADOWN, decoyIndex: 1 });

  /** The calm dragon. */
  CharizardSpriteFrame: SpriteFrame | null = null;

  /** No drop can win. */
  protected override releaseRule(): void {}

  /** The screen-down hold: summed while every frame finds the phone down, from zero after a frame that does not. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd) return;
    if (!this.isStart) {
      this.timer2 = 0;
      return;
    }
    this.timer2 += dt;
    if (this.timer2 > HOLD) {
      this.isFinsh = true;
      this.onBtn("", 0);
      this.isStart = false;
    }
  }

  protected override winAnimation(): void {
    vakto_wuk_Common.addVibrate();
    const dragon = this.item(-1);
    showFrame(dragon, this.CharizardSpriteFrame);
    this.playRightAction(this.node, { x: dragon.x + 100, y: dragon.y - 175 });
    this.stopPose();
  }

  /** The sensor never outlives the level. */
  override onDisable(): void {
    super.onDisable();
    this.stopPose();
  }
}

/** The prefab: the angry dragon above, the extinguisher, the bucket and the ice below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "熄灭火龙龙的怒火。", "lp_bg_arena");
  const extinguisher = art("extinguisher", "lp_extinguisher", -220, -330, root);
  const bucket = art("bucket", "lp_bucket", 0, -330, root);
  videoIcon(bucket);
  const ice = art("ice", "lp_ice", 220, -330, root);
  const dragon = art("dragon", "lp_dragon", 0, 40, root);
  root.addComponent(vakto_wuk_level857, {
    bagArray: [extinguisher, bucket, ice, dragon],
    CharizardSpriteFrame: SpriteFrame.fromArt("lp_dragon_calm"),
    ...levelMarks(root),
  });
  return root;
}
