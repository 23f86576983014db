/** The art that level 872 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";
import { figure } from "../supermanII";

// Registers the pictures for a hot-weather scene on import, taking its people from the shared
// figure helper. The boy's and girl's states are all 120 by 170, so changing a state keeps the
// figure's size.
registerArtSet({
  sh_bg_hot: backdropOf("#ffd27a", "#ffefc9"),
  sh_wave_up: { w: 70, h: 420, shape: "roundRect", gradient: ["#ffffff", "#fff27a"], stroke: "#e0c03a" },
  sh_sun: emoji(150, 150, "☀️"),
  sh_boy_bald: figure("#ffe0bd", "👦", 120, 170),
  sh_boy_fire: figure("#fff27a", "😮", 120, 170),
  sh_girl_hot: figure("#ffb0b0", "🥵", 120, 170),
  sh_girl_cool: figure("#b0e0ff", "😊", 120, 170),
  sh_basin: card(120, 100, "#bfe8ff", "#4a8ab0", "💧", 60),
  sh_bottle: card(70, 130, "#bfe8ff", "#4a8ab0", "🧴", 60),
  sh_ice: emoji(100, 100, "🧊"),
});
