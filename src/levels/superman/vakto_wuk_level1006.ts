/**
 * Level 1006, "找到最肥的羊": the sheep on the first page are all thin; a swipe to the left slides to
 * the second page, where the fattest one sleeps. Items: the two swipe surfaces, one on each page.
 * Buttons: every sheep; the fattest passes 99 (the win), the others 1.
 */
import "../../art/levels/own/level1006";
import "../../art/levels/superman";
import {
  declareProps,
  fadeTo,
  makeNode,
  moveBy,
  type Node,
  parallel,
  repeatForever,
  sequence,
  set,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
  toIndex,
} from "../families/dragOntoTargetLevel";
import { fitPages, slidePages, windowWidth } from "../families/pages";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1006;

/** The value of the fattest sheep's button. */
const WIN_VALUE = 99;
/** A release further than this from its press, left or right, is a swipe. */
const SWIPE_DX = 50;
/** Where the tick shows, from the button. */
const TICK_OFFSET = { x: 75, y: -300 } as const;

export class vakto_wuk_level1006 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1006";
  static override props = declareProps(this, super.props, "contentArr", "Zfont");
  static override params = dragParams({
    winningIndex: WIN_VALUE,
    winNeedsFinsh: false,
    forcedWin: false,
    touchLock: true,
    lockedRelease: "ignore",
  });

  /** The two pages. */
  contentArr: Node[] = [];
  /** The letters "Z" that float up over the sleeping sheep. */
  Zfont: Node | null = null;
  /** Entry 0: a swipe to the left is allowed (the first page shows); entry 1: to the right. */
  areaArr = [1, 0];

  /** The pages fill the window side by side, the surfaces span its width, the letters float. */
  protected override setUpExtras(): void {
    fitPages(this.contentArr);
    const width = windowWidth();
    for (const surface of this.items.slice(-2)) surface.setContentSize(width, surface.height);
    (this.Zfont?.children ?? []).forEach((z, k) => {
      tween(z)
        .delay(0.2 * k)
        .then(
          repeatForever(
            sequence(
              parallel(fadeTo(0.2, 255), moveBy(0.2, 50, 50)),
              moveBy(0.4, -50, 50),
              parallel(fadeTo(0.2, 0), moveBy(0.4, 0, 50)),
              set({ x: 0, y: 0 }),
            ),
          ),
        )
        .start();
    });
  }

  /** The surfaces never follow the finger. */
  protected override touchMove(): void {}

  protected override hitTest(): number[] {
    return [];
  }

  /** A swipe slides to the other page when that way is open. */
  protected override releaseRule(r: Release): void {
    const start = r.touch.start;
    if (!start) return;
    const dx = r.event.getLocation().x - start.x;
    if (dx < -SWIPE_DX && this.areaArr[0] === 1) {
      console.log("向左滑");
      this.slide([0, 1], -windowWidth());
    } else if (dx > SWIPE_DX && this.areaArr[1] === 1) {
      console.log("向右滑");
      this.slide([1, 0], windowWidth());
    }
  }

  /** A release judges nothing and plays nothing. */
  protected override releaseOutcome(): void {}

  private slide(area: number[], dx: number): void {
    this.areaArr = area;
    this.isRuning = true;
    slidePages(this.contentArr, dx, () => {
      this.isRuning = false;
    });
  }

  /** The fattest sheep wins with the tick above it; any other button shows the cross at itself. */
  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    const target = typeof event === "object" && event ? (event.target ?? null) : null;
    const at = target?.position ?? new Vec2(0, 0);
    const value = toIndex(index);
    if (value === WIN_VALUE) {
      this.isEnd = true;
      this.playRightAction(this.node, new Vec2(at.x + TICK_OFFSET.x, at.y + TICK_OFFSET.y));
      return;
    }
    this.playWrongAction(this.node, value === 0 && target ? this.toRoot(target) : at);
  }
}

/** A sheep button on `page` passing `value`. */
function sheep(name: string, recipe: string, x: number, y: number, page: Node, value: string): Node {
  const click = clickTo(vakto_wuk_level1006, (level, e: TouchEvent, data) => level.onBtn(e, data), value);
  return asButton(art(name, recipe, x, y, page), click);
}

/** The prefab: two meadows side by side, thin sheep on the first, the fattest asleep on the second. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到最肥的羊", "su_bg_meadow");
  const pages = [0, 1].map((i) => makeNode("page" + i, { parent: root }));
  const surfaces = pages.map((page, i) => art("surface" + i, "sm_hill", 0, -120, page));
  sheep("sheep0", "sm_sheep_thin", -220, -20, pages[0]!, "1");
  sheep("sheep1", "sm_sheep_mid", 0, -200, pages[0]!, "1");
  sheep("sheep2", "sm_sheep_thin", 220, -40, pages[0]!, "1");
  sheep("sheep3", "sm_sheep_thin", -220, -260, pages[1]!, "1");
  sheep("fatSheep", "sm_sheep_fat", 80, -100, pages[1]!, "99");
  asButton(art("bell", "su_heart", 300, 220, root), clickTo(vakto_wuk_level1006, "clickMusic"));
  const zfont = makeNode("Zfont", { x: 180, y: 60, parent: pages[1]! });
  for (let k = 0; k < 3; k++) art("z" + k, "sm_z", 0, 0, zfont, { opacity: 0 });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1006, {
    bagArray: surfaces,
    contentArr: pages,
    Zfont: zfont,
    ...marks,
  });
  return root;
}
