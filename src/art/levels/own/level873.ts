/** The art that level 873 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, faceCard } from "../../recipes";
import { figure } from "../supermanII";

registerArtSet({
  sh_hero_laugh: figure("#4a7bff", "🤣"),
  sh_orangutan: figure("#c07a3a", "🦧"),
  sh_smoke: emoji(220, 220, "💨"),
  // Named on a card: no emoji that phones' fonts have shows a feather, a comb or a wand.
  sh_feather: faceCard(110, 110, "#f8fafc", "#64748b", { text: "羽毛" }),
  sh_comb: faceCard(100, 100, "#fef3c7", "#b45309", { text: "梳子" }),
  sh_magic_wand: faceCard(110, 110, "#fce7f3", "#a04a80", { text: "魔杖" }),
});
