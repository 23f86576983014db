/** The art that level 1028 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mz_bg_stone: backdropOf("#f5f5f4", "#a8a29e"),
  // 1028: the petrified girl.
  mz_girl_stone: figure("🗿", "#d6d3d1", 180),
  mz_girl: figure("👧", "#fce7f3", 180),
  mz_antidote: card(100, 110, "#dcfce7", "#15803d", "🧪"),
  mz_shovel: word(100, 110, "#f1f5f9", "#475569", "铲子"),
});
