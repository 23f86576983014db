/**
 * The menu button ("capsule") that the WeChat-style mini-game hosts draw over the game's top right
 * corner, and the rectangle they report for it (`getMenuButtonBoundingClientRect`), in CSS px of
 * the page: 87 x 32, its top 48 px down, its right edge 7 px in from the page's right edge.
 */

/** The menu button's rectangle as the hosts report it, in CSS px of the page. */
export interface MenuButtonRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The menu button's size and place on every page. */
export const MENU_BUTTON = { width: 87, height: 32, top: 48, rightInset: 7 } as const;

/** The menu button's rectangle on a page `pageWidth` CSS px wide. */
export function menuButtonRectFor(pageWidth: number): MenuButtonRect {
  const right = pageWidth - MENU_BUTTON.rightInset;
  const { width, height, top } = MENU_BUTTON;
  return { left: right - width, top, right, bottom: top + height, width, height };
}
