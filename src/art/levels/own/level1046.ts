/** The art that level 1046 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 1046: the pieces of a photo (0 legs, 1 head, 2 body) and the likes.
  car_piece_legs: card(200, 130, "#fff7ed", "#ea580c", "👖", 80),
  car_piece_head: card(200, 130, "#fff7ed", "#ea580c", "😎", 80),
  car_piece_body: card(200, 130, "#fff7ed", "#ea580c", "👕", 80),
  car_photo_slot: { w: 200, h: 130, shape: "rect", fill: "#f5f5f5", stroke: "#a3a3a3", strokeWidth: 3 },
  car_bubble_like: word(200, 90, "#ffffff", "#f43f5e", "好帅！👍", "#f43f5e"),
  car_bubble_wow: word(200, 90, "#ffffff", "#f43f5e", "点赞！❤️", "#f43f5e"),
});
