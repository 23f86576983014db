/** The art that level 906 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

registerArtSet({
  car_bg_proposal: backdropOf("#ffe4ec", "#fff7f0"),
  // 906: the proposal.
  carsm_flowers: emoji(90, 90, "💐"),
  car_green_bag: card(200, 180, "#bbf7d0", "#15803d", "👜", 110),
  car_ring_plain: {
    w: 80,
    h: 80,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#9ca3af",
    strokeWidth: 10,
  },
  car_ring_diamond: card(140, 120, "#fdf2f8", "#db2777", "💍", 80),
});
