/**
 * The winning actions of the Leprechauns series levels, as a player does them: drags, taps, the
 * phone laid screen down or shaken (motion samples, browser axes in g), three fingers at once.
 */
import type { Node } from "../../../src/engine";
import { feedMotion as feed, inRoot, item, type PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** A sample of the phone lying screen down. */
export const FACE_DOWN = { x: 0, y: 0, z: -0.95 };
/** A sample of the phone being shaken. */
export const SHAKEN = { x: 2.4, y: 0.3, z: 0.2 };

/** Two fingers pressed on `a` and `b` and moved together onto `toA` and `toB` (world points of nodes), then lifted. */
export function twoFingerDrag(g: PlayedLevel<any>, a: Node, toA: Node, b: Node, toB: Node, steps = 12): void {
  const [pa, pb, qa, qb] = [g.at(a), g.at(b), g.at(toA), g.at(toB)];
  const ia = g.driver.down(pa);
  const ib = g.driver.down(pb);
  g.driver.step();
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    g.driver.move([
      { id: ia, x: pa.x + (qa.x - pa.x) * t, y: pa.y + (qa.y - pa.y) * t },
      { id: ib, x: pb.x + (qb.x - pb.x) * t, y: pb.y + (qb.y - pb.y) * t },
    ]);
    g.driver.step();
  }
  g.driver.up(ia);
  g.driver.up(ib);
  g.driver.step();
}

/** Holds one finger on `node` for `seconds`, then lifts it. */
export function hold(g: PlayedLevel<any>, node: Node, seconds: number): void {
  const id = g.driver.down(node);
  g.driver.advance(seconds);
  g.driver.up(id);
  g.driver.step();
}

export const leprechaunsWins: LevelWins = {
  // The sun lit, then the kettle dropped on the frog: the win comes as the kettle starts home.
  854: (g) => {
    g.driver.tap(item(g, -2));
    g.driver.advance(0.3);
    g.stroke(item(g, 0), [item(g, -1)]);
    g.driver.advance(1.6);
  },
  // A swipe over the little mouse.
  855: (g) => {
    const mouse = item(g, -1);
    g.stroke(mouse, [{ x: mouse.x + 60, y: mouse.y }]);
  },
  // The mouse dropped with its tail tip on the socket.
  856: (g) => {
    const mouse = item(g, 0);
    const socket = item(g, -1);
    const tail = mouse.getChildByName("tail")!;
    g.stroke(mouse, [{ x: socket.x - tail.x, y: socket.y - tail.y }]);
    g.driver.advance(2);
  },
  // The phone laid screen down for more than half a second.
  857: (g) => feed(g, FACE_DOWN, 40),
  // After the deal, all three balls pressed at once with three fingers.
  858: (g) => {
    g.driver.advance(3);
    const ids = [0, 1, 2].map((i) => g.driver.down(item(g, i)));
    g.driver.step();
    for (const id of ids) g.driver.up(id);
    g.driver.step();
  },
  // Nine ducks: plus nine times, then OK.
  859: (g) => {
    const pad = g.root.getChildByName("counter")!;
    for (let i = 0; i < 9; i++) g.driver.tap(pad.getChildByName("addBtn")!);
    g.driver.tap(pad.getChildByName("okBtn")!);
  },
  // One ball to each person, the word of the question the third.
  860: (g) => {
    for (let k = 0; k < 3; k++) g.stroke(item(g, k), [item(g, 3 + k)]);
  },
  // A shake drops the coin; the coin into the machine; the snack to the cat.
  861: (g) => {
    feed(g, SHAKEN, 20);
    g.driver.advance(0.3);
    g.stroke(item(g, 0), [item(g, -1)]);
    g.driver.advance(0.5);
    g.stroke(item(g, 1), [item(g, -2)]);
  },
  // Two long presses and their copy buttons fill the spots; the throw catches the middle one.
  862: (g) => {
    for (let n = 0; n < 2; n++) {
      const spot = [0, 1, 2].map((i) => item(g, i)).find((s) => s.active)!;
      hold(g, spot, 0.6);
      g.driver.tap(spot.getChildByName("copyBtn")!);
    }
    g.driver.tap(g.root.getChildByName("throwBtn")!);
    g.driver.advance(1.2);
  },
  // The king mark lifted off the tiger and dropped on the mouse.
  863: (g) => {
    g.stroke(item(g, 0), [item(g, -1)]);
    g.driver.advance(2.5);
  },
  // The ball into the boy's hand.
  864: (g) => {
    g.stroke(item(g, 0), [item(g, -1)]);
    g.driver.advance(1.5);
  },
  // A shake drops the loose patches; each patch left is dragged off its picture, which wipes the
  // loose one away; the mouse whose patch stayed is tapped.
  865: (g) => {
    const patches = [0, 1, 2, 3].map((k) => item(g, k));
    const start = patches.map((p) => p.position);
    feed(g, SHAKEN, 20);
    g.driver.advance(0.3);
    const still = () => patches.filter((p, k) => p.position.equals(start[k]!));
    for (const p of still()) {
      const at = inRoot(g, p);
      g.stroke(p, [{ x: at.x, y: at.y - 200 }]);
      g.driver.advance(0.5);
    }
    if ((g.level as { isEnd: boolean }).isEnd) return;
    const real = patches.indexOf(still()[0]!);
    g.driver.tap(item(g, real + 4));
  },
  // Both ends of the wire held at once, one slid onto the mouse, the other onto the fridge.
  866: (g) => twoFingerDrag(g, item(g, 0), item(g, -3), item(g, 1), item(g, -1)),
  // The nut on the spot between them, then a tap on the mouse.
  867: (g) => {
    g.stroke(item(g, 1), [item(g, -1)]);
    g.driver.advance(0.3);
    g.driver.tap(item(g, 0));
    g.driver.advance(2);
  },
  // The skirt on the body, the wig on the head.
  868: (g) => {
    g.stroke(item(g, 0), [item(g, -2)]);
    g.driver.advance(0.3);
    g.stroke(item(g, 1), [item(g, -1)]);
    g.driver.advance(1.5);
  },
  // The mouse dragged aside, the five weights added up, 140 kg typed as 280 jin.
  869: (g) => {
    const mouse = item(g, -1);
    g.stroke(mouse, [{ x: mouse.x + 250, y: mouse.y }]);
    for (const key of ["numBtn2", "numBtn8", "numBtn0", "okBtn"])
      g.driver.tap(g.root.getChildByPath("keypad/" + key)!);
  },
  // The mouse tickled: a rub of five strokes over it in one touch, then the lift.
  870: (g) => {
    const m = item(g, -1);
    const legs = [60, -60, 60, -60, 60, 0].map((dx) => ({ x: m.x + dx, y: m.y }));
    g.stroke(m, legs);
    g.driver.advance(1.5);
  },
};
