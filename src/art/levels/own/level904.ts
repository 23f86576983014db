/** The art that level 904 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 904: the two young women and the decoy mirror.
  car_beauty_left: card(260, 380, "#fdf2f8", "#ec4899", "💁‍♀️", 170),
  car_beauty_right: card(260, 380, "#fdf2f8", "#ec4899", "🙋‍♀️", 170),
  car_hand_mirror: emoji(120, 120, "🪞"),
});
