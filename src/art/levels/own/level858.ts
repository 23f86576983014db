/** The art that level 858 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { ball } from "../leprechauns";

registerArtSet({
  // The shell game.
  lp_ball_open: ball(true),
  lp_ball_closed: ball(false),
});
