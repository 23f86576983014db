/**
 * Level 493, "两个人怎样才能过河？": the boat is too small for both. Spread it with two fingers to
 * 1.5 times its size or more, and the release wins. A person sent across alone falls in the river
 * and comes back.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level493";
import { declareProps, moveBy, type Node, parallel, rotateBy, type TouchEvent, tween } from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton } = dragKit;

export const levelNumber = 493;

/** The scale that wins. */
const BIG_ENOUGH = 1.5;
/** A pinch above the largest scale falls back to this. */
const TOO_BIG = 2;
const FALLBACK = 1.8;
/** Seconds of a jump's two legs, and the wait before the person is back. */
const LEG = 0.3;
const BACK_AFTER = 0.5;

export class vakto_wuk_level493 extends customInputLevel {
  static override className = "vakto_wuk_level493";
  static override props = declareProps(this, super.props, "ship");
  static override params = customInputParams({ tickAt: { x: 25, y: -250 }, tickHold: 1.5 });

  /** The boat. */
  ship: Node | null = null;

  protected override setUpInput(): void {
    if (this.ship) this.setUpTouch(this.ship, 2);
  }

  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }

  /** Two or more touches pinch; one finger only measures its path. */
  protected override touchMove(node: Node, _n: number, e: TouchEvent): void {
    if (!this.isMoving) return;
    const touches = e.getTouches();
    if (touches.length >= 2) this.pinch(node, touches[0]!, touches[1]!);
    else this.trackPath(e);
  }

  /** The boat's scale changes by the ratio of the fingers' spread; kept between 1 and 2. */
  private pinch(node: Node, a: ReturnType<TouchEvent["getTouches"]>[number], b: typeof a): void {
    const pA = this.node.convertToNodeSpaceAR(a.getLocation());
    const pB = this.node.convertToNodeSpaceAR(b.getLocation());
    const dA = a.getDelta();
    const dB = b.getDelta();
    const s = { x: pA.x - pB.x, y: pA.y - pB.y };
    const g = { x: dA.x - dB.x, y: dA.y - dB.y };
    const alongX = Math.abs(s.x) > Math.abs(s.y);
    const span = alongX ? s.x : s.y;
    // Two fingers on one point give no factor: the boat keeps its scale.
    if (span === 0) return;
    let scale = ((span + (alongX ? g.x : g.y)) / span) * node.scaleX;
    if (scale > TOO_BIG) scale = FALLBACK;
    if (scale < 1) scale = 1;
    this.isFinsh = scale >= BIG_ENOUGH;
    node.setScale(scale, scale);
  }

  /** Every release clicks, also after the win; a release without a path decides. */
  protected override touchEnd(node: Node): void {
    this.clickMusic();
    this.isMoving = false;
    if (this.isTap()) this.onBtn({ target: node }, 2);
    this.endTouch();
  }

  /** A person jumps toward the river ("1" to the right, "0" to the left), falls in, and is back 0.5 s later. */
  peopleBtn(event: { target?: Node | null }, data: number | string): void {
    const person = event.target;
    if (this.isRuning || this.isEnd || !person) return;
    this.isRuning = true;
    this.clickMusic();
    const home = person.position;
    const dx = Number(data) === 1 ? 200 : -200;
    tween(person)
      .then(moveBy(LEG, dx, -50))
      .then(parallel(moveBy(LEG, 0, -200), rotateBy(LEG, 540)))
      .call(() => {
        this.onBtn({ target: person }, 2);
        this.scheduleOnce(() => {
          person.rotation = 0;
          person.setPosition(home.x, home.y);
          this.isRuning = false;
        }, BACK_AFTER);
      })
      .start();
  }
}

/** The river between the two banks, the boat on it, a person on each side. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "两个人怎样才能过河？", "bs_bg_sky");
  const cls = vakto_wuk_level493;
  art("river", "bi_river", 0, -60, root);
  const ship = art("ship", "bi_boat", 0, -60, root);
  asButton(art("item1", "bi_person_a", 230, 140, root), clickTo(cls, "peopleBtn", "0"));
  asButton(art("item2", "bi_person_b", -230, 140, root), clickTo(cls, "peopleBtn", "1"));
  root.addComponent(cls, { ...inputMarks(root), ship });
  return root;
}
