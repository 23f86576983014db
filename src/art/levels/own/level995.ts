/** The art and clips that level 995 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { backdropOf, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mk_bg_cave: backdropOf("#fed7aa", "#78716c"),
  mk_monkey_run: figure("🐒", "#fdba74", 160),
  mk_boy: figure("👦", "#fca5a5", 150),
  mk_boy_cry: figure("😭", "#fca5a5", 150),
  mk_boy_run: figure("🏃", "#fca5a5", 150),
  // 995: the hair, the onion, the tears, the fire.
  mk_hair_strand: { w: 14, h: 60, shape: "roundRect", fill: "#92400e", stroke: "#451a03", strokeWidth: 2 },
  mk_hair_fly: emoji(60, 60, "🌀"),
  mk_onion: emoji(110, 110, "🧅"),
  mk_tears: emoji(80, 80, "💧"),
  mk_fire: emoji(160, 160, "🔥"),
});

registerSound("mk_cry", {
  duration: 0.9,
  notes: [
    { freq: 523, start: 0, dur: 0.4, type: "triangle", gain: 0.2 },
    { freq: 440, start: 0.4, dur: 0.45, type: "triangle", gain: 0.2 },
  ],
});
