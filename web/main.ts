// Browser entry of the development build. Until the game's own scenes are in place it runs the
// engine's demo scene (also served alone at /demo/).
import "./demo/demo";
