/**
 * The winning actions of the Superman hero levels (830-875), as a player does them: pans, drags,
 * two fingers at once, swipes, rubs and the time between them.
 */
import type { Node, Vec2Like } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** The level's property `name` (a node, or item `i` of a node array). */
function prop(g: PlayedLevel<any>, name: string, i?: number): Node {
  const v = (g.level as Record<string, unknown>)[name];
  const n = (i === undefined ? v : (v as Node[])[i]) as Node | null | undefined;
  if (!n) throw new Error(`level has no node ${name}${i === undefined ? "" : `[${i}]`}`);
  return n;
}

/** Drags `from` onto `to` and lifts it there. */
function dropOn(g: PlayedLevel<any>, from: Node, to: Node): void {
  g.stroke(from, [to], { steps: 8 });
}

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

/** One finger holds the pan's body while another pulls its handle by `by` in four moves and lets go; then the first lets go. */
export function pullHandle(g: PlayedLevel<any>, by: Vec2Like): void {
  const hold = g.driver.down(prop(g, "panNode1"));
  const h = g.at(prop(g, "panNode2"));
  const pull = g.driver.down(h);
  g.driver.step();
  for (let i = 1; i <= 4; i++) {
    g.driver.move([{ id: pull, x: h.x + (by.x * i) / 4, y: h.y + (by.y * i) / 4 }]);
    g.driver.step();
  }
  g.driver.up(pull);
  g.driver.step();
  g.driver.up(hold);
  g.driver.step();
}

/**
 * One stroke of the feather: pressed where it lies, `moves` moves over the fake hero (8 to either
 * side of his centre), then back to where it was pressed, and lifted.
 */
export function tickle(g: PlayedLevel<any>, moves: number): void {
  const feather = prop(g, "featherNode");
  const p = g.at(feather);
  const f = g.at(prop(g, "altmanNode1"));
  const id = g.driver.down(p);
  g.driver.step();
  for (let i = 0; i < moves; i++) {
    g.driver.move([{ id, x: f.x + (i % 2 ? 8 : -8), y: f.y }]);
    g.driver.step();
  }
  g.driver.move([{ id, x: p.x, y: p.y }]);
  g.driver.step();
  g.driver.up(id);
  g.driver.step();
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
  // The loose character of the question dropped on the hero.
  832: (g) => {
    dropOn(g, prop(g, "textNode"), prop(g, "altmanNode1"));
    g.driver.advance(2.2);
  },
  // Heart 0 dropped on heart 1, then heart 2 on the big heart.
  834: (g) => {
    dropOn(g, prop(g, "heartNode", 0), prop(g, "heartNode", 1));
    dropOn(g, prop(g, "heartNode", 2), prop(g, "heartNode", 1));
    g.driver.advance(1.2);
  },
  // The pan held while its handle is pulled off; the handle on the shield; the wand on the kid.
  836: (g) => {
    pullHandle(g, { x: 60, y: -40 });
    dropOn(g, prop(g, "panNode2"), prop(g, "shieldNode"));
    dropOn(g, prop(g, "magicWandkNode"), prop(g, "childrenNode"));
    g.driver.advance(3);
  },
  // Three taps on the stick; the knife on the egg; the halves on the kid.
  837: (g) => {
    for (let i = 0; i < 3; i++) g.driver.tap(prop(g, "magicWandkNode"));
    g.driver.advance(0.3);
    dropOn(g, prop(g, "magicWandkNode1"), prop(g, "eggNode"));
    dropOn(g, prop(g, "eggNode1"), prop(g, "childrenNode"));
    g.driver.advance(1);
  },
  // The shield moved aside; the stone on the bulb; the stone on the hero.
  838: (g) => {
    const shield = prop(g, "shieldNode");
    g.stroke(shield, [{ x: shield.x - 250, y: shield.y + 20 }], { steps: 8 });
    dropOn(g, prop(g, "stoneNode"), prop(g, "lightNode1"));
    dropOn(g, prop(g, "stoneNode"), prop(g, "altmanNode"));
    g.driver.advance(1.7);
  },
  // A swipe to the left on the kid.
  871: (g) => {
    const kid = prop(g, "childrenNode");
    g.stroke(kid, [{ x: kid.x - 40, y: kid.y }], { steps: 4 });
    g.driver.advance(3.6);
  },
  // A tap on the bald boy.
  872: (g) => {
    g.driver.tap(prop(g, "boyNode1"));
    g.driver.advance(1.9);
  },
  // Two long rubs of the feather over the fake hero.
  873: (g) => {
    tickle(g, 20);
    g.driver.advance(0.3);
    tickle(g, 20);
    g.driver.advance(2.5);
  },
  // A swipe to the left on the hero, then the start button.
  874: (g) => {
    const hero = prop(g, "altmanNode");
    g.stroke(hero, [{ x: hero.x - 40, y: hero.y }], { steps: 4 });
    g.driver.tap(g.root.getChildByName("startBtn")!);
    g.driver.advance(1.8);
  },
  // The word of the question dropped on the middle egg, then a tap on that egg.
  875: (g) => {
    dropOn(g, prop(g, "textNode"), prop(g, "eggNode", 1));
    g.driver.tap(prop(g, "eggNode", 1));
    g.driver.advance(2.7);
  },
};
