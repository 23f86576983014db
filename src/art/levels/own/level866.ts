/** The art that level 866 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // The wire and the fridge.
  lp_fridge: card(170, 280, "#eceff1", "#546e7a", "🧊", 80),
  lp_wire: { w: 360, h: 30, shape: "roundRect", fill: "#424242", stroke: "#212121", strokeWidth: 3 },
  lp_wire_live: {
    w: 360,
    h: 30,
    shape: "roundRect",
    fill: "#ffd600",
    stroke: "#f57f17",
    strokeWidth: 3,
    text: "⚡⚡⚡",
    fontSize: 26,
  },
  lp_plug: emoji(80, 80, "🔌"),
  lp_fan: word(110, 110, "#e0f2f1", "#00796b", "扇子"),
  lp_battery: emoji(110, 110, "🔋"),
});
