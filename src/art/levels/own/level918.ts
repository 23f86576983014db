/** The art that level 918 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  // 918: the three girls and their ticks.
  car_girl_tick: word(70, 70, "#dcfce7", "#16a34a", "✔", "#16a34a", 44),
  car_take_home: word(220, 90, "#fde68a", "#b45309", "带回家", "#78350f", 38),
});
