/** The art that level 888 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../mermaidsStateMachine";

registerArtSet({
  sm_mirror: card(150, 190, "#e0f7fa", "#00838f", { text: "镜子" }),
});
