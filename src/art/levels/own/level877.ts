/** The art that level 877 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { figure } from "../supermanStory";

registerArtSet({
  // 877: the hero, the monster, the four options.
  ss_monster: figure("👾", "#ddd6fe", 200),
  ss_hero_peace: figure("😊", "#fecaca", 190),
  ss_monster_peace: figure("🥰", "#ddd6fe", 200),
  ss_vs: { w: 120, h: 80, shape: "none", text: "VS", textColor: "#dc2626", fontSize: 64 },
  ss_option: { w: 300, h: 90, shape: "roundRect", fill: "#fef9c3", stroke: "#ca8a04", strokeWidth: 4 },
});
