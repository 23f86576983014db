/**
 * Art and sounds of the Mingzhu levels of the war of the three kingdoms (the hero breaking out of
 * the ring, the debate, the straw boats, the moonless night, the drums, the east wind, the fire
 * ships) and of the boy hero's and the dragon boy's adventures (the sea yaksha, the petrified
 * girl, the true dragon boy, the ice hammers, the shuttlecock, the birthday presents, the
 * lightning). Placeholder art of our own: shapes with an emoji or a short text; the figures are
 * named by role only, with lines of our own.
 */
import "../catalogue";
import "../scenes";
import { registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";
import { figure } from "./mingzhu";

registerArtSet({
  // Backdrops.
  mz_bg_battle: backdropOf("#fde68a", "#d6d3d1"),
  mz_bg_river_night: backdropOf("#cbd5e1", "#1e3a8a"),
  mz_bg_sea: backdropOf("#bae6fd", "#0ea5e9"),
  // 1018: the debate.
  mz_strategist: figure("🧙", "#dbeafe", 170),
  mz_book: card(110, 110, "#fef3c7", "#92400e", "📖"),
  mz_torch: card(80, 150, "#fed7aa", "#9a3412", "🔥"),
  mz_flame: emoji(80, 80, "🔥"),
  mz_knife: card(90, 120, "#f1f5f9", "#334155", "🔪"),
  mz_camp: word(260, 100, "#57534e", "#1c1917", "曹营", "#fef3c7"),
  // 1030: the ice hammers.
  mz_dragon_boy: figure("🐲", "#bfdbfe", 170),
});

registerSound("mz_flame", {
  duration: 0.5,
  notes: [
    { freq: 90, start: 0, dur: 0.45, type: "sawtooth", gain: 0.3 },
    { freq: 140, start: 0.02, dur: 0.3, type: "square", gain: 0.12 },
  ],
});
