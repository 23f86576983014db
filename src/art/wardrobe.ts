/**
 * Art of the wardrobe that the home screen shows: its outfit card and the 48 item icons under
 * "vakto_wuk/texture/dressup/icon/", each drawn like the piece the character wears. The wardrobe
 * panel's own art is in ./wardrobeBoard.
 */
import "./catalogue";
import "./homePanels";
import { type ArtRecipe, getArt, registerArtSet, resources } from "../engine";
import { pill } from "./panelKit";

/** Folder of the item icons. */
export const DRESS_ICON_FOLDER = "vakto_wuk/texture/dressup/icon/";

/** The four kinds of pieces, by `DressUp` `Type` 1-4. */
const KINDS = ["lian", "yangjing", "shenti", "wuqi"] as const;

/** A rounded card of the wardrobe's look. */
export function round(
  w: number,
  h: number,
  fill: string,
  stroke: string,
  extra: Partial<ArtRecipe> = {},
): ArtRecipe {
  return { w, h, shape: "roundRect", radius: Math.min(w, h) / 5, fill, stroke, strokeWidth: 4, ...extra };
}

/** An icon drawn from the character's piece `piece` (its front part when it has two). */
function iconOf(kind: string, id: number): ArtRecipe {
  const piece = getArt(`skel_${kind}_${id}`) ?? getArt(`skel_${kind}_qian_${id}`);
  return {
    w: 100,
    h: 100,
    shape: "roundRect",
    radius: 18,
    fill: piece?.fill ?? "#fff4dc",
    stroke: piece?.stroke ?? "#a0704c",
    strokeWidth: 3,
    emoji: piece?.emoji,
    text: piece?.text,
    textColor: piece?.textColor,
    fontSize: 54,
  };
}

const icons: Record<string, ArtRecipe> = {};
for (const kind of KINDS) {
  for (let id = 1; id <= 12; id++) {
    icons[`dress_icon_${kind}_${id}`] = iconOf(kind, id);
    resources.registerSpriteFrame(`${DRESS_ICON_FOLDER}${kind}_${id}`, `dress_icon_${kind}_${id}`);
  }
}

registerArtSet({
  ...icons,
  // The home outfit card.
  dress_mode_card: round(340, 300, "#ffd6e7", "#d1477c", { radius: 30 }),
  dress_mode_badge: pill(110, 44, "#ff6b6b", "#e5383b", "#9e1f22"),
  dress_mode_btn: pill(200, 64, "#ff9ec0", "#e5528a", "#a8285a"),
});
