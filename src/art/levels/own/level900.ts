/** The art that level 900 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 900: the man and the word tiles.
  car_man_winner: card(240, 320, "#ecfccb", "#65a30d", "🤵", 180),
  car_word_tile: { w: 180, h: 90, shape: "roundRect", fill: "#fef9c3", stroke: "#ca8a04", strokeWidth: 4 },
});
