/** The art and clips that level 1011 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { emoji, word } from "../../recipes";
import { wolf } from "../superman";

registerArtSet({
  sm_wolf_red_pan: wolf("#f3a3a3", "😤"),
  sm_rage: emoji(90, 90, "💢"),
  sm_pan: emoji(130, 130, "🍳"),
  sm_stick: emoji(110, 110, "🥢"),
  sm_stars: emoji(140, 90, "✨"),
  sm_bubble: word(300, 90, "#ffffff", "#5a4a3a", "我一定会 回来的！", "#3b2a1a", 30),
});

// A blow: a falling thump.
registerSound("vakto_wuk_shake", {
  duration: 0.35,
  notes: [
    { freq: 220, start: 0, dur: 0.12, type: "square", gain: 0.18 },
    { freq: 90, start: 0.08, dur: 0.25, type: "sine", gain: 0.3 },
  ],
});
