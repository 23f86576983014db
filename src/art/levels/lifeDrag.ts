/**
 * Art of the Life series drag and tap-or-drag levels: every recipe shows what its object is at a
 * glance (an emoji or a short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, emoji, word } from "../recipes";

registerArtSet({
  life_bg_street: backdropOf("#fde7f0", "#f6f1ea"),
  life_bg_night: backdropOf("#1e2a4a", "#2e3a5a"),
  life_bg_sky: backdropOf("#bfe4ff", "#e9f7e0"),
  life_bg_room: backdropOf("#fff0dc", "#f3e6d4"),
  life_bg_hall: backdropOf("#e7ecf3", "#d5dbe5"),

  // 1012 and 1013: the magnifier and what it sees through.
  life_lady: emoji(360, 420, "👩", 320),
  life_lady_bearded: emoji(360, 420, "🧔‍♀️", 320),
  life_dancer: emoji(260, 420, "💃", 300),
  life_hairy_leg: word(90, 60, "#fbd0b0", "#8a5a3a", "腿毛", "#5a3a1a", 26),
  life_magnifier: { w: 220, h: 300, shape: "none" },
  life_magnifier_rim: { w: 200, h: 200, shape: "ellipse", stroke: "#5a4632", strokeWidth: 12 },
  life_magnifier_handle: {
    w: 34,
    h: 110,
    shape: "roundRect",
    fill: "#8a5a3a",
    stroke: "#5a3a1a",
    strokeWidth: 4,
  },
  life_lens: { w: 180, h: 180, shape: "ellipse", fill: "#ffffff" },
  life_focus: { w: 60, h: 60, shape: "none" },
  life_secret_ring: { w: 150, h: 110, shape: "ellipse", stroke: "#e0245e", strokeWidth: 8 },
});
