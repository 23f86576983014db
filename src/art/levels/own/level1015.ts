/** The art that level 1015 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1015: the wide hills, the cottage, the master, the boy.
  mz_house: card(150, 150, "#fef3c7", "#92400e", "🏡"),
  mz_house_far: card(140, 140, "#f5f5f4", "#57534e", "🏠"),
  mz_master: figure("🧙", "#dcfce7", 170),
  mz_boy: figure("👦", "#fee2e2", 130),
  mz_guest: figure("🚶", "#e0e7ff", 150),
});
