/** The art that level 871 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_kid_run: figure("#ffd84d", "🏃", 110, 150),
  sh_kid_fight: figure("#ffd84d", "😠", 110, 150),
  sh_damage_big: { w: 160, h: 50, shape: "none", text: "HP-999", textColor: "#e02020", fontSize: 40 },
  sh_axe: emoji(110, 110, "🪓"),
  sh_run_call: word(140, 80, "#ffffff", "#3a3a6a", "跑！", "#3a3a6a", 44),
});
