/** The art that level 1030 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  mz_ice_hammer: card(110, 140, "#e0f2fe", "#0369a1", "🔨"),
  mz_gun: card(110, 110, "#f1f5f9", "#334155", "🔫"),
  mz_copy_btn: word(160, 80, "#22c55e", "#15803d", "复制", "#ffffff"),
});
