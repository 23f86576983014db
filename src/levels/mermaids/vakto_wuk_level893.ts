/**
 * Level 893, "给公主换一套礼服": a strip of four gowns runs across the top; the fitting one, the fourth,
 * starts beyond the right edge. Pan the strip to bring it in and drag it onto the princess. Any other
 * gown is simply worn; the one she wore before flies back to the strip under the lock.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level893";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** The x range of each strip gown while the strip is panned. */
const STRIP_RANGES: readonly (readonly [number, number])[] = Object.freeze([
  Object.freeze([-480, -240] as const),
  Object.freeze([-240, 0] as const),
  Object.freeze([0, 240] as const),
  Object.freeze([240, 500] as const),
]);

/** The height of the strip, below the question. */
const STRIP_Y = 160;

/** The number of the fitting gown. */
const FITTING_GOWN = 4;

/** Seconds a gown that was worn takes to fly back to the strip. */
const RETURN_TIME = 0.5;

/** A new gown for the princess. */
export class vakto_wuk_level893 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "girlNode", "clothesNode", "skirtNode");

  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked" },
    isPlaying: true,
    tickDelay: 0.5,
  });

  /** The princess. */
  girlNode: Node | null = null;
  /** The four gowns as she wears them, hidden. */
  clothesNode: Node[] = [];
  /** The four gowns hanging in the strip. */
  skirtNode: Node[] = [];

  /** Entry 0: the number of the gown she wears (0: her own dress); entry k: k while gown k hangs. */
  override posState = [0, 1, 2, 3, 4];

  protected override touchItems(): readonly Node[] {
    return this.skirtNode;
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  protected override panList(): readonly PanTarget[] {
    return this.skirtNode.map((node, i) => ({ node, min: STRIP_RANGES[i]![0], max: STRIP_RANGES[i]![1] }));
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return this.skirtNode.map((gown, k) => ({
      item: gown,
      target: this.girlNode,
      run: () => this.action1(k),
    }));
  }

  /** Puts the gown with 0-based index `k` on the princess. */
  action1(k: number): void {
    const n = k + 1;
    this.playBtnSound();
    this.isPlaying = true;
    this.clothesNode.forEach((c, i) => {
      c.active = i === k;
    });
    const strip = this.skirtNode[k]!;
    strip.active = false;
    this.putUpright(strip, this.posList[strip.name]!);
    const m = this.posState[0]!;
    if (m > 0) {
      const back = this.skirtNode[m - 1]!;
      back.active = true;
      this.putUpright(back, this.girlNode!.position);
      tween(back)
        .to(RETURN_TIME, { position: this.posList[back.name]! })
        .call(() => {
          this.posState[0] = n;
          this.posState[m] = m;
          this.posState[n] = 0;
          this.finishAction1(n);
        })
        .start();
    } else {
      this.posState[0] = n;
      this.posState[n] = 0;
      this.finishAction1(n);
    }
  }

  /** The fitting gown wins (the lock stays); any other frees the input. */
  private finishAction1(n: number): void {
    if (n === FITTING_GOWN) {
      this.solve();
      this.scheduleTick();
    } else {
      this.isPlaying = false;
    }
  }

  private putUpright(node: Node, at: { x: number; y: number }): void {
    node.setPosition(at.x, at.y);
    node.scale = 1;
    node.rotation = 0;
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 893;

/** The prefab: the rail with its touch layer and four gowns (the fourth off screen), the princess below. */
export function prefab(): Node {
  const root = levelRoot(893, "给公主换一套礼服", "sm_bg_castle");
  makeNode("rail", { y: STRIP_Y, art: "sm_rail", parent: root });
  const touch = makeNode("stripTouch", { y: STRIP_Y, w: 750, h: 290, parent: root });
  const girl = makeNode("girl", { x: 0, y: -190, art: "sm_princess", w: 220, h: 300, parent: root });
  const worn = [1, 2, 3, 4].map((n) =>
    makeNode(`worn${n}`, { y: -60, art: `sm_gown_${n}`, w: 170, h: 180, active: false, parent: girl }),
  );
  const strip = [1, 2, 3, 4].map((n, i) =>
    makeNode(`gown${n}`, { x: STRIP_RANGES[i]![1], y: STRIP_Y, art: `sm_gown_${n}`, parent: root }),
  );
  const marks = levelMarks(root, { x: 0, y: -60 });
  root.addComponent(vakto_wuk_level893, {
    ...marks,
    touchNode: touch,
    girlNode: girl,
    clothesNode: worn,
    skirtNode: strip,
  });
  asButton(girl, clickTo(vakto_wuk_level893, "onBtn", "1"));
  return root;
}
