/** The art that level 1062 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 1062: the stone tablet and the door.
  life_house: card(330, 360, "#f3dcb8", "#8a5a3a", "🏠", 160),
  life_door: word(120, 190, "#7a4f28", "#5a3a1a", "门", "#ffe6b0", 40),
  life_door_open: word(120, 190, "#2a1a0a", "#5a3a1a", "", "#ffe6b0"),
  life_stele: word(150, 210, "#b8b8b0", "#6a6a60", "石碑", "#3a3a30", 34),
  life_stele_key: word(150, 210, "#b8b8b0", "#6a6a60", "石碑🔓", "#3a3a30", 30),
  life_hammer_tool: emoji(110, 110, "🔨"),
  life_rock: word(150, 110, "#9a9a90", "#5a5a50", "石头", "#2a2a20", 30),
  life_spark: emoji(120, 110, "💥"),
  // A drawn log: the log emoji is newer than many phones' fonts.
  life_log: word(120, 90, "#8d5a2b", "#5a3a1a", "木头", "#fff3dc", 30),
  life_woman: emoji(140, 220, "🚶‍♀️", 170),
  life_btn_knock: word(150, 80, "#ffd36b", "#c08a1a", "敲敲门"),
});
