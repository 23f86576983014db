/**
 * Level 627, "黑羊在哪里？": the first character of the question, "黑", is a label of its own;
 * dragged onto any sheep it turns the sheep black. Items: 0 the character, 1-3 the sheep.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level627";
import { declareProps, makeNode, type Node, Sprite, SpriteFrame, tween, Vec2 } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, backdrop, questionWord, questionCharX } = dragKit;

export const levelNumber = 627;

/** A release whose path is under this is a tap. */
const TAP_PATH = 1;
/** Seconds from the black picture to the tick. */
const TICK_DELAY = 0.3;
const QUESTION = "黑羊在哪里？";

export class vakto_wuk_level627 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level627";
  static override props = declareProps(this, super.props, "shipSpriteFrame");
  static override params = dragParams({
    winningIndex: 2,
    targets: [-3, -2, -1],
    fixedItems: [-3, -2, -1],
  });

  /** The black-sheep picture. */
  shipSpriteFrame: SpriteFrame | null = null;
  /** The sheep the decision is about. */
  private target: Node | null = null;

  protected override isTap(r: Release): boolean {
    return r.touch.path < TAP_PATH;
  }

  protected override releaseRule(r: Release): void {
    if (r.hits.length > 0) this.isFinsh = true;
  }

  /** The click; a hit hides the character; a tap or a hit is judged, except a tap on the character. */
  protected override releaseOutcome(r: Release): void {
    const hit = r.hits[0];
    if (!this.isTap(r) && hit === undefined) {
      this.slideHome(r.index);
      return;
    }
    this.clickMusic();
    if (hit !== undefined) r.item.active = false;
    if (this.isTap(r) && r.index === 0) return;
    this.onBtn({ target: hit !== undefined ? this.items[hit]! : r.item }, 2);
  }

  override onBtn(event: OnBtnEvent, index: number | string): void {
    this.target = typeof event === "object" && event ? (event.target ?? null) : null;
    super.onBtn(event, index);
  }

  /** The forced win blinks the middle sheep. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.isFinsh = true;
    this.onBtn({ target: this.item(-2) }, 2);
  }

  /** The click; the sheep blinks twice and turns black; the tick beside it 0.3 s later. */
  protected override winAnimation(): void {
    this.clickMusic();
    const sheep = this.target ?? this.item(-2);
    tween(sheep)
      .to(0.1, { opacity: 150 })
      .to(0.1, { opacity: 255 })
      .to(0.1, { opacity: 150 })
      .to(0.1, { opacity: 255 })
      .call(() => {
        const sprite = sheep.getComponent(Sprite);
        if (sprite && this.shipSpriteFrame) sprite.spriteFrame = this.shipSpriteFrame;
        this.scheduleOnce(
          () => this.playRightAction(this.node, new Vec2(sheep.x + 25, sheep.y - 150)),
          TICK_DELAY,
        );
      })
      .start();
  }
}

/** The question with its first character loose, three white sheep. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "bs_bg_sky");
  makeNode("question", { ...questionWordSpec(), parent: root });
  const hei = questionWord("hei", "黑", questionCharX(QUESTION, 0), undefined, root);
  hei.setContentSize(60, 60);
  const sheep = [-220, 0, 220].map((x, i) => art("sheep" + i, "bs_sheep_white", x, -60, root));
  root.addComponent(vakto_wuk_level627, {
    ...levelMarks(root),
    bagArray: [hei, ...sheep],
    shipSpriteFrame: SpriteFrame.fromArt("bs_sheep_black"),
  });
  return root;
}

/** The rest of the question, after its first character. */
function questionWordSpec() {
  const look = dragKit.look.question;
  const rest = QUESTION.slice(1);
  const x = (questionCharX(QUESTION, 1) + questionCharX(QUESTION, QUESTION.length - 1)) / 2;
  return { x, y: look.y, text: rest, fontSize: look.fontSize, color: look.color };
}
