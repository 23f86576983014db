/** The art and clips that level 1017 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1017: the ring of enemies.
  mz_hero_baby: figure("🤺", "#fde68a", 160),
  mz_enemy: figure("💂", "#e5e7eb", 110),
  mz_troop: card(170, 110, "#e5e7eb", "#374151", "⚔️"),
  mz_grass: card(150, 100, "#bbf7d0", "#15803d", "🌿"),
  mz_saddle: word(120, 80, "#92400e", "#713f12", "马鞍", "#fef3c7"),
  mz_sword: card(90, 150, "#f1f5f9", "#334155", "🗡️"),
  mz_sword_held: emoji(70, 70, "🗡️"),
  mz_horse: figure("🐎", "#fef3c7", 160),
  mz_horse_saddled: figure("🐎", "#fca5a5", 160),
  mz_horse_mounted: figure("🏇", "#fca5a5", 180),
});

registerSound("mz_gallop", {
  duration: 0.8,
  notes: [0, 0.2, 0.4, 0.6].map((start) => ({
    freq: 180,
    start,
    dur: 0.08,
    type: "square" as const,
    gain: 0.22,
  })),
});
