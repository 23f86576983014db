/**
 * Art and clips of the Mermaids series levels: every recipe shows what its object is at a glance
 * (an emoji or a short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji } from "../recipes";

registerArtSet({
  // Backdrops.
  mm_bg_sea: backdropOf("#9be3ff", "#fff3cf"),
  mm_bg_room: backdropOf("#ffe6f0", "#fff7e6"),

  // People.
  mm_mermaid: card(240, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  mm_man: card(170, 340, "#d6e6ff", "#4f74c8", "🧑", 120),
  mm_note_0: emoji(50, 50, "🎵"),
  mm_option: {
    w: 230,
    h: 84,
    shape: "roundRect",
    radius: 26,
    gradient: ["#fff2c2", "#ffc94d"],
    stroke: "#b88300",
    strokeWidth: 4,
  },
  mm_shadow: emoji(160, 200, "👤", 150),
});
