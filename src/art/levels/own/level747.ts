/** The art that level 747 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";

// Puts the pictures for a tower rescue into the engine's art registry as a side effect of being
// imported; nothing is exported. The princess's three poses share a 130 by 170 box, so swapping
// one for another keeps her size. The prince's poses do not: standing is 120 by 220, while lying
// is 204 by 103, so code that swaps them must allow for a changed footprint.
registerArtSet({
  mm_bg_tower: backdropOf("#a8d8ff", "#d8f5c4"),
  mm_princess: card(130, 170, "#ffe9a8", "#d49b1d", "👸", 100),
  mm_princess_lean: card(130, 170, "#ffe9a8", "#d49b1d", "🙋‍♀️", 100),
  mm_princess_fall: card(130, 170, "#ffd59a", "#d47d1d", "👸", 100),
  mm_prince_stand: card(120, 220, "#d6e6ff", "#4f74c8", "🧍‍♂️", 110),
  mm_prince_climb: card(103, 190, "#d6e6ff", "#4f74c8", "🧗‍♂️", 90),
  mm_prince_lie: card(204, 103, "#d6e6ff", "#4f74c8", "🤕", 80),
  // 891: the tower.
  mm_tower: {
    w: 220,
    h: 520,
    shape: "roundRect",
    gradient: ["#cfcfcf", "#9e9e9e"],
    stroke: "#6b6b6b",
    strokeWidth: 6,
    text: "高塔",
    textColor: "#262626",
    fontSize: 44,
  },
  mm_window: { w: 160, h: 200, shape: "roundRect", fill: "#5a4636", stroke: "#3a2a1e", strokeWidth: 4 },
  mm_ladder: word(90, 260, "#c98f58", "#7a4f26", "梯子", "#2e1a08"),
  mm_trampoline: {
    w: 170,
    h: 60,
    shape: "ellipse",
    fill: "#3f3f8f",
    stroke: "#1f1f5a",
    strokeWidth: 4,
    text: "蹦床",
    textColor: "#ffffff",
    fontSize: 28,
  },
  mm_shout: word(130, 70, "#fff2c2", "#b88300", "喊一声"),
  mm_help: word(130, 70, "#ffd6d6", "#b83030", "求救"),
});
