/**
 * Art of the level list and its cells (the success, hint and skip panels' art, which only the
 * panels' chunk needs, is in helpPanels.ts).
 */
import "./catalogue";
import "./sounds";
import { registerArtSet } from "../engine";
import { panelCard, pill } from "./panelKit";
import { SEE_THROUGH } from "./recipes";

registerArtSet({
  // Level list scene.
  level_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#ffe9b8", "#ffd0a1"] },
  level_topbar: { w: 750, h: 170, shape: "rect", gradient: ["#ff9f43", "#f07b1f"] },
  level_back: pill(150, 70, "#fff3d6", "#ffd38a", "#b8741a"),
  // A cell: reachable (frame 0) and locked (frame 1) backgrounds.
  level_cell_open: panelCard(150, 160, "#fff8e6", "#ffd97a", "#d69a2d"),
  level_cell_locked: panelCard(150, 160, "#e4e4e4", "#b9b9b9", "#8c8c8c"),
  // A cell's status: cleared (0), current (1), locked (2).
  level_status_clear: {
    w: 56,
    h: 56,
    shape: "circle",
    fill: "#35b54a",
    text: "✔",
    textColor: "#ffffff",
    fontSize: 36,
  },
  level_status_current: {
    w: 56,
    h: 56,
    shape: "circle",
    fill: "#ff7a00",
    text: "▶",
    textColor: "#ffffff",
    fontSize: 30,
  },
  level_status_locked: { w: 56, h: 56, shape: "none", emoji: "🔒", fontSize: 42 },
  level_gift: { w: 52, h: 52, shape: "none", emoji: "🎁", fontSize: 44 },
  level_choose: {
    w: 166,
    h: 176,
    shape: "roundRect",
    radius: 40,
    fill: SEE_THROUGH,
    stroke: "#ff5a1f",
    strokeWidth: 8,
  },
});
