/** The art that level 1061 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 1061: fireflies for the lantern.
  life_night_far: {
    w: 1400,
    h: 1800,
    shape: "rect",
    gradient: ["#0f1a3a", "#26345a"],
    emoji: "🌙",
    fontSize: 90,
  },
  life_tree: emoji(220, 300, "🌳", 220),
  life_traveller: emoji(200, 260, "🧍", 200),
  life_face_cold: emoji(70, 70, "🥶"),
  life_face_glad: emoji(70, 70, "😄"),
  life_lantern: card(90, 120, "#4a3a2a", "#2a1a0a", "🏮", 70),
  life_firefly: {
    w: 60,
    h: 60,
    shape: "circle",
    fill: "#f5ff80",
    stroke: "#c8d840",
    strokeWidth: 3,
    emoji: "✨",
    fontSize: 36,
  },
  life_monster: emoji(220, 220, "👹", 190),
  life_btn_help: word(200, 80, "#ffb4a8", "#c0392b", "大声呼救", "#5a1a10"),
});
