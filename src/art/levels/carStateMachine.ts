/**
 * Art of the Car state-machine, flag-gate and custom-input levels (906-920): every recipe shows what
 * its object is at a glance.
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji } from "../recipes";

registerArtSet({
  car_bg_street: backdropOf("#e8f0ff", "#f4efe6"),

  // An invisible touch area (sized by its node).
  car_sm_area: { w: 100, h: 100, shape: "none" },

  // Girls and boys of the scenes.
  car_sm_girl: card(200, 320, "#fdf2f8", "#db2777", "👩", 140),
  car_sm_girl_b: card(200, 320, "#fdf2f8", "#db2777", "👩‍🦰", 140),
  car_sm_girl_c: card(200, 320, "#fdf2f8", "#db2777", "👱‍♀️", 140),
  car_sm_girl_d: card(200, 320, "#fdf2f8", "#db2777", "👧", 140),
  car_sm_girl_happy: card(200, 320, "#fdf2f8", "#db2777", "😆", 140),
  car_sm_girl_shy: card(200, 320, "#fdf2f8", "#db2777", "😳", 140),
  car_sm_boy: card(180, 300, "#e0f2fe", "#0284c7", "👦", 130),
  car_sm_man: card(170, 300, "#e5e7eb", "#4b5563", "👨", 120),

  // 910: the make-up row and the wet pad.
  carsm_camera: card(120, 110, "#f3f4f6", "#6b7280", "📷", 70),
  car_diamond: emoji(80, 80, "💎"),
});
