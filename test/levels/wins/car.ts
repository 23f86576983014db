/**
 * The winning actions of the Car series levels, as a player does them: touches, drags and the time
 * between them.
 */
import type { Node } from "../../../src/engine";
import { inRoot, type PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** Drops mark `m` on slot `s` for each pair. */
function fill(g: PlayedLevel<any>, pairs: readonly (readonly [number, number])[]): void {
  for (const [m, s] of pairs) g.stroke(g.level.marks[m], [g.level.markRoots[s]]);
}

export const carWins: LevelWins = {
  // A cross mark on the first, second and fourth sitter, a tick on the third.
  1043: (g) =>
    fill(g, [
      [1, 0],
      [3, 1],
      [0, 2],
      [5, 3],
    ]),
  // Each face on its posture: angry, scared, happy, sad.
  1044: (g) =>
    fill(g, [
      [1, 0],
      [2, 1],
      [3, 2],
      [0, 3],
    ]),
  // Each label on its tent: baby, mum, dog, dad.
  1045: (g) =>
    fill(g, [
      [2, 0],
      [0, 1],
      [1, 2],
      [3, 3],
    ]),
  // Two swaps: the head up to the top, then the body into the middle.
  1046: (g) => {
    fill(g, [
      [2, 0],
      [0, 1],
    ]);
    g.driver.advance(2);
  },
  // The eye patch, the cloth and the hat, each dropped on the duck where it is worn.
  1047: (g) => {
    const { eye, cloth, cover, eyeTarget, clothTarget, coverTarget } = g.level;
    g.stroke(eye, [eyeTarget]);
    g.stroke(cloth, [clothTarget]);
    g.stroke(cover, [coverTarget]);
  },
  // Each phone rubbed sideways, 160 out and back: a path of 320.
  1049: (g) => {
    for (const phone of [g.level.phone1, g.level.phone2] as Node[]) {
      const p = inRoot(g, phone);
      g.stroke(phone, [{ x: p.x + 160, y: p.y }, p], { steps: 16 });
    }
    g.driver.advance(2);
  },
  // The shredder switched on, then the four photos dropped in its mouth.
  1050: (g) => {
    g.driver.tap(g.level.onBtn);
    for (const k of [0, 1, 2, 3]) g.stroke(g.level[`photo${k}`], [g.level.targetArea]);
    g.driver.advance(3);
  },
};
