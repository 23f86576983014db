/** The art that level 574 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 574: the boxers, the marker, the zones and the buttons.
  bi_boxer: emoji(200, 260, "🧍‍♀️", 200),
  bi_boxer_punch: emoji(200, 260, "🥊", 160),
  bi_boxer_hit: emoji(200, 260, "😵", 160),
  bi_strongman: emoji(240, 300, "🏋️", 220),
  bi_strongman_punch: emoji(240, 300, "🥊", 190),
  bi_you: word(100, 56, "#fde047", "#ca8a04", "YOU", "#713f12", 30),
  bi_zone: { w: 120, h: 100, shape: "none" },
  bi_walk_left: word(130, 110, "#e0f2fe", "#0284c7", "◀", "#0c4a6e", 56),
  bi_walk_right: word(130, 110, "#e0f2fe", "#0284c7", "▶", "#0c4a6e", 56),
  bi_punch: word(190, 110, "#fecaca", "#dc2626", "出拳", "#7f1d1d", 44),
  bi_bell: emoji(90, 90, "🔔", 76),
});
