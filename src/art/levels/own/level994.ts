/** The art and clips that level 994 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../mingzhu";
import { bubble } from "../mingzhuMonkey";

registerArtSet({
  mk_master_free: figure("😊", "#fef9c3", 170),
  mk_pig: figure("🐷", "#fbcfe8", 160),
  mk_pig_love: figure("🥰", "#f9a8d4", 160),
  // 994: the spider and the hearts.
  mk_spider: card(100, 100, "#f5f5f4", "#1f2937", "🕷️"),
  mk_heart_small: emoji(50, 50, "💗"),
  mk_heart_big: emoji(130, 130, "💖"),
  mk_word_handsome: bubble("帅哥", 160),
});

registerSound("mk_jump", {
  duration: 0.3,
  notes: [
    { freq: 330, start: 0, dur: 0.1, type: "sine", gain: 0.24 },
    { freq: 660, start: 0.1, dur: 0.18, type: "sine", gain: 0.24 },
  ],
});

registerSound("mk_kiss", {
  duration: 0.3,
  notes: [
    { freq: 1568, start: 0, dur: 0.08, type: "sine", gain: 0.2 },
    { freq: 2093, start: 0.1, dur: 0.15, type: "sine", gain: 0.18 },
  ],
});
