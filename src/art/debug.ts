/** Art of the developer tools and of the small components' fields: buttons, lists, the panel's frame. */
import { type ArtRecipe, registerArtSet } from "../engine";

/**
 * Fixes the rounded shape and the border of 2, leaving size, colours and corner radius to the
 * caller. Without a fifth argument the radius is 10: debug_btn gets 10, while text_field passes 8.
 */
function box(w: number, h: number, fill: string, stroke: string, radius = 10): ArtRecipe {
  return { w, h, shape: "roundRect", radius, fill, stroke, strokeWidth: 2 };
}

// Recipes that need a circle, a bare glyph or a borderless rectangle are written out, since box
// cannot give them. The 40-unit checkbox_tick fits inside the 44-unit checkbox_box with 2 to spare
// on each side when centred.
registerArtSet({
  text_field: box(300, 60, "#ffffff", "#9a9a9a", 8),
  debug_btn: box(160, 56, "#3d5a80", "#98c1d9"),
  debug_grid_btn: box(120, 90, "#3d5a80", "#98c1d9"),
  debug_tool_bg: box(740, 420, "rgba(20,24,36,0.85)", "#98c1d9", 16),
  debug_frame: box(730, 1300, "rgba(16,18,28,0.92)", "#98c1d9", 18),
  debug_list: box(680, 200, "rgba(255,255,255,0.06)", "#4a5568", 6),
  debug_tab: box(130, 64, "#293241", "#98c1d9"),
  debug_close: box(100, 56, "#9e2a2b", "#ffb4a2"),
  debug_fold: { w: 90, h: 90, shape: "circle", fill: "#3d5a80", stroke: "#ffffff", strokeWidth: 3 },
  complaint_card: box(600, 520, "#fffaf0", "#c99b5e", 30),
  checkbox_box: box(44, 44, "#ffffff", "#8a8a8a", 8),
  checkbox_tick: { w: 40, h: 40, shape: "none", text: "✔", textColor: "#35b54a", fontSize: 34 },
  video_screen: { w: 750, h: 1334, shape: "rect", fill: "#000000" },
});
