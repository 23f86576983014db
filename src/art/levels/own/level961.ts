/** The art that level 961 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

registerArtSet({
  lsm_swap: card(160, 80, "#c5e1a5", "#558b2f", {}),
  lsm_camera_big: card(150, 120, "#ffecb3", "#ef6c00", { emoji: "📸" }),
  lsm_trash: card(120, 140, "#c8e6c9", "#388e3c", { emoji: "🗑️" }),
});
