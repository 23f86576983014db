/**
 * Art of the Mermaids drag levels 846 to 853: the two rooms with the air conditioner, the equation
 * tiles, the word in the question, the sliding door, the ugly mermaid, the bubble, the iceberg and
 * the phone with its order view. Every recipe is an emoji or a short word on a simple shape.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet } from "../../engine";
import { word } from "../recipes";

/** A character set in the question's own type, with no plate: it reads as part of the question. */
export function questionGlyph(w: number, h: number, text: string): ArtRecipe {
  return { w, h, shape: "none", text, textColor: "#3b2a1a", fontSize: 46 };
}

/** An equation tile. */
export function tile(text: string): ArtRecipe {
  return word(100, 120, "#fffdf3", "#c9a44c", text, "#3b2a1a", 64);
}

registerArtSet({});
