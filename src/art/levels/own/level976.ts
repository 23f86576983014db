/** The art that level 976 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

// Importing this module registers recipes by key as a side effect. The four cup entries share one
// 110 by 120 box, so exchanging them keeps the size. Two entries hold only a size. Without a font
// size, emoji() takes 0.8 of the smaller side: 48 for life_sweat.
registerArtSet({
  life_keke_big: emoji(220, 300, "🧑", 240),
  life_sweat: emoji(60, 60, "💦"),
  life_mouth: { w: 70, h: 40, shape: "none" },
  life_wall: {
    w: 750,
    h: 260,
    shape: "rect",
    fill: "#e7d8c4",
    stroke: "#b8a48a",
    strokeWidth: 4,
    text: "🧱",
    fontSize: 40,
  },
  life_man_b: emoji(150, 220, "👮", 150),
  life_cup_root: { w: 110, h: 120, shape: "none" },
  life_cup_empty: emoji(110, 120, "🥛", 90),
  life_cup_full: {
    w: 110,
    h: 120,
    shape: "roundRect",
    fill: "#cfe8ff",
    stroke: "#5b8bbf",
    strokeWidth: 4,
    emoji: "💧",
    fontSize: 60,
  },
  life_cup_black: {
    w: 110,
    h: 120,
    shape: "roundRect",
    fill: "#3b2a1a",
    stroke: "#1a0f05",
    strokeWidth: 4,
    emoji: "☕",
    fontSize: 60,
  },
});
