/** The art that level 1018 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mz_bg_hall: backdropOf("#fef3c7", "#fecaca"),
  mz_strategist_talk: figure("🗣️", "#bfdbfe", 180),
  mz_scholar: figure("👴", "#fef3c7", 120),
  mz_speech: card(120, 100, "#ffffff", "#64748b", "💬"),
  mz_speech_out: word(220, 90, "#ffffff", "#64748b", "以理服人"),
  mz_mute: card(110, 110, "#f1f5f9", "#475569", "🔇"),
  mz_mask: card(110, 110, "#fce7f3", "#9d174d", "🎭"),
  mz_trumpet: card(110, 110, "#fef9c3", "#a16207", "📯"),
});
