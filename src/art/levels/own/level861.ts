/** The art and clips that level 861 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // The cat and the vending machine.
  lp_cat: card(200, 200, "#ffe0b2", "#e65100", "🙀", 110),
  lp_cat_fed: card(200, 200, "#ffe0b2", "#e65100", "😻", 110),
  lp_coin: {
    w: 70,
    h: 70,
    shape: "circle",
    fill: "#ffd43b",
    stroke: "#b88300",
    strokeWidth: 4,
    text: "¥",
    textColor: "#5c3d00",
    fontSize: 40,
  },
  lp_snack: emoji(100, 100, "🍫"),
  lp_snack_glow: emoji(160, 160, "✨"),
  lp_machine: card(200, 300, "#b3e5fc", "#01579b", "🥤", 90),
  lp_umbrella: emoji(100, 100, "☂️"),
});

// A coin dropping: two bright pings falling in pitch.
registerSound("lp_coin", {
  duration: 0.3,
  notes: [
    { freq: 1760, start: 0, dur: 0.08, type: "triangle", gain: 0.16 },
    { freq: 1320, start: 0.1, dur: 0.12, type: "triangle", gain: 0.14 },
  ],
});
