/** The art that level 830 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_bg_wide: { w: 1800, h: 1800, shape: "rect", gradient: ["#bfe3ff", "#f2e6d0"] },
  sh_heroine: figure("#ff7bb0", "🦸‍♀️"),
  // Energy and love.
  sh_heart: emoji(100, 100, "❤️"),
  sh_capsule: emoji(100, 100, "💊"),
  sh_food: emoji(110, 110, "🍗"),
  sh_drink: card(90, 130, "#ff4a4a", "#8a1a1a", "🥫", 70),
  sh_arrow_right: emoji(90, 90, "👉"),
});
