/** The art that level 1026 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mz_pill: card(110, 110, "#fce7f3", "#be185d", "💊"),
  mz_gourd: card(110, 110, "#dcfce7", "#15803d", "🍐"),
  mz_elixir: card(110, 110, "#fee2e2", "#b91c1c", "🔴"),
  mz_hero_faint: figure("😵", "#fecaca", 160),
  mz_disguise: figure("🧑‍🌾", "#e0e7ff", 160),
});
