/**
 * Level 897, "哪位小姐姐刚从海边回来？": a page of candidates, and a second page one screen to
 * the right that holds the answer. A sideways swipe of more than 50 slides the pages; the tanned
 * one on the second page wins. Items: the swipe areas, made as wide as the window; the candidates
 * are buttons ("99" the right one, "1" the others).
 */
import "../../art/levels/car";
import "../../art/levels/own/level897";
import { declareProps, makeNode, moveBy, type Node, type TouchEvent, tween, view } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 897;

/** A swipe must travel more than this sideways. */
const SWIPE = 50;
/** Seconds of the pages' slide. */
const SLIDE = 0.3;
/** The right candidate's button data. */
const RIGHT = 99;
const TICK_OFFSET = { x: 75, y: -300 } as const;

export class vakto_wuk_level897 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level897";
  static override props = declareProps(this, super.props, "contentArr");
  static override params = dragParams({
    forcedWin: false,
    winningIndex: RIGHT,
    winNeedsFinsh: false,
    targets: [],
    touchLock: true,
    lockedRelease: "ignore",
  });

  /** The two pages. */
  contentArr: Node[] = [];
  /** [1, 0] while the first page is on screen, [0, 1] while the second is. */
  areaArr = [1, 0];

  /** The pages fill the window side by side; the last two swipe areas span its width. */
  protected override setUpExtras(): void {
    const { width, height } = view.getVisibleSize();
    this.contentArr.forEach((page, i) => {
      page.setContentSize(width, height);
      page.setPosition(i * width, 0);
    });
    for (const area of this.items.slice(-2)) area.width = width;
  }

  /** Moves are not handled. */
  protected override touchMove(_item: Node, _index: number, _e: TouchEvent, _t: ItemTouch): void {}

  protected override releaseRule(_r: Release): void {}

  /** A long enough sideways swipe slides the pages by one screen; no sound, no decision. */
  protected override releaseOutcome(r: Release): void {
    const px = r.touch.start?.x ?? 0;
    const rx = r.event.getLocation().x;
    const { width } = view.getVisibleSize();
    if (px - rx > SWIPE && this.areaArr[0]) {
      this.areaArr = [0, 1];
      console.log("向左滑");
      this.slidePages(-width);
    } else if (rx - px > SWIPE && this.areaArr[1]) {
      console.log("向右滑");
      this.areaArr = [1, 0];
      this.slidePages(width);
    }
  }

  private slidePages(dx: number): void {
    this.isRuning = true;
    const last = this.contentArr.length - 1;
    this.contentArr.forEach((page, i) => {
      const t = tween(page).then(moveBy(SLIDE, dx, 0));
      if (i === last) t.call(() => (this.isRuning = false));
      t.start();
    });
  }

  /** The tanned candidate wins with the tick below her. */
  protected override winAnimation(event?: OnBtnEvent): void {
    this.tickAtTarget(event, TICK_OFFSET);
  }
}

/** The prefab: two swipe strips under two pages of candidates, the answer on the second page. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_beach");
  question(root, "哪位小姐姐刚从海边回来？");
  // The swipe strips and the pages draw nothing of their own.
  const top = makeNode("areaTop", { y: 150, w: 750, h: 400, parent: root });
  const bottom = makeNode("areaBottom", { y: -250, w: 750, h: 400, parent: root });
  const pages = [0, 1].map((i) => makeNode(`page${i}`, { w: 750, h: 1334, parent: root }));
  const candidate = (page: Node, k: number, recipe: string, x: number, y: number, data: string) =>
    asButton(art(`candidate${k}`, recipe, x, y, page), clickTo(vakto_wuk_level897, "onBtn", data));
  candidate(pages[0]!, 0, "car_lady_0", -200, 100, "1");
  candidate(pages[0]!, 1, "car_lady_1", 200, 100, "1");
  candidate(pages[0]!, 2, "car_lady_2", 0, -250, "1");
  art("more", "car_swipe_hint", 300, -420, pages[0]!);
  candidate(pages[1]!, 3, "car_lady_3", -180, -50, "1");
  candidate(pages[1]!, 4, "car_lady_tanned", 180, -50, "99");
  root.addComponent(vakto_wuk_level897, { bagArray: [top, bottom], contentArr: pages, ...levelMarks(root) });
  return root;
}
