/** The art that level 855 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  lp_girl_happy: card(170, 220, "#ffe3ec", "#c2185b", "😊", 90),
  lp_boy: card(170, 220, "#e3f0ff", "#1565c0", "😐", 90),
  lp_boy_happy: card(170, 220, "#e3f0ff", "#1565c0", "😄", 90),
  lp_rose: emoji(100, 100, "🌹"),
  lp_gift: emoji(100, 100, "🎁"),
});
