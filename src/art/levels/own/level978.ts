/** The art that level 978 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  life_woman_b: emoji(150, 220, "👩‍🦰", 150),
  life_bubble_mine: word(180, 70, "#ffffff", "#9ca3af", "是我的狗！", "#3b2a1a", 26),
  life_bubble_whose: word(200, 70, "#ffffff", "#9ca3af", "到底是谁的？", "#3b2a1a", 26),
  life_dog_small: emoji(110, 100, "🐕", 90),
  life_dog_big: word(300, 220, "#fff7ed", "#c2410c", "🐕 项圈：王先生", "#7c2d12", 30),
  life_glass: emoji(100, 100, "🔍"),
  life_briefcase: emoji(110, 100, "💼"),
  life_briefcase_open: word(110, 100, "#fde68a", "#b45309", "💼开", "#7c2d12", 28),
});
