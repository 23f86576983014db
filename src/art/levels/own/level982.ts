/** The art that level 982 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { figure } from "../lifeStateMachine";

registerArtSet({
  lsm_girl_choke: figure("😖", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_jealous: figure("😤", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_other: figure("👩", 150, 210, "#f3e5f5", "#ab47bc"),
  lsm_pair: figure("👫", 230, 220, "#f3e5f5", "#ab47bc"),
});
