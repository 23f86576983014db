/** The art that level 834 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_monster_tamed: figure("#ffb0d0", "🥰", 190, 230),
  sh_hp_heart: emoji(90, 90, "💖"),
  sh_love: emoji(120, 120, "💕"),
  sh_flash: emoji(260, 260, "💥"),
  sh_attack_btn: word(160, 90, "#c2410c", "#7c2d12", "攻击", "#ffffff", 40),
});
