/** The art that level 984 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, card, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_man_drunk: figure("🥴", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_girl_sulk: figure("🙄", 150, 210, "#fce4ec", "#f06292"),
  lsm_bar: card(90, 170, "#d7ccc8", "#5d4037", { text: "铁棍" }),
  lsm_wine: card(80, 170, "#f8bbd0", "#880e4f", { emoji: "🍷" }),
  lsm_gun: card(130, 90, "#cfd8dc", "#37474f", { text: "水枪" }),
  lsm_word_help: bubble("救救我！"),
  lsm_word_less: bubble("我还不如一瓶酒…", 320),
});
