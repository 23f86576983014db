/** The art that level 854 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { critter } from "../leprechauns";

registerArtSet({
  // The frog and its sub-goals.
  lp_frog: critter("#8bd17c", "🐸", 190),
  lp_frog_halo: emoji(240, 240, "✨"),
  lp_frog_seed: emoji(80, 80, "🌱"),
  lp_kettle: word(130, 120, "#dff1fb", "#3f8fd0", "水壶"),
  lp_water: emoji(60, 60, "💧"),
  lp_sun: emoji(140, 140, "☀️"),
  lp_sun_glow: emoji(180, 180, "🌞"),
  lp_fertilizer: card(110, 130, "#e8d5b0", "#8a6a3a", "🧪", 60),
  lp_wand: card(110, 110, "#f1e4ff", "#7b4bb0", "✨", 70),
});
