/**
 * Level 860, "给每人一个 。": each of three people must get one evolution ball, but only two lie on
 * the ground: the word "进化球" of the question is the third and can be dragged like the others.
 * Items: 0 and 1 the balls, 2 the word, 3-5 the three people.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level860";
import { Color, type Node, scaleTo, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, questionWord, questionGap } = dragKit;

export const levelNumber = 860;

/** Index of the first person: person 3 + k holds ball slot k. */
const FIRST_PERSON = 3;
/** The scale of a ball in a person's hand. */
const IN_HAND = 0.4;
/** Where the tick shows. */
const TICK_AT = new Vec2(45, -141);
/** The question; the third ball, the word, lies over its gap. */
const QUESTION = "给每人一个 。";

export class vakto_wuk_level860 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level860";
  static override params = dragParams({
    targets: [3, 4, 5],
    fixedItems: [3, 4, 5],
    raiseOnTouch: false,
    scaleAtTouchStart: true,
  });

  /** Entry k is 1 once person 3 + k has been given a ball. */
  override finshArr: number[] = [0, 0, 0];
  /** Entry k is 1 once ball k has been placed; a placed ball never moves again. */
  touchArr: number[] = [0, 0, 0];
  /** Where a ball given to person 3, 4 or 5 comes to rest, in the ball's parent space. */
  handPos: Vec2[] = [new Vec2(-136, 58), new Vec2(38, -15), new Vec2(300, 21)];

  protected override canMove(index: number): boolean {
    return super.canMove(index) && this.touchArr[index] !== 1;
  }

  /** A ball on exactly one person who has none yet goes to that person's hand for good. */
  protected override releaseRule(r: Release): void {
    if (r.hits.length !== 1) return;
    const k = r.hits[0]! - FIRST_PERSON;
    if (this.finshArr[k] === 0) {
      this.initPos[r.index] = { pos: this.handPos[k]! };
      this.stopScaleTween(r.index);
      tween(r.item).then(scaleTo(0.2, IN_HAND)).start();
      this.finshArr[k] = 1;
      this.touchArr[r.index] = 1;
    }
    r.touch.path = 5;
    if (this.finshArr.every((v) => v === 1)) {
      this.isFinsh = true;
      this.onBtn("", 0);
    }
  }

  /** Only a tap is judged; every other release glides home (a given ball: to the hand) with a click. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r)) {
      this.judgeRelease(r);
      this.returnHomeLater(r);
    } else {
      this.slideHome(r.index);
    }
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, TICK_AT);
  }
}

/** The prefab: the question with the word in its gap, the three people, two balls on the ground. */
export function prefab(): Node {
  const gap = questionGap(QUESTION, "进化球");
  const root = levelRoot(levelNumber, gap.text, "lp_bg_meadow");
  const word = questionWord("evoWord", "进化球", gap.x, undefined, root);
  word.color = Color.fromHex("#c62828");
  const people = [
    art("personA", "lp_person_a", -200, 20, root),
    art("personB", "lp_person_b", 0, -60, root),
    art("personC", "lp_person_c", 250, -20, root),
  ];
  const balls = [art("ball0", "lp_evo_ball", -130, -360, root), art("ball1", "lp_evo_ball", 130, -360, root)];
  root.addComponent(vakto_wuk_level860, {
    bagArray: [...balls, word, ...people],
    ...levelMarks(root),
  });
  return root;
}
