/** The art that level 1068 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 1068: the woman in white in the television.
  life_ghost: { w: 170, h: 170, shape: "none" },
  life_ghost_face: emoji(170, 170, "🧟‍♀️", 150),
  life_tv_antenna: emoji(120, 80, "📡", 70),
  life_tv_antenna_bent: {
    w: 120,
    h: 80,
    shape: "none",
    emoji: "📡",
    fontSize: 70,
    text: "✕",
    textColor: "#dc2626",
  },
  life_cloth: emoji(90, 90, "🧣"),
  life_socket: word(110, 110, "#f3f4f6", "#6b7280", "", "#374151"),
  life_plug: emoji(70, 70, "🔌"),
  life_lamp: emoji(100, 130, "💡"),
});
