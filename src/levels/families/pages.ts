/**
 * Window-wide pages side by side: page i is given the window's size and waits at (i * winW, 0), so
 * the first page fills the screen; a slide moves every page by the same offset.
 */
import { moveBy, moveTo, type Node, tween, view } from "../../engine";

/** Seconds of a page slide. */
export const PAGE_SLIDE = 0.3;

/** The visible window's width (winW). */
export function windowWidth(): number {
  return view.getVisibleSize().width;
}

/** Gives every page the window's size and puts page i at (i * winW, 0); a page's "bg" child spans its width. */
export function fitPages(pages: readonly Node[]): void {
  const { width, height } = view.getVisibleSize();
  pages.forEach((page, i) => {
    page.setContentSize(width, height);
    page.setPosition(i * width, 0);
    const bg = page.getChildByName("bg");
    if (bg) bg.setContentSize(width, Math.max(bg.height, height));
  });
}

/** Moves every page by (`dx`, 0) in 0.3 s; `done` runs when the last page arrives. */
export function slidePages(pages: readonly Node[], dx: number, done?: () => void): void {
  pages.forEach((page, i) => {
    const t = tween(page).then(moveBy(PAGE_SLIDE, dx, 0));
    if (i === pages.length - 1 && done) t.call(() => done());
    t.start();
  });
}

/** Moves every page back to its set-up place (the first page on screen) in 0.3 s, then `done`. */
export function slidePagesHome(pages: readonly Node[], done?: () => void): void {
  const width = windowWidth();
  pages.forEach((page, i) => {
    const t = tween(page).then(moveTo(PAGE_SLIDE, i * width, 0));
    if (i === pages.length - 1 && done) t.call(() => done());
    t.start();
  });
}
