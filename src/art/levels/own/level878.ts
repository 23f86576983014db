/** The art that level 878 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji, word } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_bg_garden: backdropOf("#cffafe", "#bbf7d0"),
  // 878: the tree, the cat, the boy, the stool, the clouds, the spring.
  ss_tree: emoji(420, 520, "🌳"),
  ss_cat: figure("🐱", "#fef3c7", 110),
  ss_boy: figure("👦", "#fee2e2", 140),
  ss_stool: card(150, 90, "#d6a36a", "#7c4a1a", "🪑", 56),
  ss_cloud: card(150, 80, "#ffffff", "#94a3b8", "☁️", 56),
  ss_spring: word(110, 90, "#e5e7eb", "#475569", "弹簧", "#334155", 32),
});
