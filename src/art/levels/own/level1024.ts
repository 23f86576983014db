/** The art that level 1024 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mz_bg_cloud: backdropOf("#fce7f3", "#fef3c7"),
  // 1024-1026: the boy hero's scenes.
  mz_lotus: figure("🌸", "#fce7f3", 200),
  mz_key: card(110, 110, "#fef9c3", "#a16207", "🔑"),
  mz_stone: { w: 110, h: 90, shape: "ellipse", fill: "#a8a29e", stroke: "#57534e", strokeWidth: 4 },
});
