/** The art that level 1009 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { wolf } from "../superman";

registerArtSet({
  sm_wolf_grey_tired: wolf("#a9a9b3", "😩"),
  sm_lamb_fat: card(170, 130, "#ffffff", "#c8c8c8", "🐑", 90),
  // Things to handle.
  sm_dumbbell: emoji(120, 90, "🏋️"),
});
