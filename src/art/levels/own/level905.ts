/** The art that level 905 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 905: the quarrel, the bat and the decoys.
  car_quarrel_wife: card(200, 320, "#fce7f3", "#db2777", "😠", 130),
  car_quarrel_mother: card(200, 320, "#ede9fe", "#7c3aed", "😤", 130),
  car_husband: card(180, 320, "#dbeafe", "#3b82f6", "😰", 120),
  car_quarrel_wife_stunned: card(200, 320, "#fce7f3", "#db2777", "😳", 130),
  car_quarrel_mother_stunned: card(200, 320, "#ede9fe", "#7c3aed", "😳", 130),
  car_husband_out: card(126, 274, "#dbeafe", "#3b82f6", "😵", 100),
  car_bat: emoji(70, 200, "🏏"),
  car_flowers: emoji(110, 110, "💐"),
  car_money_bag: emoji(110, 110, "💰"),
});
