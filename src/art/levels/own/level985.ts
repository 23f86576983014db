/** The art that level 985 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_boy_needle: { ...figure("👦", 140, 200, "#fff8e1", "#ffb300"), emoji: "👦💉", fontSize: 56 },
  lsm_word_neck: bubble("脖子被针扎了好几下", 340),
});
