/** The art that level 852 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 852: the iceberg.
  md_mermaid_swim: card(200, 160, "#bff3ee", "#3aa89d", "🧜‍♀️", 110),
  md_crash: emoji(110, 110, "💥"),
  md_iceberg: {
    w: 200,
    h: 280,
    shape: "roundRect",
    radius: 60,
    gradient: ["#ffffff", "#a9dcf5"],
    stroke: "#5fa8cf",
    strokeWidth: 5,
    text: "冰山",
    textColor: "#2f6f96",
    fontSize: 44,
  },
});
