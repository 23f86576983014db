/** The art that level 916 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  car_sm_boy_look: card(180, 300, "#e0f2fe", "#0284c7", "🙂", 130),
  car_sm_boy_look2: card(180, 300, "#e0f2fe", "#0284c7", "😏", 130),
  car_sm_boy_look3: card(180, 300, "#e0f2fe", "#0284c7", "😍", 130),
});
