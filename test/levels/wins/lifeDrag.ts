/**
 * The winning actions of the Life series drag and tap-or-drag levels, as a player does them:
 * touches, drags, two fingers and the time between them.
 */
import type { Node } from "../../../src/engine";
import { inRoot, type PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** Drags the magnifier so that its focus lies over the marker, lets go, then taps the magnifier. */
export function magnifySecret(g: PlayedLevel<any>): void {
  const items = g.level.bagArray as Node[];
  const [glass, focus, marker] = [items[0]!, items.at(-2)!, items.at(-1)!];
  const f = inRoot(g, focus);
  const m = inRoot(g, marker);
  const from = inRoot(g, glass);
  g.stroke(glass, [{ x: from.x + m.x - f.x, y: from.y + m.y - f.y }]);
  g.driver.advance(0.2);
  g.driver.tap(glass);
}

export const lifeDragWins: LevelWins = {
  // The magnifier over the lady's chin, let go, then tapped.
  1012: magnifySecret,
  // The magnifier over the right-hand lady's legs, let go, then tapped.
  1013: magnifySecret,
};
