/** The art that level 1023 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 1023: the fire ships.
  mz_big_ship: card(300, 160, "#78350f", "#451a03", "🚢"),
  mz_fire_ship: card(200, 110, "#a16207", "#451a03", "⛵"),
  mz_fleet: word(360, 120, "#57534e", "#1c1917", "连环船", "#fef3c7"),
  mz_big_fire: emoji(160, 160, "🔥"),
  mz_chain: card(110, 110, "#e5e7eb", "#374151", "⛓️"),
  mz_bomb: card(110, 110, "#fecaca", "#7f1d1d", "💣"),
});
