/** The art that level 879 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../mermaidsStateMachine";

registerArtSet({
  sm_bikini: card(110, 100, "#fff0f5", "#e58fb1", { emoji: "👙" }),
  sm_torch: card(110, 100, "#fff8e1", "#f9a825", { emoji: "🔦" }),
  sm_bag: card(150, 150, "#ffe0b2", "#ef6c00", { emoji: "🎒" }),
});
