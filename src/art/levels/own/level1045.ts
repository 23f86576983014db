/** The art that level 1045 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 1045: tents with feet under them, and the family labels (1 dad, 2 mum, 3 baby, 4 dog).
  car_tent_shoes: card(150, 190, "#dcfce7", "#15803d", "⛺👞", 60),
  car_tent_heels: card(150, 190, "#dcfce7", "#15803d", "⛺👠", 60),
  car_tent_baby: card(150, 190, "#dcfce7", "#15803d", "⛺👣", 60),
  car_tent_paws: card(150, 190, "#dcfce7", "#15803d", "⛺🐾", 60),
  car_label_dad: word(110, 70, "#dbeafe", "#2563eb", "爸爸"),
  car_label_mum: word(110, 70, "#fce7f3", "#db2777", "妈妈"),
  car_label_baby: word(110, 70, "#fef9c3", "#ca8a04", "宝宝"),
  car_label_dog: word(110, 70, "#f5f5f4", "#78716c", "狗狗"),
});
