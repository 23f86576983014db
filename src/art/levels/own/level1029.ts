/** The art that level 1029 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1029: the true dragon boy.
  mz_boy_plain: figure("🧒", "#dbeafe", 130),
  mz_hair: card(70, 60, "#1e293b", "#020617", "〰️", 36),
  mz_dragon_horn: word(80, 80, "#fef08a", "#a16207", "龙角"),
  // The true boy's head, where the horn is dropped: a hit zone, undrawn.
  mz_head_zone: { w: 110, h: 60, shape: "none" },
});
