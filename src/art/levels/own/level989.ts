/** The art and clips that level 989 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 989: the mountain and its spell.
  mk_hill: card(360, 300, "#bbf7d0", "#166534", "⛰️", 200),
  mk_spell: word(220, 90, "#fef2f2", "#b91c1c", "镇 压", "#b91c1c", 40),
  mk_monkey_held: figure("😣", "#fde68a", 110),
  mk_spade: word(110, 110, "#f5f5f4", "#57534e", "铲子"),
});

registerSound("mk_rumble", {
  duration: 0.9,
  notes: [
    { freq: 55, start: 0, dur: 0.8, type: "sawtooth", gain: 0.3 },
    { freq: 62, start: 0.1, dur: 0.7, type: "square", gain: 0.14 },
  ],
});
