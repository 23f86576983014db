/** The art that level 873 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_hero_laugh: figure("#4a7bff", "🤣"),
  sh_orangutan: figure("#c07a3a", "🦧"),
  sh_smoke: emoji(220, 220, "💨"),
  sh_feather: emoji(110, 110, "🪶"),
  sh_comb: emoji(100, 100, "🪮"),
  sh_magic_wand: emoji(110, 110, "🪄"),
});
