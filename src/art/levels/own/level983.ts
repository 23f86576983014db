/** The art that level 983 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

registerArtSet({
  lsm_phone_open: { ...card(300, 460, "#e0f7fa", "#00838f", { text: "定位：废弃工厂" }), fontSize: 34 },
  lsm_car: card(240, 130, "#ffcdd2", "#c62828", { emoji: "🚗" }),
});
