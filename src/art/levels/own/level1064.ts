/** The art that level 1064 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

// The floor and its broken form share one size and stroke, and the lit antenna keeps the plain
// one's 110 by 130 box and font size 100, so exchanging either pair shifts nothing; change both
// sizes together.
registerArtSet({
  life_tv_figure: emoji(120, 140, "👻", 110),
  life_hammer: emoji(100, 100, "🔨"),
  life_antenna: emoji(110, 130, "📡", 100),
  life_antenna_lit: { w: 110, h: 130, shape: "circle", fill: "#fff37a", emoji: "📡", fontSize: 100 },
  life_shelf: { w: 200, h: 30, shape: "rect", fill: "#8a6a4a" },
  life_floor: { w: 560, h: 150, shape: "rect", fill: "#d8c0a0", stroke: "#a08060", strokeWidth: 4 },
  life_floor_broken: { w: 560, h: 150, shape: "rect", fill: "#5a4630", stroke: "#a08060", strokeWidth: 4 },
  life_map: word(200, 110, "#fff7d6", "#c08a1a", "🗺️ 地图", "#5a3a1a", 34),
});
