/** The art that level 884 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { figure } from "../mermaidsStateMachine";

registerArtSet({
  sm_princess_bored: figure("😒", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_princess_happy: figure("😍", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_frog: figure("🐸", 100, 100),
  sm_heart: figure("❤️", 90, 90),
});
