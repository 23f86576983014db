/** The art that level 1044 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 1044: postures and their faces (kinds 1 happy, 2 sad, 3 angry, 4 scared).
  car_pose_cheer: card(150, 200, "#fef9c3", "#ca8a04", "🙌", 100),
  car_pose_kneel: card(150, 200, "#e0f2fe", "#0284c7", "🧎", 100),
  car_pose_refuse: card(150, 200, "#fee2e2", "#dc2626", "🙅", 100),
  car_pose_run: card(150, 200, "#f3e8ff", "#9333ea", "🏃", 100),
});
