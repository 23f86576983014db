/** The art that level 904 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 904: the two young women and the decoy mirror.
  car_beauty_left: card(260, 380, "#fdf2f8", "#ec4899", "💁‍♀️", 170),
  car_beauty_right: card(260, 380, "#fdf2f8", "#ec4899", "🙋‍♀️", 170),
  // A round glass in a thick frame, drawn: the mirror emoji is newer than many phones' fonts.
  car_hand_mirror: { w: 110, h: 120, shape: "ellipse", fill: "#e0f2fe", stroke: "#64748b", strokeWidth: 10 },
});
