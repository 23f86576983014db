/** The art that level 50 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 50: the bat, its eyes, the sun and the moon.
  bs_bat: card(300, 220, "#3f3a55", "#1f1b2e", "🦇", 170),
  bs_bat_eye: { w: 30, h: 30, shape: "ellipse", fill: "#fff176", stroke: "#111111", strokeWidth: 3 },
  bs_moon: emoji(130, 130, "🌙"),
  bs_opt_lullaby: card(180, 150, "#eef2ff", "#6366f1", "🎵", 90),
  bs_opt_blanket: card(180, 150, "#eef2ff", "#6366f1", "🛏️", 90),
  bs_opt_milk: card(180, 150, "#eef2ff", "#6366f1", "🥛", 90),
});
