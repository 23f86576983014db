/** The art that level 1056 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 1056: the man's faces, the stack of photo cards (card 2 his match) and the match button.
  car_face_0: card(200, 200, "#dbeafe", "#3b82f6", "😒", 150),
  car_face_1: card(200, 200, "#dbeafe", "#3b82f6", "🙄", 150),
  car_face_2: card(200, 200, "#dbeafe", "#3b82f6", "😍", 150),
  // The swipe area takes touches over the stack and draws nothing.
  car_swipe_area: { w: 520, h: 360, shape: "none" },
  car_date_0: card(240, 300, "#ffffff", "#f472b6", "👵", 180),
  car_date_1: card(240, 300, "#ffffff", "#f472b6", "🧟‍♀️", 180),
  car_date_2: card(240, 300, "#ffffff", "#f472b6", "👩‍🦰", 180),
  car_date_3: card(240, 300, "#ffffff", "#f472b6", "🦹‍♀️", 180),
  car_match_btn: { w: 220, h: 90, shape: "roundRect", fill: "#fb7185", stroke: "#be123c", strokeWidth: 4 },
});
