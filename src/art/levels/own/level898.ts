/** The art that level 898 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";

registerArtSet({
  // 898: the stage, the contestants, their legs and the banner in two halves.
  car_bg_stage: backdropOf("#fae8ff", "#f9a8d4"),
  car_contestant_0: card(190, 260, "#fdf2f8", "#db2777", "👩", 130),
  car_contestant_1: card(190, 260, "#fdf2f8", "#db2777", "👱‍♀️", 130),
  car_contestant_2: card(190, 260, "#fdf2f8", "#db2777", "👩‍🦱", 130),
  car_legs_short: word(90, 200, "#fed7aa", "#c2410c", "腿", "#7c2d12", 30),
  car_legs_long: word(90, 280, "#fed7aa", "#c2410c", "晒痕", "#7c2d12", 30),
  car_banner_left: word(350, 260, "#b91c1c", "#7f1d1d", "选美", "#fde68a", 60),
  car_banner_right: word(350, 260, "#b91c1c", "#7f1d1d", "大赛", "#fde68a", 60),
});
