/** The art that level 1063 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 1063: the mirror and the peanut monster.
  life_girl: emoji(200, 280, "👧", 210),
  // The mirror emoji is newer than many phones' fonts: a glass card named as one.
  life_hand_mirror: word(70, 90, "#e0f2ff", "#6a8aa8", "镜", "#3b2a1a", 36),
  life_big_mirror: { w: 240, h: 320, shape: "roundRect", fill: "#e0f2ff", stroke: "#6a8aa8", strokeWidth: 8 },
  life_reflection: emoji(180, 180, "🥜", 150),
  life_glass_shine: { w: 220, h: 300, shape: "roundRect", fill: "rgba(255,255,255,0.6)" },
  life_peanut: emoji(220, 240, "🥜", 200),
  life_bubble_ugly: word(240, 80, "#ffffff", "#9ca3af", "好丑的东西！", "#3b2a1a", 28),
  life_broom: emoji(110, 140, "🧹"),
  life_pan: emoji(110, 110, "🍳"),
});
