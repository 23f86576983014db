/** Entering a series (it lives in game/, where the panels reach it too). */
export * from "../../game/enterSeries";
