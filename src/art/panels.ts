/**
 * Art of the popup stack and the confirmation dialog: the dimming mask, the dialog's card and its
 * two buttons.
 */
import "./catalogue";
import "./sounds";
import { type ArtRecipe, registerArtSet, resources } from "../engine";

function dialogButton(top: string, bottom: string, edge: string): ArtRecipe {
  return {
    w: 230,
    h: 86,
    shape: "roundRect",
    radius: 28,
    gradient: [top, bottom],
    stroke: edge,
    strokeWidth: 4,
  };
}

registerArtSet({
  // The popup stack's mask: a dark sheet drawn untinted at opacity 200, so what lies below dims.
  single: { w: 750, h: 1650, shape: "rect", fill: "#10131c" },
  // The dialog's own full-screen cover, under its card.
  choose_mask: { w: 750, h: 1650, shape: "rect", fill: "#000000" },
  choose_card: {
    w: 600,
    h: 440,
    shape: "roundRect",
    radius: 34,
    gradient: ["#fffaf0", "#ffe9c4"],
    stroke: "#c99b5e",
    strokeWidth: 6,
  },
  choose_yes: dialogButton("#8ee86a", "#35b54a", "#1f7a31"),
  choose_no: dialogButton("#ffd7a8", "#f29b4b", "#b2611c"),
});

resources.registerSpriteFrame("vakto_wuk/texture/single", "single");
