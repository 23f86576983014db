/**
 * The winning actions of Mermaids levels 839 to 845 and 891 (on the level-747 component), as a
 * player does them: touches, drags and the time between them.
 */
import { type Node, view } from "../../../src/engine";
import { child } from "../levelHarness";
import type { LevelWins } from "./index";

export const mermaidsFirstWins: LevelWins = {
  // The cake on her face, then the towel wet in the water and wiped over her.
  839: (g) => {
    const [towel, cake, , , water, mermaid] = g.level.bagArray as Node[];
    g.stroke(cake!, [mermaid!]);
    g.stroke(towel!, [water!, mermaid!]);
  },

  // The conch on her ear.
  840: (g) => {
    const [conch, , , , , ear] = g.level.bagArray as Node[];
    g.stroke(conch!, [ear!]);
  },

  // The stars rubbed until they vanish (each small move fades them by 5), then the finger lifts.
  841: (g) => {
    const stars = (g.level.bagArray as Node[])[0]!;
    const p = g.at(stars);
    const id = g.driver.down(p);
    g.driver.step();
    for (let i = 1; i <= 51; i++) {
      g.driver.move([{ id, x: p.x + (i % 2 ? 2 : 0), y: p.y }]);
      g.driver.step();
    }
    g.driver.up(id, p);
    g.driver.step();
  },

  // Three taps on his heart show it; the heart dropped on her.
  842: (g) => {
    const [heart, mermaid] = g.level.bagArray as [Node, Node];
    for (let i = 0; i < 3; i++) g.driver.tap(child(g.root, "manHeart"));
    g.stroke(heart, [mermaid]);
  },

  // A tap turns the boat round; dragged out past the screen's left edge.
  843: (g) => {
    const boat = (g.level.bagArray as Node[])[4]!;
    g.driver.tap(boat);
    g.driver.advance(0.2);
    g.stroke(boat, [{ x: 75 - view.getVisibleSize().width / 2, y: 200 }]);
  },

  // A swipe left on the curtain to the pipes, then a tap on the valve.
  844: (g) => {
    const curtain = (g.level.bagArray as Node[])[4]!;
    const page2 = (g.level.contentArr as Node[])[1]!;
    const p = g.at(curtain);
    const id = g.driver.down(p);
    g.driver.step();
    g.driver.move([{ id, x: p.x - 60, y: p.y }]);
    g.driver.step();
    g.driver.up(id, { x: p.x - 60, y: p.y });
    g.driver.step();
    g.driver.advance(0.35);
    g.driver.tap(child(page2, "valve"));
  },

  // The tail on the young man.
  845: (g) => {
    const items = g.level.bagArray as Node[];
    g.stroke(items[0]!, [items[6]!]);
  },

  // Two taps on the princess: she leans out, then falls into his arms.
  891: (g) => {
    const [first, second] = g.level.princess as [Node, Node];
    g.driver.tap(first);
    g.driver.advance(0.6);
    g.driver.tap(second);
  },
};
