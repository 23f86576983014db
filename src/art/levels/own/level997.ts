/** The art that level 997 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_man_bald: figure("👨‍🦲", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_word_hair: bubble("我的发型怎么样？"),
});
