/** The art that level 991 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { figure } from "../mingzhu";
import { beam, bubble } from "../mingzhuMonkey";

registerArtSet({
  mk_girl: figure("👩", "#fce7f3", 160),
  // 991: the eyes, the beam, the master's greeting.
  mk_eyes: card(120, 80, "#fef3c7", "#b45309", "👀", 56),
  mk_eye_beam: beam(360, 30, "#fde047"),
  mk_word_greet: bubble("女施主 有礼！"),
});
