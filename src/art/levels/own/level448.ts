/** The art that level 448 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  // 448: number cards and pick stickers.
  bi_card: { w: 200, h: 200, shape: "roundRect", fill: "#ffffff", stroke: "#f59e0b", strokeWidth: 5 },
  bi_sticker1: word(56, 56, "#fecaca", "#dc2626", "①", "#7f1d1d", 32),
});
