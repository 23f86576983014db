/** The art and clips that level 971 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_bully: figure("😠", "#fed7aa", 170),
  ss_bully_struck: figure("😵", "#fed7aa", 170),
  ss_boy_cry: figure("😢", "#fee2e2", 140),
  // 971: the wrong weapons, the clouds, the duster, the bolt.
  ss_hammer: card(110, 110, "#f3f4f6", "#4b5563", "🔨"),
  ss_bat: card(110, 150, "#fde68a", "#92400e", "🏏"),
  ss_cloud_dark: card(220, 120, "#64748b", "#334155", "☁️", 80),
  ss_cloud_storm: card(220, 120, "#475569", "#1e293b", "⛈️", 80),
  ss_duster: card(110, 130, "#f5f5f4", "#57534e", "🧹", 70),
  ss_feather: emoji(70, 70, "🍃"),
  ss_bolt: emoji(120, 160, "⚡"),
  ss_swipe_hint: emoji(80, 80, "⬅️"),
});

// Thunder: low rumbling noise-like tones.
registerSound("ss_thunder", {
  duration: 0.8,
  notes: [
    { freq: 60, start: 0, dur: 0.7, type: "sawtooth", gain: 0.3 },
    { freq: 73, start: 0.05, dur: 0.6, type: "square", gain: 0.16 },
  ],
});
