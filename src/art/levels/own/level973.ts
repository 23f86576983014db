/** The art that level 973 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 973: the fridge, the fruits, the carpet, the torch.
  ss_fridge: card(200, 320, "#f1f5f9", "#64748b", "🧊", 80),
  ss_fridge_open: card(200, 320, "#ffffff", "#64748b", "❄️", 60),
  ss_apple: emoji(80, 80, "🍎"),
  ss_apple_half: emoji(70, 70, "🍏"),
  ss_pineapple: emoji(80, 100, "🍍"),
  ss_pineapple_half: emoji(70, 80, "🍍"),
  ss_carpet: { w: 320, h: 110, shape: "roundRect", fill: "#fda4af", stroke: "#be123c", strokeWidth: 5 },
  ss_torch: card(110, 110, "#fef9c3", "#a16207", "🔦", 70),
  ss_light: { w: 520, h: 120, shape: "roundRect", fill: "#fef08a", stroke: "#facc15", strokeWidth: 2 },
});
