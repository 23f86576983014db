/** The art that level 850 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

registerArtSet({
  md_bg_street: backdropOf("#d8ecd0", "#f3efe0"),
  // 850: the ugly mermaid.
  md_mermaid_ugly: card(240, 340, "#a9b57a", "#56622e", "🧜‍♀️", 140),
  md_fly: emoji(40, 40, "🦟"),
});
