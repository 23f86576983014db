/**
 * The winning actions of the Basis series levels, as a player does them: the right option, the
 * count entered on the counter, the answer typed on the keypad, drags.
 */
import { type Node, view } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** The node named `name` anywhere under the level root. */
function find(g: PlayedLevel<any>, name: string): Node {
  const walk = (n: Node): Node | null => {
    for (const c of n.children) {
      if (c.name === name) return c;
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const node = walk(g.root);
  if (!node) throw new Error(`no node ${name}`);
  return node;
}

/** Taps the nodes named `names` in turn. */
function taps(g: PlayedLevel<any>, ...names: string[]): void {
  for (const n of names) g.driver.tap(find(g, n));
}

/** Plus `n` times on the counter, then OK. */
function count(g: PlayedLevel<any>, n: number): void {
  taps(g, ...Array<string>(n).fill("addBtn"), "okBtn");
}

/** Drags the cover `name` 160 down, off what it covers. */
function uncover(g: PlayedLevel<any>, name: string): void {
  const cover = find(g, name);
  g.stroke(cover, [g.root.convertToNodeSpaceAR(cover.convertToWorldSpaceAR({ x: 0, y: -160 }))]);
}

export const basisWins: LevelWins = {
  28: (g) => taps(g, "btn6"),
  226: (g) => {
    const bu = find(g, "bu");
    g.stroke(bu, [{ x: bu.x, y: bu.y - 250 }]);
    g.driver.step(2);
  },
  137: (g) => {
    taps(g, "num9");
    // The red circle holds 1.1 s before the tick.
    g.driver.advance(1.1);
  },
  264: (g) => taps(g, "sun"),
  272: (g) => {
    const scene = find(g, "scene");
    const to = (x: number, y: number) => g.root.convertToNodeSpaceAR(scene.convertToWorldSpaceAR({ x, y }));
    g.stroke(find(g, "house"), [to(150, -480)]);
    g.stroke(find(g, "cloud"), [to(200, 100)]);
  },
  436: (g) => count(g, 14),
  555: (g) => count(g, 6),
  617: (g) => count(g, 4),
  437: (g) => {
    uncover(g, "question");
    count(g, 7);
  },
  706: (g) => {
    uncover(g, "cup");
    count(g, 12);
  },
  660: (g) => taps(g, "numBtn5", "okBtn"),
  540: (g) => {
    for (let i = 0; i < 6; i++) {
      const bar = find(g, "bar" + i);
      g.stroke(bar, [{ x: bar.x, y: bar.y < 0 ? bar.y + 150 : bar.y - 150 }]);
    }
  },
  627: (g) => {
    g.stroke(find(g, "hei"), [find(g, "sheep1")]);
  },
  663: (g) => {
    for (const i of [0, 1, 2]) g.stroke(find(g, "shape" + i), [find(g, "frame0")]);
  },
  642: (g) => {
    const shell = find(g, "shell");
    g.stroke(shell, [{ x: shell.x + 60, y: shell.y }]);
  },
  50: (g) => {
    // The phone held upside down (the engine's device motion, browser axes) for more than 1 s.
    g.driver.motion({ x: 0, y: -0.9, z: 0.3 });
    g.driver.advance(1.3);
  },
  298: (g) => {
    const shape = find(g, "shape");
    g.stroke(shape, [{ x: view.getVisibleSize().width / 2 + 60, y: shape.y }]);
  },
  313: (g) => {
    const collar = find(g, "item2").children.find((c) => c.name === "collar")!;
    g.stroke(collar, [inRoot(g, collar, { x: 0, y: -90 })]);
    taps(g, "item2");
  },
  493: (g) => pinch(g, find(g, "ship"), 20, 90),
  433: (g) => {
    taps(g, "btn2");
    g.driver.advance(0.15);
    taps(g, "btn4");
    g.driver.advance(0.15);
  },
  448: (g) => taps(g, "item4", "item4", "item4", "item4"),
  474: (g) => taps(g, "answer"),
  508: (g) => taps(g, "water"),
  402: (g) => {
    // Only the tiles of the path the water takes: the others start right.
    const turns = [3, 1, 0, 0, 1, 0, 0, 1, 0];
    const tiles = find(g, "layouNode").children;
    turns.forEach((n, i) => {
      for (let k = 0; k < n; k++) g.driver.tap(tiles[i]!);
    });
  },
  427: (g) => {
    g.stroke(find(g, "startBtn"), [{ x: -170, y: 120 }]);
    g.stroke(find(g, "flame"), [find(g, "mountain")]);
    // The launch takes 2.3 s before the tick.
    g.driver.advance(2.5);
  },
  429: (g) => {
    const ball = find(g, "ball");
    g.stroke(find(g, "racket"), [{ x: ball.x, y: -250 }]);
    g.stroke(ball, [{ x: ball.x, y: -230 }]);
  },
  696: (g) => {
    g.stroke(find(g, "cat"), [find(g, "rightEndZone")]);
    g.driver.advance(0.2);
    g.stroke(find(g, "pig"), [find(g, "leftSpotZone")]);
  },
  725: (g) => {
    g.stroke(find(g, "smile"), [find(g, "girl")]);
  },
  741: (g) => {
    const shoe = find(g, "shoe");
    g.stroke(shoe, [{ x: shoe.x + 250, y: shoe.y }]);
    g.stroke(find(g, "feather"), [find(g, "sole")]);
  },
  743: (g) => {
    const hold = g.driver.down(g.at(find(g, "drumstick")));
    g.driver.step();
    g.stroke(find(g, "pill"), [find(g, "baby")]);
    g.driver.up(hold);
    // The pill takes 1.5 s to go down.
    g.driver.advance(1);
  },
  574: (g) => {
    g.stroke(find(g, "you"), [find(g, "head")]);
    hold(g, find(g, "left"), 90);
    taps(g, "punch");
    g.driver.step(2);
  },
  519: (g) => {
    g.stroke(find(g, "moon"), [find(g, "item3")]);
  },
};

/** Holds one finger on `node` for `frames` frames. */
export function hold(g: PlayedLevel<any>, node: Node, frames: number): void {
  const id = g.driver.down(g.at(node));
  g.driver.step(frames);
  g.driver.up(id);
  g.driver.step();
}

/** The root point of `node`'s point `p` (its own space). */
function inRoot(g: PlayedLevel<any>, node: Node, p = { x: 0, y: 0 }): { x: number; y: number } {
  return g.root.convertToNodeSpaceAR(node.convertToWorldSpaceAR(p));
}

/** Two fingers pressed `from` either side of `node`'s anchor, spread to `to` in 8 moves, lifted. */
export function pinch(g: PlayedLevel<any>, node: Node, from: number, to: number): void {
  const c = g.at(node);
  const a = g.driver.down({ x: c.x - from, y: c.y });
  const b = g.driver.down({ x: c.x + from, y: c.y });
  g.driver.step();
  for (let i = 1; i <= 8; i++) {
    const d = from + ((to - from) * i) / 8;
    g.driver.move([
      { id: a, x: c.x - d, y: c.y },
      { id: b, x: c.x + d, y: c.y },
    ]);
    g.driver.step();
  }
  g.driver.up(a);
  g.driver.up(b);
  g.driver.step();
}
