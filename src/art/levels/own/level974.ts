/** The art that level 974 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { bubble, figure } from "../supermanStory";

registerArtSet({
  ss_bully_beaten: figure("🤕", "#fed7aa", 170),
  ss_boy_strong: figure("💪", "#fecaca", 180),
  // 974: the fight, the camera, the poster, the barbell.
  ss_fight: card(360, 220, "#fff7ed", "#c2410c", "🤼", 120),
  ss_camera: card(130, 110, "#e5e7eb", "#111827", "📷", 70),
  ss_flash: { w: 360, h: 240, shape: "rect", fill: "#fefce8" },
  ss_poster: card(110, 140, "#fef2f2", "#b91c1c", "🦸", 70),
  ss_barbell: card(140, 90, "#f3f4f6", "#374151", "🏋️", 60),
  ss_word_hit: bubble("我打！", 160),
});
