/** The splash router's routes and the scene names (they live in game/, where the panels reach them too). */
export * from "../game/SceneRoute";
