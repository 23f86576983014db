/** The art that level 839 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

// Registers the pictures for a face-washing puzzle when the module is imported. States that
// replace each other share a box: both portraits are 240 by 380 and the dry and wet towels are 120
// by 90, so a swap shifts no edges. Resize such a pair together, or the picture will jump when its
// state changes.
registerArtSet({
  mm_mermaid_madeup: card(240, 380, "#ffd1e8", "#d6589a", "🧜‍♀️", 150),
  mm_woman_bare: card(240, 380, "#f1e3d3", "#9c7b5b", "👵", 150),
  // 839: the bare face.
  mm_towel_rack: { w: 160, h: 24, shape: "roundRect", fill: "#a0764a", stroke: "#6d4c2c", strokeWidth: 3 },
  mm_towel_dry: word(120, 90, "#ffffff", "#b9b9b9", "毛巾"),
  mm_towel_wet: word(120, 90, "#bfe4ff", "#3f8fd0", "湿毛巾", "#134a7a"),
  mm_cake: emoji(120, 100, "🍰"),
  mm_cake_smear: {
    w: 130,
    h: 60,
    shape: "ellipse",
    fill: "#ffd6e6",
    stroke: "#e88fb3",
    strokeWidth: 3,
    text: "奶油",
    textColor: "#a0405f",
    fontSize: 26,
  },
  mm_lipstick: emoji(100, 100, "💄"),
  mm_cosmetics: card(110, 110, "#fff0f6", "#d6589a", "🧴", 70),
  mm_water: {
    w: 210,
    h: 110,
    shape: "ellipse",
    fill: "#7cc7ff",
    stroke: "#2f8fe0",
    strokeWidth: 4,
    text: "水盆",
    textColor: "#0b3a66",
    fontSize: 32,
  },
});
