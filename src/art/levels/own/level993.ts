/** The art and clips that level 993 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mk_bg_palace: backdropOf("#fce7f3", "#ddd6fe"),
  mk_master_charmed: figure("😍", "#fef9c3", 170),
  mk_master_turned: figure("🙅", "#fef9c3", 170),
  mk_queen: figure("👸", "#fce7f3", 200),
  mk_queen_ugly: figure("👹", "#86efac", 340),
  // 993: the heart between them, the bond, the book and the cassock.
  mk_heart: emoji(90, 90, "❤️"),
  mk_bond: { w: 240, h: 10, shape: "roundRect", fill: "#f472b6" },
  mk_cassock: card(110, 110, "#fee2e2", "#b91c1c", "🧥"),
});

registerSound("mk_turn", {
  duration: 0.35,
  notes: [
    { freq: 196, start: 0, dur: 0.15, type: "square", gain: 0.16 },
    { freq: 147, start: 0.15, dur: 0.18, type: "square", gain: 0.16 },
  ],
});
