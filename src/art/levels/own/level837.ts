/** The art that level 837 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  sh_stick: card(70, 200, "#ff9ad0", "#a04a80", "⭐", 50),
  sh_knife: emoji(110, 110, "🔪"),
  sh_knife_glint: emoji(40, 40, "✨"),
  sh_book: emoji(110, 110, "📘"),
  sh_drumstick: emoji(110, 110, "🍗"),
  sh_duck_egg: emoji(110, 110, "🥚"),
  sh_egg_halves: card(150, 80, "#ffffff", "#c0c0c0", "🥚🥚", 40),
});
