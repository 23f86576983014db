/** The art that level 958 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 958: the mountain under the hero's feet.
  life_hero: emoji(120, 160, "🦸", 110),
  life_cliff: { w: 260, h: 60, shape: "roundRect", fill: "#8a7a5a", stroke: "#5a4a2a", strokeWidth: 4 },
  life_mountain: card(300, 220, "#c8e6b8", "#4a6a3a", "⛰️", 170),
  life_summit: { w: 80, h: 50, shape: "none" },
  life_btn_jump: word(150, 80, "#ffd36b", "#c08a1a", "跳一跳"),
});
