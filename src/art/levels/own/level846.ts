/** The art that level 846 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji, word } from "../../recipes";

// Registers the pictures for a neighbour's room with an air conditioner when the module is
// imported. The unit's lamp is a separate 24 by 24 circle in two colours, so on and off can be
// shown without a second picture of the whole unit. The closed and open curtains likewise share a
// 300 by 460 box and must be resized together. The speech bubble's entry holds no text, so its
// words have to be supplied separately.
registerArtSet({
  // Backdrops.
  md_bg_neighbour: backdropOf("#e6f0ff", "#f7f2e8"),
  // 846: the neighbour's air conditioner.
  md_curtain: {
    w: 300,
    h: 460,
    shape: "roundRect",
    gradient: ["#f7b2cf", "#d9729f"],
    stroke: "#a94c77",
    strokeWidth: 5,
    text: "窗帘",
    textColor: "#5a1234",
    fontSize: 40,
  },
  md_curtain_open: card(300, 460, "#fff4f8", "#a94c77", "🛏️", 150),
  md_slippers: emoji(120, 70, "🥿", 56),
  md_remote: word(80, 150, "#3d3d3d", "#1c1c1c", "遥控器", "#ffffff", 22),
  md_table: { w: 200, h: 40, shape: "roundRect", fill: "#b98654", stroke: "#7a5431", strokeWidth: 3 },
  md_flashlight: emoji(100, 100, "🔦"),
  md_broom: emoji(100, 110, "🧹"),
  md_doorbell: card(110, 110, "#fff6d6", "#d6a21f", "🔔", 70),
  md_knock: word(130, 64, "#fff2c2", "#b88300", "敲一敲", "#4a2a00", 28),
  md_aircon: word(360, 130, "#ffffff", "#9fb4c8", "空调 ❄️", "#4f6f8f", 40),
  md_ac_light_on: { w: 24, h: 24, shape: "circle", fill: "#34c759", stroke: "#1d7a35", strokeWidth: 2 },
  md_ac_light_off: { w: 24, h: 24, shape: "circle", fill: "#d8d8d8", stroke: "#8a8a8a", strokeWidth: 2 },
  md_thermometer: card(150, 90, "#fff0e6", "#e0703a", "🌡️", 50),
  md_speech: { w: 230, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#8a8a8a", strokeWidth: 3 },
  md_landlady: card(170, 300, "#ffe7d1", "#c47a3a", "👩‍🦱", 120),
});
