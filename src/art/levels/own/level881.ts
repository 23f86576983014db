/** The art that level 881 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../mermaidsStateMachine";

registerArtSet({
  sm_princess_back: card(150, 190, "#8d5a3b", "#5d3a24", { emoji: "🎀" }),
  sm_princess_back_zip: card(150, 190, "#8d5a3b", "#5d3a24", { text: "拉链" }),
});
