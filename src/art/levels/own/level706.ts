/** The art that level 706 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  bs_dice_cup: card(260, 240, "#7c2d12", "#431407", "🥤", 150),
  bs_dice: emoji(90, 90, "🎲"),
  bs_picture: card(120, 120, "#f1f5f9", "#94a3b8", "🖼️", 70),
});
