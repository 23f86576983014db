/**
 * Art of the Life series drag and tap-or-drag levels: every recipe shows what its object is at a
 * glance (an emoji or a short word on a simple shape).
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

// The rim and the secret ring have a fill with zero alpha, so just their outline is drawn and the
// picture beneath shows through. A solid fill would hide what the magnifier is held over. The two
// ladies share a size of 360 by 420 and a font size of 320, so one can take the other's place
// without a shift.
registerArtSet({
  life_bg_street: backdropOf("#fde7f0", "#f6f1ea"),
  life_bg_night: backdropOf("#1e2a4a", "#2e3a5a"),
  life_bg_sky: backdropOf("#bfe4ff", "#e9f7e0"),
  life_bg_room: backdropOf("#fff0dc", "#f3e6d4"),
  life_bg_hall: backdropOf("#e7ecf3", "#d5dbe5"),

  // 1012 and 1013: the magnifier and what it sees through.
  life_lady: emoji(360, 420, "👩", 320),
  life_lady_bearded: emoji(360, 420, "🧔‍♀️", 320),
  life_magnifier: { w: 220, h: 300, shape: "none" },
  life_magnifier_rim: {
    w: 200,
    h: 200,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#5a4632",
    strokeWidth: 12,
  },
  life_magnifier_handle: {
    w: 34,
    h: 110,
    shape: "roundRect",
    fill: "#8a5a3a",
    stroke: "#5a3a1a",
    strokeWidth: 4,
  },
  life_focus: { w: 60, h: 60, shape: "none" },
  life_secret_ring: {
    w: 150,
    h: 110,
    shape: "ellipse",
    fill: "rgba(0,0,0,0)",
    stroke: "#e0245e",
    strokeWidth: 8,
  },
});

registerArtSet({});

// The suffix is a brightness step. Step 0 draws nothing, and steps 1 to 3 grow from 80 to 110 to
// 150 while their alpha rises from 0.3 to 0.5 to 0.75.
registerArtSet({
  life_glow_0: { w: 10, h: 10, shape: "none" },
  life_glow_1: { w: 80, h: 80, shape: "ellipse", fill: "rgba(255,243,160,0.3)" },
  life_glow_2: { w: 110, h: 110, shape: "ellipse", fill: "rgba(255,243,160,0.5)" },
  life_glow_3: { w: 150, h: 150, shape: "ellipse", fill: "rgba(255,243,160,0.75)" },
});

registerArtSet({
  life_key: emoji(90, 90, "🔑"),
});

// Both screens are 250 by 170, so switching between them keeps the outline; centred in the 300 by
// 240 set, they leave 25 at the sides and 35 above and below. The open drawer and its front also
// share one size.
registerArtSet({
  // 1064: the antenna, the floor and the map.
  life_tv: card(300, 240, "#3a3a3a", "#111111", "", 10),
  life_screen_off: { w: 250, h: 170, shape: "rect", fill: "#1f2937" },
  life_screen_on: { w: 250, h: 170, shape: "rect", fill: "#c7f0ff" },
  life_cabinet: { w: 260, h: 300, shape: "roundRect", fill: "#c69a6a", stroke: "#7a5a3a", strokeWidth: 5 },
  life_drawer_open: word(230, 120, "#f3dcb8", "#7a5a3a", "", "#3b2a1a"),
  life_drawer_front: word(230, 120, "#8a5e34", "#5a3a1a", "抽屉", "#fff3e0", 28),
  life_remote: emoji(70, 110, "📱", 70),
});

registerArtSet({});

// The names count from 0 but the labels count from 1, so life_key0 shows 1 and life_key2 shows 3.
registerArtSet({
  life_key0: word(90, 70, "#fee2e2", "#dc2626", "🔑1", "#7f1d1d", 26),
  life_key1: word(90, 70, "#dcfce7", "#16a34a", "🔑2", "#14532d", 26),
  life_key2: word(90, 70, "#dbeafe", "#2563eb", "🔑3", "#1e3a8a", 26),
});

registerArtSet({});

registerArtSet({});

// The three girls share one box and font size, so they line up when placed in a row.
registerArtSet({
  // 976-980: the boy and his cases.
  life_keke_small: emoji(130, 180, "🧒", 140),
  life_man_a: emoji(150, 220, "🕵️", 150),
  life_pill: emoji(90, 90, "💊"),
  life_girl_1: emoji(150, 230, "👩", 140),
  life_girl_2: emoji(150, 230, "👧", 140),
  life_girl_3: emoji(150, 230, "👱‍♀️", 140),
});
