/** The art that level 880 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, gown } from "../mermaidsStateMachine";

// Importing this module runs the registration, and nothing is exported, so the import's side
// effect is all it gives. Both skirts are literal specs with their own radius and font size; the
// rest follow the shared card and gown helpers.
registerArtSet({
  sm_skirt_long: {
    w: 190,
    h: 170,
    shape: "roundRect",
    radius: 40,
    fill: "#7e57c2",
    stroke: "#4527a0",
    strokeWidth: 5,
    text: "长裙",
    textColor: "#ffffff",
    fontSize: 40,
  },
  sm_skirt_short: {
    w: 160,
    h: 80,
    shape: "roundRect",
    radius: 30,
    fill: "#f48fb1",
    stroke: "#c2185b",
    strokeWidth: 4,
    emoji: "🎀",
    fontSize: 44,
  },
  sm_skirt_spare: gown("#aed581", "#689f38", 120, 140),
  sm_scissors: card(110, 110, "#e3f2fd", "#1e88e5", { emoji: "✂️" }),
  sm_iron: card(130, 100, "#cfd8dc", "#546e7a", { text: "熨斗" }),
});
