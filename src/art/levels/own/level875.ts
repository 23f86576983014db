/** The art that level 875 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  sh_egg: { w: 80, h: 100, shape: "circle", fill: "#fff8e6", stroke: "#c8b89a", strokeWidth: 4 },
  sh_egg_label: { w: 80, h: 40, shape: "none", text: "超人", textColor: "#e02020", fontSize: 26 },
  sh_glasses: emoji(110, 80, "👓"),
  sh_magnifier: emoji(100, 100, "🔍"),
  sh_halo: emoji(200, 200, "🌟"),
});
