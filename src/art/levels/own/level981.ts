/** The art that level 981 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { bubble, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_boy_kick: figure("🦵", 140, 200, "#fff8e1", "#ffb300"),
  lsm_foot: figure("🦶", 80, 80, "#ffe0b2", "#ef6c00"),
  lsm_ball: figure("⚽", 80, 80, "#ffffff", "#424242"),
  lsm_light: {
    w: 130,
    h: 130,
    shape: "star",
    fill: "rgba(255,235,59,0.6)",
    stroke: "#fbc02d",
    strokeWidth: 3,
  },
  lsm_word_stop: bubble("小妹妹，跟我走吧", 320),
});
