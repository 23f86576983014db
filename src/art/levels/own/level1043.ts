/** The art that level 1043 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  car_mark_right: word(110, 90, "#dcfce7", "#16a34a", "✔", "#16a34a", 56),
  car_mark_wrong: word(110, 90, "#fee2e2", "#dc2626", "✘", "#dc2626", 56),
  // 1043: four ways to sit.
  car_pose_slouch: card(150, 200, "#eef2ff", "#6366f1", "🧎", 100),
  car_pose_lean: card(150, 200, "#eef2ff", "#6366f1", "🤸", 100),
  car_pose_straight: card(150, 200, "#eef2ff", "#6366f1", "🧍", 100),
  car_pose_cross: card(150, 200, "#eef2ff", "#6366f1", "🙇", 100),
});
