/** The art that level 964 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, card, figure } from "../lifeStateMachine";

// Adds these entries when the module is imported. The mole is an entry of its own, a 26-wide dot
// beside a face of 240 by 280, so it can be drawn and changed apart from the face, whose figure
// does not include it.
registerArtSet({
  lsm_man_happy: figure("😄", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_couple_end: figure("💑", 300, 260, "#ffe0ec", "#e58fb1"),
  lsm_man_face: figure("🙂", 240, 280, "#ffe0b2", "#ef6c00"),
  lsm_mole: { w: 26, h: 26, shape: "circle", fill: "#3e2723" },
  lsm_icecream: card(100, 110, "#fff3e0", "#ff8a65", { emoji: "🍦" }),
  lsm_rose: card(100, 110, "#ffebee", "#e53935", { emoji: "🌹" }),
  lsm_money: card(100, 110, "#e8f5e9", "#43a047", { emoji: "💰" }),
  lsm_word_chance: bubble("我还有机会吗？"),
  lsm_word_refuse: bubble("人各有志，放弃吧", 320),
});
