/**
 * The winning actions of the Life series drag and tap-or-drag levels, as a player does them:
 * touches, drags, two fingers and the time between them.
 */
import type { Node } from "../../../src/engine";
import { inRoot, type PlayedLevel } from "../levelHarness";
import { twoFingers } from "./car";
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

/** Taps `node` `times` times, a little apart. */
export function tapTimes(g: PlayedLevel<any>, node: Node, times: number): void {
  for (let i = 0; i < times; i++) {
    g.driver.tap(node);
    g.driver.advance(0.15);
  }
}

/** Drags item `from` so that its node `by` (itself unless given) lands on `to`, all in the level root's space. */
export function dragOnto(g: PlayedLevel<any>, from: Node, to: Node, by: Node = from): void {
  const a = inRoot(g, from);
  const b = inRoot(g, by);
  const c = inRoot(g, to);
  g.stroke(from, [{ x: a.x + c.x - b.x, y: a.y + c.y - b.y }]);
}

/** A one-finger swipe of `dx` sideways across the level root's point `at`. */
export function swipe(g: PlayedLevel<any>, at: { x: number; y: number }, dx: number): void {
  g.stroke({ x: at.x - dx / 2, y: at.y }, [{ x: at.x + dx / 2, y: at.y }], { steps: 6 });
}

/** A free spot of 1061's swipe surface. */
export const NIGHT_SKY = { x: 0, y: 280 };

export const lifeDragWins: LevelWins = {
  // The mountain dragged until its summit touches the hero.
  958: (g) => {
    const [hero, summit, mountain] = g.level.bagArray as Node[];
    dragOnto(g, mountain!, hero!, summit);
  },
  // Four presses on the hero's chest, then the heart into the life box.
  959: (g) => {
    const [heart, hero, box] = g.level.bagArray as Node[];
    tapTimes(g, hero!, 4);
    dragOnto(g, heart!, box!);
  },
  // A swipe to the left, then the three fireflies into the lantern.
  1061: (g) => {
    swipe(g, NIGHT_SKY, -200);
    g.driver.advance(0.4);
    const items = g.level.bagArray as Node[];
    for (const f of items.slice(0, 3)) {
      dragOnto(g, f, items.at(-2)!);
      g.driver.advance(0.1);
    }
  },
  // Three taps on the tablet, then the key onto the door.
  1062: (g) => {
    const items = g.level.bagArray as Node[];
    tapTimes(g, items[1]!, 3);
    dragOnto(g, items[0]!, items.at(-1)!);
  },
  // Three taps on the hand mirror; two fingers spread on the big mirror that drops.
  1063: (g) => {
    const items = g.level.bagArray as Node[];
    tapTimes(g, items[0]!, 3);
    g.driver.advance(0.4);
    const m = inRoot(g, items[1]!);
    twoFingers(g, [m.x - 50, m.y], [m.x + 50, m.y], 30, 0);
  },
  // The drawer of the hammer opened, the antenna over the floor, then the hammer onto the floor.
  1064: (g) => {
    const [, hammer, antenna, , floor] = g.level.bagArray as Node[];
    g.driver.tap(hammer!.parent!.getChildByName("drawer1")!);
    g.driver.step();
    dragOnto(g, antenna!, floor!);
    g.driver.advance(0.3);
    dragOnto(g, hammer!, floor!);
  },
  // The wig and then the dress dragged off her.
  1069: (g) => {
    const [wig, dress] = g.level.bagArray as Node[];
    g.stroke(wig!, [{ x: -280, y: 380 }]);
    g.driver.advance(0.3);
    g.stroke(dress!, [{ x: 280, y: -450 }]);
  },
  // Both call buttons held at once, then lifted.
  1065: (g) => {
    const [up, down] = g.level.bagArray as Node[];
    const a = g.driver.down(g.at(up!));
    g.driver.step();
    const b = g.driver.down(g.at(down!));
    g.driver.step();
    g.driver.up(a);
    g.driver.up(b);
  },
  // Two fingers spread over the cabinets, a tap on them; then key 3 into its lock.
  1066: (g) => {
    const items = g.level.bagArray as Node[];
    const c = inRoot(g, items[3]!);
    twoFingers(g, [c.x - 60, c.y], [c.x + 60, c.y], 40, 0);
    g.driver.advance(0.8);
    dragOnto(g, items[2]!, items[6]!);
  },
  // The phone tapped larger, then its home button held for a second.
  1067: (g) => {
    const items = g.level.bagArray as Node[];
    g.driver.tap(items[4]!);
    g.driver.advance(0.4);
    const id = g.driver.down(g.at(items[3]!));
    g.driver.advance(1.1);
    g.driver.up(id);
  },
  // The remote's drawer opened, the remote onto the television, a swipe to the left, the plug tapped.
  1068: (g) => {
    const [remote, , socket, , tv] = g.level.bagArray as Node[];
    g.driver.tap(remote!.parent!.getChildByName("drawer0")!);
    g.driver.step();
    dragOnto(g, remote!, tv!);
    swipe(g, { x: 0, y: -420 }, -200);
    g.driver.advance(1.5);
    g.driver.tap(socket!);
  },
  // The cup to his mouth for the sweat, the pill into the full cup, the cup to his mouth again.
  976: (g) => {
    const { cupRoot, mouth, medecine } = g.level;
    dragOnto(g, cupRoot, mouth);
    g.driver.advance(1.4);
    dragOnto(g, medecine, cupRoot);
    g.driver.advance(0.2);
    dragOnto(g, cupRoot, mouth);
  },
  // The two blackboards slid apart, then the middle desk.
  977: (g) => {
    const { blackBorad1, blackBorad2, desk2 } = g.level;
    for (const [board, dx] of [
      [blackBorad2, -140],
      [blackBorad1, 140],
    ] as const) {
      const p = inRoot(g, board);
      g.stroke(board, [{ x: p.x + dx, y: p.y }]);
    }
    g.driver.tap(desk2);
  },
  // The briefcase to the boy, tapped open, the magnifier onto the small dog.
  978: (g) => {
    const { bag1, bag2, keke, magnifyingGlass1, smallDog } = g.level;
    dragOnto(g, bag1, keke);
    g.driver.advance(0.3);
    g.driver.tap(bag2);
    dragOnto(g, magnifyingGlass1, smallDog);
  },
  // The street panned all the way to the man, then a tap on him.
  979: (g) => {
    for (let i = 0; i < 2; i++) swipe(g, { x: 0, y: 300 }, -600);
    g.driver.tap(g.level.man);
  },
  // Two fingers on the boy, one below the other, pulled apart.
  980: (g) => {
    const p = inRoot(g, g.level.smallKeke);
    twoFingers(g, [p.x, p.y + 30], [p.x, p.y + 150], 0, 100);
  },
  // The magnifier over the lady's chin, let go, then tapped.
  1012: magnifySecret,
  // The magnifier over the right-hand lady's legs, let go, then tapped.
  1013: magnifySecret,
};
