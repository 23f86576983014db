/** The art that level 741 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, faceCard } from "../../recipes";

registerArtSet({
  // 741: the foot, the shoe, the feather, the diamond, the girlfriend.
  bi_sole: card(200, 140, "#ffe4e6", "#fb7185", "🦶", 96),
  bi_shoe: emoji(200, 140, "👟", 130),
  // Named on a card: no emoji that phones' fonts have shows a feather.
  bi_feather: faceCard(110, 110, "#f8fafc", "#64748b", { text: "羽毛" }),
  bi_diamond_gem: emoji(90, 90, "💎", 80),
  bi_gem_glow: { w: 60, h: 60, shape: "circle", fill: "#ffffff" },
  bi_gf: emoji(200, 200, "🙂", 180),
  bi_gf_laugh: emoji(200, 200, "😆", 180),
  bi_flower: emoji(90, 90, "🌷", 80),
  bi_gift: emoji(90, 90, "🎁", 80),
});
