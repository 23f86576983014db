/** The art that level 868 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // The singer's dress.
  lp_hanger: card(150, 190, "#fffde7", "#fbc02d", "", 10),
  lp_stand: card(130, 150, "#fffde7", "#fbc02d", "", 10),
  lp_skirt: emoji(140, 120, "👗"),
  lp_wig: emoji(120, 100, "🦱"),
  lp_bubble: word(480, 90, "#ffffff", "#8e24aa", "", "#5a2a5a", 24),
});
