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

/** A one-finger swipe that starts on a node and moves by (dx, dy) in the level root's space. */
export function swipeOn(g: PlayedLevel<any>, node: Node, dx: number, dy: number): void {
  const p = g.root.convertToNodeSpaceAR(g.at(node));
  g.stroke(node, [{ x: p.x + dx, y: p.y + dy }], { steps: 4 });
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
  // The spell rubbed off the mountain: 51 moves beyond 30 from the press point.
  989: (g) => {
    rubOn(g, prop(g, "textNode"), 51, 40);
    g.driver.advance(0.5);
  },
  // Two upward swipes open the boxes; the microphone dropped on the master.
  990: (g) => {
    swipeOn(g, prop(g, "boxNode1"), 0, 100);
    swipeOn(g, prop(g, "boxNode2"), 0, 100);
    g.stroke(prop(g, "microphoneNode1"), [prop(g, "manNode")]);
    g.driver.advance(3);
  },
  // The strip panned left to bring the bowl in; the bowl dropped on the false monkey.
  992: (g) => {
    g.stroke({ x: 0, y: -285 }, [{ x: -300, y: -285 }], { steps: 6 });
    g.stroke(prop(g, "bowlNode"), [prop(g, "monkeyNode1")]);
    g.driver.advance(0.5);
  },
  // Two fingers on the queen, 200 apart, moved once.
  993: (g) => {
    const queen = g.at(prop(g, "girlNode1"));
    const a = g.driver.down({ x: queen.x - 20, y: queen.y });
    const b = g.driver.down({ x: queen.x + 20, y: queen.y });
    g.driver.step();
    g.driver.move([
      { id: a, x: queen.x - 100, y: queen.y },
      { id: b, x: queen.x + 100, y: queen.y },
    ]);
    g.driver.step();
    g.driver.up(a);
    g.driver.up(b);
    g.driver.step();
  },
  // A swipe across the master shows the spider; the spider dropped on the pig; once they have gone, the master tapped.
  994: (g) => {
    swipeOn(g, prop(g, "manNode1"), 100, 0);
    g.stroke(prop(g, "spiderNode"), [prop(g, "pigNode1")]);
    g.driver.advance(3.8);
    g.driver.tap(prop(g, "manNode2"));
  },
  // The hair on the monkey's head dragged onto the master, and the chase watched.
  995: (g) => {
    g.stroke(prop(g, "hairNode1"), [prop(g, "manNode")]);
    g.driver.advance(2.5);
  },
  // The kettle dropped on the bare garden.
  1014: (g) => {
    g.stroke(prop(g, "kettleNode1"), [prop(g, "touchNode")]);
    g.driver.advance(1);
  },
  // A swipe to the left slides the cottage in; three calls at it.
  1015: (g) => {
    g.stroke({ x: 0, y: -400 }, [{ x: -200, y: -400 }], { steps: 4 });
    g.driver.advance(0.3);
    const house = prop(g, "contentNode").getChildByName("house3")!;
    for (let i = 0; i < 3; i++) g.driver.tap(house);
  },
  // The sound button's slider pushed to its far end, then a tap on the general.
  1016: (g) => {
    g.driver.tap(g.root.getChildByName("soundBtn")!);
    swipeOn(g, prop(g, "sliderNode").getChildByName("handle")!, 400, 0);
    g.driver.tap(prop(g, "manNode1"));
    g.driver.advance(1);
  },
  // The lotus held down for a second and a quarter, and the hero's birth watched.
  1024: (g) => {
    const id = g.driver.down(prop(g, "lotos"));
    g.driver.advance(1.25);
    g.driver.up(id);
    g.driver.advance(4);
  },
  // The bat dropped on the hive, and the bees watched.
  1025: (g) => {
    g.stroke(prop(g, "bat"), [prop(g, "touchNode")]);
    g.driver.advance(2);
  },
  // A swipe to the left along the strip finds the disguise; three taps on him.
  1026: (g) => {
    g.stroke({ x: -300, y: -250 }, [{ x: -420, y: -250 }], { steps: 2 });
    g.driver.advance(0.4);
    for (let i = 0; i < 3; i++) g.driver.tap(prop(g, "boy1"));
    g.driver.advance(0.5);
  },
  // The monkey's eyes rubbed: 20 moves beyond 10 from the press point.
  991: (g) => {
    rubOn(g, prop(g, "eyeNode"), 20, 20);
    g.driver.advance(1);
  },
};
