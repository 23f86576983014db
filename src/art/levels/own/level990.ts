/** The art and clips that level 990 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { beam, bubble } from "../mingzhuMonkey";

registerArtSet({
  // 990: the boxes, the book, the microphone, the notes and the stage lights.
  mk_box: card(150, 150, "#fde68a", "#92400e", "📦", 100),
  mk_box_empty: word(150, 110, "#fef3c7", "#92400e", "空", "#92400e", 40),
  mk_mic: card(110, 110, "#fce7f3", "#9d174d", "🎤"),
  mk_mic_held: emoji(80, 80, "🎤"),
  mk_note: emoji(70, 70, "🎵"),
  mk_stage_light: beam(60, 360, "#fef9c3"),
  mk_word_stay: bubble("空空不 要走！"),
  mk_word_bye: bubble("拜拜了 您嘞！"),
});

registerSound("mk_chicken", {
  duration: 0.5,
  notes: [
    { freq: 988, start: 0, dur: 0.12, type: "sawtooth", gain: 0.18 },
    { freq: 1318, start: 0.14, dur: 0.12, type: "sawtooth", gain: 0.18 },
    { freq: 1175, start: 0.28, dur: 0.2, type: "sawtooth", gain: 0.16 },
  ],
});
