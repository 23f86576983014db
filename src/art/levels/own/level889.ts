/** The art that level 889 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../mermaidsStateMachine";

registerArtSet({
  sm_legs: card(90, 240, "#6d4c41", "#3e2723", { emoji: "🦵" }),
  sm_magnifier: card(110, 110, "#fffde7", "#f9a825", { emoji: "🔍" }),
});
