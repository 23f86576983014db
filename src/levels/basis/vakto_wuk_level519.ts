/**
 * Level 519, "谁断案如神？": the judge with the crescent on his brow "judges by day and by night".
 * Drag the moon onto the black-faced judge: it flies onto his brow and the level is won. The four
 * persons are buttons; only the judge carries "2", and only once the moon is his.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level519";
import {
  declareProps,
  moveTo,
  type Node,
  parallel,
  scaleTo,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton } = dragKit;

export const levelNumber = 519;

/** Seconds of the moon's flight onto the judge, and of its shrinking. */
const FLIGHT = 0.3;
const SHRINK = 0.2;

export class vakto_wuk_level519 extends customInputLevel {
  static override className = "vakto_wuk_level519";
  static override props = declareProps(this, super.props, "sunNode", "mountainNode");
  static override params = customInputParams({
    tickAt: { x: 25, y: -200 },
    tickAtTarget: true,
    tickHold: 1.5,
    band: [-450, 450],
  });

  /** The moon. */
  sunNode: Node | null = null;
  /** The black-faced judge. */
  mountainNode: Node | null = null;
  private home = new Vec2();
  private sibling = 0;
  private judgeAt = new Vec2();
  private judgeSize = { width: 0, height: 0 };
  private moved = false;

  protected override setUpInput(): void {
    const moon = this.sunNode;
    const judge = this.mountainNode;
    if (!moon || !judge) return;
    this.home = moon.position;
    this.sibling = moon.getSiblingIndex();
    this.judgeAt = judge.position;
    this.judgeSize = judge.getContentSize();
    this.setUpTouch(moon, 2);
  }

  protected override touchStart(node: Node, _n: number, e: TouchEvent): void {
    if (this.isEnd) return;
    this.isMoving = true;
    node.setSiblingIndex(999);
    this.beginTouch(e);
  }

  /** The moon follows the finger in the band; touching the judge (even at the band's edge) sends it to him. */
  protected override touchMove(moon: Node, _n: number, e: TouchEvent): void {
    if (!this.isMoving || !this.trackPath(e)) return;
    this.dragInBand(moon, e);
    if (this.onJudge(moon) && !this.isFinsh) this.flyToJudge(moon);
    else this.moved = true;
  }

  private onJudge(moon: Node): boolean {
    const { x, y } = this.judgeAt;
    const w = this.judgeSize.width / 2;
    const h = this.judgeSize.height / 2;
    return (
      moon.x + moon.width / 2 > x - w &&
      moon.x - moon.width / 2 < x + w &&
      moon.y + moon.height / 2 > y - h &&
      moon.y - moon.height / 2 < y + h
    );
  }

  /** Onto the judge's brow, shrinking; then the decision; the moon takes no more touches. */
  private flyToJudge(moon: Node): void {
    this.isFinsh = true;
    this.isMoving = false;
    this.moved = false;
    tween(moon)
      .then(parallel(moveTo(FLIGHT, { x: this.judgeAt.x, y: this.judgeAt.y + 40 }), scaleTo(SHRINK, 0.4)))
      .call(() => this.onBtn({ target: moon }, 2))
      .start();
    this.dropTouch(moon);
  }

  /** A moon dropped anywhere else jumps back home. */
  protected override touchEnd(moon: Node): void {
    if (this.isEnd) return;
    this.isMoving = false;
    if (this.moved) moon.setPosition(this.home.x, this.home.y);
    this.moved = false;
    moon.setSiblingIndex(this.sibling);
    this.endTouch();
  }

  protected override forcedTarget(): Node | null {
    return this.sunNode;
  }
}

/** The moon in the sky, four persons in a row; the third, the judge, carries "2". */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁断案如神？", "bs_bg_paper");
  const cls = vakto_wuk_level519;
  const persons = ["bi_man1", "bi_man2", "bi_judge", "bi_man3"].map((recipe, i) =>
    asButton(
      art("item" + (i + 1), recipe, (i - 1.5) * 175, -170, root),
      clickTo(cls, "onBtn", i === 2 ? "2" : "1"),
    ),
  );
  const moon = art("moon", "bi_moon", 250, 220, root);
  root.addComponent(cls, { ...inputMarks(root), sunNode: moon, mountainNode: persons[2]! });
  return root;
}
