/** The art that level 436 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  bs_banquet: card(420, 220, "#fff7ed", "#ea580c", "🍽️", 120),
});
