/** The art that level 1054 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 1054: the slots "A"-"D" and the pictures of a chick's life (right order: 3, 0, 1, 2).
  car_slot_a: word(250, 300, "#f3f4f6", "#9ca3af", "A", "#4b5563", 30),
  car_slot_b: word(250, 300, "#f3f4f6", "#9ca3af", "B", "#4b5563", 30),
  car_slot_c: word(250, 300, "#f3f4f6", "#9ca3af", "C", "#4b5563", 30),
  car_slot_d: word(250, 300, "#f3f4f6", "#9ca3af", "D", "#4b5563", 30),
  car_story_0: card(200, 220, "#fffbeb", "#f59e0b", "🐣", 130),
  car_story_1: card(200, 220, "#fffbeb", "#f59e0b", "🐥", 130),
  car_story_2: card(200, 220, "#fffbeb", "#f59e0b", "🐔", 130),
  car_story_3: card(200, 220, "#fffbeb", "#f59e0b", "🥚", 130),
});
