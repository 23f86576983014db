/**
 * Level 856, "帮助皮丘丘进化！": the little mouse evolves when the tip of its tail touches the
 * socket: its drop is judged at the tail marker, not at its centre. Items: 0 the little mouse (its
 * children: the glow, the body, the spark, the tail marker), 1 the bulb, 2 the socket.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level856";
import {
  type AudioClip,
  declareProps,
  jumpBy,
  makeNode,
  moveTo,
  type Node,
  repeatForever,
  rotateBy,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
  type Vec2,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clip, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 856;

/** Where the mouse stands for the shock, in its parent's space. */
const SHOCK_AT = { x: -103, y: 134 } as const;
/** Where the tick shows. */
const TICK_AT = { x: 110, y: -44 } as const;
/** Seconds after the jumps begin at which the clicks play. */
const CLICKS_AT = [0.07, 0.14, 0.21] as const;

export class vakto_wuk_level856 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level856";
  static override props = declareProps(this, super.props, "tail", "PikachuSpriteFrame", "shakeAudio");
  static override params = dragParams({
    targets: [-1, 0],
    overlapFraction: 1 / 2,
  });

  /** The tip of the mouse's tail, a marker in the mouse's own space. */
  tail: Node | null = null;
  /** The mouse's looks: 0 in the shock, 1 evolved. */
  PikachuSpriteFrame: SpriteFrame[] = [];
  /** The shock. */
  shakeAudio: AudioClip | null = null;

  /** The mouse's drop is judged at its tail tip, in the level root's space. */
  protected override hitPoint(index: number): Vec2 {
    if (index !== 0 || !this.tail) return super.hitPoint(index);
    return this.toRoot(this.tail);
  }

  protected override winAnimation(): void {
    const mouse = this.item(0);
    const [glow, body, spark] = mouse.children;
    tween(mouse)
      .then(moveTo(0.1, SHOCK_AT))
      .call(() => {
        showFrame(body, this.PikachuSpriteFrame[0]);
        this.playClip(this.shakeAudio);
        if (spark) {
          spark.opacity = 255;
          tween(spark)
            .then(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))))
            .start();
        }
      })
      .delay(0.5)
      .then(scaleTo(0.3, 0))
      .call(() => {
        if (spark) spark.active = false;
        showFrame(body, this.PikachuSpriteFrame[1]);
        if (glow) {
          tween(glow)
            .then(repeatForever(rotateBy(5, 360)))
            .start();
          tween(glow)
            .then(repeatForever(sequence(scaleTo(0.15, 1.1), scaleTo(0.15, 1))))
            .start();
        }
      })
      .then(scaleTo(0.3, 1))
      .call(() => {
        for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
        if (!body) {
          this.playRightAction(this.node, TICK_AT);
          return;
        }
        tween(body)
          .then(jumpBy(0.5, 0, 0, 50, 3))
          .call(() => this.playRightAction(this.node, TICK_AT))
          .start();
      })
      .start();
  }
}

/** The prefab: the little mouse with its long tail on the left, the bulb, the socket on the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助皮丘丘进化！", "lp_bg_room");
  const mouse = makeNode("mouse", { x: -180, y: -120, w: 180, h: 180, parent: root });
  art("glow", "lp_glow", 0, 0, mouse, { scale: 0.8 });
  art("body", "lp_sparky", 0, 0, mouse);
  art("spark", "lp_spark", 0, 90, mouse, { opacity: 0 });
  const tail = art("tail", "lp_tail", 170, -90, mouse);
  const bulb = art("bulb", "lp_bulb", 0, -360, root);
  const socket = art("socket", "lp_socket", 250, 80, root);
  root.addComponent(vakto_wuk_level856, {
    bagArray: [mouse, bulb, socket],
    tail,
    PikachuSpriteFrame: ["lp_sparky_zap", "lp_sparky_big"].map((n) => SpriteFrame.fromArt(n)),
    shakeAudio: clip("lp_zap"),
    ...levelMarks(root),
  });
  return root;
}
