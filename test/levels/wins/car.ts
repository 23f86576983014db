/**
 * The winning actions of the Car series levels, as a player does them: touches, drags and the time
 * between them.
 */
import type { LevelWins } from "./index";

export const carWins: LevelWins = {
  // The eye patch, the cloth and the hat, each dropped on the duck where it is worn.
  1047: (g) => {
    const { eye, cloth, cover, eyeTarget, clothTarget, coverTarget } = g.level;
    g.stroke(eye, [eyeTarget]);
    g.stroke(cloth, [clothTarget]);
    g.stroke(cover, [coverTarget]);
  },
};
