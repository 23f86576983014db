/** The art that level 959 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 959: the heart and the life box.
  life_hero_fallen: emoji(260, 200, "🧎", 170),
  life_hero_revived: emoji(260, 200, "🦸", 170),
  life_heart: emoji(80, 80, "❤️"),
  life_box: word(220, 120, "#ffe4ea", "#e0245e", "", "#e0245e"),
  life_box_slot: emoji(70, 70, "🤍"),
  life_speech: word(420, 90, "#ffffff", "#9ca3af", "你没房没车，什么都没有，没机会了", "#3b2a1a", 24),
  life_label_health: word(150, 60, "#ffffff", "#e0245e", "生命值", "#e0245e", 28),
  life_retort: word(200, 70, "#fff7c2", "#d8b21d", "谁说的！", "#3b2a1a", 30),
});
