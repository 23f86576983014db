/** The art that level 965 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

registerArtSet({
  lsm_box: card(140, 120, "#d7b98e", "#8d6e63", { emoji: "📦" }),
  lsm_notebook_shut: card(150, 180, "#90caf9", "#1565c0", { emoji: "📘" }),
  lsm_notebook_open: card(220, 170, "#fffde7", "#1565c0", { emoji: "📖" }),
  lsm_notebook_written: { ...card(220, 170, "#fffde7", "#1565c0", { text: "✍️秘密日记" }), fontSize: 36 },
});
