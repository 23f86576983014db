/** The art and clips that level 966 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_boy_sit: figure("🧒", "#fee2e2", 150),
  ss_boy_fallen: figure("😵", "#fee2e2", 150),
  // 966: the desk, the drawer, the book, the pastry, the chair.
  ss_desk: card(300, 160, "#c08457", "#7c4a1a", "🗄️", 70),
  ss_drawer: { w: 200, h: 70, shape: "roundRect", fill: "#d6a36a", stroke: "#7c4a1a", strokeWidth: 4 },
  ss_book: card(90, 70, "#fca5a5", "#b91c1c", "📕", 50),
  ss_pastry: card(100, 80, "#fde68a", "#b45309", "🥞", 56),
  ss_chair: emoji(160, 160, "🪑"),
});

// A fall: a dropping thump.
registerSound("ss_fall", {
  duration: 0.4,
  notes: [
    { freq: 200, start: 0, dur: 0.15, type: "square", gain: 0.18 },
    { freq: 90, start: 0.12, dur: 0.25, type: "sine", gain: 0.3 },
  ],
});

// A cat's arrival: a bright chime.
registerSound("ss_arrive", {
  duration: 0.5,
  notes: [
    { freq: 784, start: 0, dur: 0.1, type: "sine", gain: 0.22 },
    { freq: 1047, start: 0.12, dur: 0.25, type: "sine", gain: 0.22 },
  ],
});
