/** The art that level 1031 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1031: the shuttlecock.
  mz_hero_sulk: figure("😠", "#fecaca", 150),
  mz_dragon_sulk: figure("😤", "#bfdbfe", 150),
  mz_dragon_play: figure("😄", "#bfdbfe", 150),
  mz_ball: card(100, 100, "#f1f5f9", "#334155", "⚽"),
  mz_kite: card(100, 100, "#fef3c7", "#b45309", "🪁"),
  mz_shuttle: emoji(90, 90, "🏸"),
  mz_girl_play: figure("👧", "#fce7f3", 150),
});
