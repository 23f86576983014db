/**
 * The winning actions of the Superman hero levels (830-875), as a player does them: pans, drags,
 * two fingers at once, swipes, rubs and the time between them.
 */
import type { Node } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** The level's property `name` (a node). */
function prop(g: PlayedLevel<any>, name: string): Node {
  const n = (g.level as Record<string, unknown>)[name] as Node | null;
  if (!n) throw new Error(`level has no node ${name}`);
  return n;
}

/** Drags `from` (a property's node) onto `to` (another's) and lifts it there. */
function dropOn(g: PlayedLevel<any>, from: string, to: string): void {
  g.stroke(prop(g, from), [prop(g, to)], { steps: 8 });
}

export const supermanIIWins: LevelWins = {
  // The scene panned to the left, then a tap on the heroine.
  830: (g) => {
    g.stroke({ x: 200, y: 250 }, [{ x: -250, y: 250 }], { steps: 9 });
    g.driver.tap(prop(g, "altwomanNode"));
    g.driver.advance(2.2);
  },
  // Two fingers set apart on the glove, then the attack.
  831: (g) => {
    spread(g, prop(g, "fistTouchNode"), 40);
    g.driver.tap(g.root.getChildByName("attackBtn")!);
    g.driver.advance(2);
  },
};

/**
 * Two fingers pressed on `node`, 10 apart on each side of it, moved `by` apart sideways in four
 * steps (one move batch a frame), then lifted.
 */
export function spread(g: PlayedLevel<any>, node: Node, by: number): void {
  const c = g.at(node);
  const a = g.driver.down({ x: c.x - 10, y: c.y });
  const b = g.driver.down({ x: c.x + 10, y: c.y });
  g.driver.step();
  for (let i = 1; i <= 4; i++) {
    const k = (by / 2) * (i / 4);
    g.driver.move([
      { id: a, x: c.x - 10 - k, y: c.y },
      { id: b, x: c.x + 10 + k, y: c.y },
    ]);
    g.driver.step();
  }
  g.driver.up(a);
  g.driver.up(b);
  g.driver.step();
}

export { dropOn, prop };
