/**
 * Art of the Car series levels: every recipe shows what its object is at a glance (an emoji or a
 * short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji } from "../recipes";

registerArtSet({
  // Backdrops.
  car_bg_pond: backdropOf("#bfe9ff", "#d8f5c4"),
  car_bg_room: backdropOf("#fff0dc", "#f7f1ea"),
  car_bg_office: backdropOf("#e6ecf5", "#fafafa"),
});

registerArtSet({
  car_heart: emoji(120, 110, "❤️"),
});

registerArtSet({
  // Slot boards: the slots, and the judgement marks of 1043.
  car_slot: { w: 130, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#9ca3af", strokeWidth: 4 },
  car_face_happy: emoji(100, 100, "😄"),
  car_face_sad: emoji(100, 100, "😭"),
  car_face_angry: emoji(100, 100, "😡"),
  car_face_scared: emoji(100, 100, "😱"),
});

registerArtSet({});

registerArtSet({
  car_bg_dark: backdropOf("#a3abc9", "#6f7799"),
});

registerArtSet({
  car_bulb: emoji(90, 90, "🔦"),
});

registerArtSet({});

registerArtSet({});

registerArtSet({
  car_wife_calm: card(200, 300, "#fce7f3", "#db2777", "🙂", 130),
  car_none: { w: 10, h: 10, shape: "none" },
});

registerArtSet({});

registerArtSet({});

registerArtSet({});

registerArtSet({});

registerArtSet({
  // 897: the candidates on two pages, one of them tanned from the seaside.
  car_bg_beach: backdropOf("#bae6fd", "#fef3c7"),
});

registerArtSet({});

registerArtSet({});

registerArtSet({});

registerArtSet({});

registerArtSet({});

registerArtSet({});
