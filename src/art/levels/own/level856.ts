/** The art that level 856 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  lp_tail: emoji(40, 40, "⚡"),
  lp_socket: card(120, 140, "#f2f2f2", "#7a7a7a", "🔌", 70),
  lp_bulb: emoji(100, 100, "💡"),
});
