/** The art that level 862 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  lp_capture_full: {
    w: 130,
    h: 130,
    shape: "circle",
    gradient: ["#e53935", "#f4f4f4"],
    stroke: "#444444",
    strokeWidth: 6,
    emoji: "⚡",
    fontSize: 50,
  },
  lp_copy_btn: word(110, 56, "#fff8e1", "#f9a825", "复制", "#6d4c00", 28),
  lp_throw_btn: word(160, 80, "#ffcdd2", "#c62828", "", "#6d1010", 40),
});
