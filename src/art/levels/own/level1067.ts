/** The art that level 1067 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

// The flash and the desktop are both 420 by 620 inside the 440 by 640 phone, which leaves a rim of
// 10 on each side when centred; their radius of 44 against 50 keeps the corners within the body's
// curve. Resize the three together. The digit key sets a text colour but no text, so the digit has
// to be supplied where the key is used, while the delete key carries its own glyph and no plate.
registerArtSet({
  // 1067: the phone, its keypad and its home button.
  life_phone: {
    w: 440,
    h: 640,
    shape: "roundRect",
    fill: "#111827",
    stroke: "#374151",
    strokeWidth: 10,
    radius: 50,
  },
  life_code_hint: { w: 380, h: 60, shape: "none", text: "请输入密码", textColor: "#e5e7eb", fontSize: 40 },
  life_code_slot: { w: 70, h: 80, shape: "roundRect", fill: "#1f2937", stroke: "#9ca3af", strokeWidth: 3 },
  life_key_digit: {
    w: 100,
    h: 80,
    shape: "circle",
    fill: "#374151",
    stroke: "#6b7280",
    strokeWidth: 3,
    textColor: "#ffffff",
  },
  life_key_delete: { w: 100, h: 80, shape: "none", text: "⌫", textColor: "#e5e7eb", fontSize: 44 },
  life_status_bar: { w: 400, h: 30, shape: "none", text: "🔒", fontSize: 26 },
  life_phone_flash: { w: 420, h: 620, shape: "roundRect", fill: "#ffffff", radius: 44 },
  life_phone_desktop: {
    w: 420,
    h: 620,
    shape: "roundRect",
    fill: "#bfdbfe",
    radius: 44,
    text: "🔓 已解锁",
    textColor: "#1e3a8a",
    fontSize: 56,
  },
  life_close: word(90, 90, "#fee2e2", "#dc2626", "✕", "#dc2626", 48),
  life_home_button: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "#e5e7eb",
    stroke: "#6b7280",
    strokeWidth: 5,
    emoji: "👆",
    fontSize: 56,
  },
  life_bank_card: emoji(130, 100, "💳"),
  life_charger: emoji(110, 110, "🔌"),
});
