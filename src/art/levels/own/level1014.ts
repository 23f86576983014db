/** The art that level 1014 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // Backdrops.
  mz_bg_garden: backdropOf("#dbeafe", "#bbf7d0"),
  // 1014: the garden and the brothers.
  mz_garden: { w: 520, h: 200, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 5 },
  mz_brother: figure("🧔", "#fee2e2"),
  mz_kettle: word(120, 120, "#e0f2fe", "#0369a1", "水壶"),
  mz_winepot: card(120, 120, "#fef3c7", "#92400e", "🍶"),
  mz_notary: figure("📜", "#ede9fe", 130),
  mz_water: { w: 20, h: 150, shape: "roundRect", fill: "#60a5fa", stroke: "#2563eb", strokeWidth: 2 },
  mz_blossom: emoji(80, 80, "🌸"),
});
