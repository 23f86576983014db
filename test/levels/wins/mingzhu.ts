/**
 * The winning actions of the Mingzhu series levels as a player does them: swipes, drags, rubs, two
 * fingers on one node, taps and the time between them. The levels of the second Mingzhu set are won
 * in mingzhuII.ts.
 */
import type { Node } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** The level's property `name`. */
function prop(g: PlayedLevel<any>, name: string): Node {
  const n = (g.level as Record<string, Node | null>)[name];
  if (!n) throw new Error(`level ${g.root.name} has no ${name}`);
  return n;
}

/** `moves` rub moves on a node, each `reach` units from the press point and back, in one press. */
export function rubOn(g: PlayedLevel<any>, node: Node, moves: number, reach: number): void {
  const p = g.at(node);
  const id = g.driver.down(p);
  g.driver.step();
  for (let i = 0; i < moves; i++) {
    const out = i % 2 === 0 ? reach : -reach;
    g.driver.move([{ id, x: p.x + out, y: p.y }]);
    g.driver.step();
  }
  g.driver.up(id, p);
  g.driver.step();
}

export const mingzhuWins: LevelWins = {
  // A swipe to the right brings the moon in; the moon dropped on the sun, and the stone watched.
  986: (g) => {
    g.stroke({ x: -250, y: 0 }, [{ x: -50, y: 0 }], { steps: 4 });
    g.driver.advance(0.2);
    g.stroke(prop(g, "moonNode"), [prop(g, "sunNode")]);
    g.driver.advance(2.5);
  },
  // Three taps on the word "变小" in the question.
  987: (g) => {
    const word = g.root.getChildByName("text")!;
    for (let i = 0; i < 3; i++) g.driver.tap(word);
  },
  // The sword dropped on the opponent's hair.
  988: (g) => {
    g.stroke(prop(g, "sword"), [prop(g, "hairNode")]);
    g.driver.advance(0.5);
  },
};
