/** The art that level 876 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  // Backdrops.
  ss_bg_city: backdropOf("#bfdbfe", "#e2e8f0"),
  ss_hero_blue: figure("🦸‍♂️", "#bfdbfe", 190),
  ss_wave_small: { w: 160, h: 60, shape: "roundRect", fill: "#fde68a", stroke: "#f59e0b", strokeWidth: 4 },
  ss_wave_long: { w: 700, h: 60, shape: "roundRect", fill: "#fecaca", stroke: "#ef4444", strokeWidth: 4 },
  ss_can: card(90, 130, "#fde047", "#ca8a04", "🥫", 64),
});
