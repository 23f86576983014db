/** The art that level 996 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, figure } from "../lifeStateMachine";

// Registers a backdrop and the pieces laid over it, keyed by name on import. The card() used here
// takes its face as an object, emoji or text, unlike the one in recipes, so the two imports cannot
// be swapped. Rain's 0.35 alpha lets the scene show through.
registerArtSet({
  lsm_bg_rain: { w: 750, h: 1334, shape: "rect", gradient: ["#9fb3c8", "#dfe9ef"] },
  // Weather.
  lsm_cloud_rain: card(260, 130, "#90a4ae", "#546e7a", { emoji: "🌧️" }),
  lsm_cloud_love: card(260, 130, "#f8bbd0", "#ad1457", { emoji: "😍" }),
  lsm_cloud_far: card(240, 120, "#eceff1", "#90a4ae", { emoji: "☁️" }),
  lsm_rain: { w: 220, h: 160, shape: "rect", fill: "rgba(100,150,220,0.35)", emoji: "💧", fontSize: 60 },
  lsm_sun: figure("☀️", 150, 150, "#fff59d", "#fbc02d"),
  lsm_kiss: figure("💋", 70, 70, "#fce4ec", "#f06292"),
  lsm_umbrella: card(110, 120, "#e1f5fe", "#0277bd", { emoji: "☂️" }),
  lsm_raincoat: card(110, 120, "#fff9c4", "#f9a825", { text: "雨衣" }),
  lsm_tent: card(130, 110, "#dcedc8", "#558b2f", { emoji: "⛺" }),
});
