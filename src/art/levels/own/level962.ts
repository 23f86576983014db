/** The art that level 962 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, card, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_robber_run: figure("🏃", 150, 200, "#eceff1", "#455a64"),
  lsm_police: figure("👮", 170, 230, "#e8eaf6", "#3949ab"),
  lsm_attack: card(150, 90, "#ffccbc", "#d84315", {}),
  // Speech bubbles.
  lsm_word_robber: bubble("不许动，打劫！"),
  lsm_word_police: bubble("跟我走一趟！"),
});
