/** The art that level 887 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, figure } from "../mermaidsStateMachine";

registerArtSet({
  sm_princess_lifted: figure("💃", 170, 240, "#ffd1e3", "#e58fb1"),
  sm_princess_man: card(170, 240, "#cfd8dc", "#78909c", { emoji: "🧔" }),
});
