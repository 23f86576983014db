/**
 * Builders of the buttons, cards and badges the screens and panels share: one look, written once.
 * No art is registered here, so any art set may import it without pulling another's in.
 */
import type { ArtRecipe } from "../engine";

/** A panel's card: rounded, with a vertical gradient and a thick outline. */
export function panelCard(w: number, h: number, top: string, bottom: string, edge: string): ArtRecipe {
  return { w, h, shape: "roundRect", radius: 36, gradient: [top, bottom], stroke: edge, strokeWidth: 6 };
}

/** A pill-shaped button with a vertical gradient and an outline. */
export function pill(w: number, h: number, top: string, bottom: string, edge: string): ArtRecipe {
  return { w, h, shape: "roundRect", radius: h / 2, gradient: [top, bottom], stroke: edge, strokeWidth: 4 };
}

/** A panel's round close button ("✖"), `size` across. */
export function closeButton(size: number, fontSize: number): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: "#b9a38a",
    stroke: "#7a6650",
    strokeWidth: 4,
    text: "✖",
    textColor: "#ffffff",
    fontSize,
  };
}

/** A gold coin ("￥"), `size` across. */
export function coin(size: number, fontSize: number, strokeWidth = 4): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: "#f6c945",
    stroke: "#c08d12",
    strokeWidth,
    text: "￥",
    textColor: "#8a5a00",
    fontSize,
  };
}
