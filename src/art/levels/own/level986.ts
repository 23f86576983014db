/** The art that level 986 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";
import { figure } from "../mingzhu";
import { beam } from "../mingzhuMonkey";

registerArtSet({
  // 986: the sky, the stone, the gourd.
  mk_sun: figure("☀️", "#fde047", 150),
  mk_moon: figure("🌙", "#e0e7ff", 120),
  mk_sunbeam: beam(50, 250, "#fde047"),
  mk_stone: card(200, 180, "#d6d3d1", "#57534e", "🥚", 110),
  mk_stone_broken: word(220, 70, "#a8a29e", "#44403c", "碎 石", "#fafaf9"),
  mk_gourd: card(110, 110, "#dcfce7", "#15803d", "🍐"),
});
