/** The screen helpers of overlays and panels (they live with the popup stack in game/). */
export * from "../game/screenNodes";
