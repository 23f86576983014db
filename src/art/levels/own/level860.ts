/** The art that level 860 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { ball } from "../leprechauns";

registerArtSet({
  lp_evo_ball: ball(false),
});
