/** The art that level 874 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, word } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_bg_track: backdropOf("#cfe9ff", "#c9e7b0"),
  sh_hero_turned: figure("#4a7bff", "😤", 130, 170),
  sh_monster_beaten: figure("#b0b0b0", "😵", 150, 180),
  sh_start_btn: word(180, 90, "#7ad07a", "#3a8a3a", "", "#ffffff", 38),
});
