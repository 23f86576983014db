/** The art that level 1066 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

// The pair has shape "none" and so no plate of its own; its 480 by 300 box spans two single
// cabinets, 230 + 230 = 460, with 20 left over. Lock names count from 0 but their labels from 1,
// so life_lock0 shows 1. Each open lock repeats its closed one's size, colours and font size, and
// only the padlock glyph changes.
registerArtSet({
  // 1066: the cabinets, the locks and the keys.
  life_cabinet_pair: { w: 480, h: 300, shape: "none" },
  life_cabinet_one: {
    w: 230,
    h: 300,
    shape: "roundRect",
    fill: "#c69a6a",
    stroke: "#7a5a3a",
    strokeWidth: 5,
  },
  life_cabinet_sign: word(120, 50, "#8a5e34", "#5a3a1a", "柜子", "#fff3e0", 26),
  life_cabinet_open: word(200, 260, "#3a2a1a", "#7a5a3a", "空", "#d8c0a0", 40),
  life_cabinet_third: word(240, 300, "#e8c27a", "#8a5a1a", "宝箱柜", "#5a3a1a", 34),
  life_lock0: word(110, 110, "#fee2e2", "#dc2626", "🔒1", "#7f1d1d", 30),
  life_lock1: word(110, 110, "#dcfce7", "#16a34a", "🔒2", "#14532d", 30),
  life_lock2: word(110, 110, "#dbeafe", "#2563eb", "🔒3", "#1e3a8a", 30),
  life_lock0_open: word(110, 110, "#fee2e2", "#dc2626", "🔓1", "#7f1d1d", 30),
  life_lock1_open: word(110, 110, "#dcfce7", "#16a34a", "🔓2", "#14532d", 30),
  life_lock2_open: word(110, 110, "#dbeafe", "#2563eb", "🔓3", "#1e3a8a", 30),
  life_lock_inner: emoji(70, 60, "💎"),
  life_tray: { w: 560, h: 120, shape: "roundRect", fill: "#e5e7eb", stroke: "#9ca3af", strokeWidth: 4 },
});
