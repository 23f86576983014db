/** The art that level 980 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  life_keke_grown: emoji(200, 320, "🧑‍🎓", 240),
  life_clue_board: word(300, 200, "#fef3c7", "#b45309", "线索板", "#78350f", 40),
  life_bubble_small: word(220, 70, "#ffffff", "#9ca3af", "你太矮了！", "#3b2a1a", 28),
});
