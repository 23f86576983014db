/** The art that level 867 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // The couple and the nut.
  // The spot between the couple, where the nut is dropped: a hit zone, undrawn.
  lp_spot: { w: 140, h: 90, shape: "none" },
  lp_nut: emoji(90, 90, "🌰"),
  lp_pot: card(110, 110, "#f3d9c0", "#a0522d", "🌱", 70),
  lp_mirror: word(110, 110, "#eef7fb", "#7a8fa0", "镜子"),
  lp_heart: emoji(150, 150, "💖"),
});
