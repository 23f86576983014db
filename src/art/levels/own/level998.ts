/** The art that level 998 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

registerArtSet({
  lsm_photo: { ...card(380, 300, "#fffde7", "#8d6e63", { text: "📷 他推人入水" }), fontSize: 38 },
});
