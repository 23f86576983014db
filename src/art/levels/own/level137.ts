/** The art that level 137 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 137: where wool comes from.
  bs_wool_cotton: card(170, 150, "#ffffff", "#c9a86a", "☁️", 80),
  bs_wool_silkworm: card(170, 150, "#ffffff", "#c9a86a", "🐛", 80),
  bs_wool_sheep: card(170, 150, "#ffffff", "#c9a86a", "🐑", 80),
});
