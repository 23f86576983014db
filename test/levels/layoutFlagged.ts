/**
 * The screens the layout check flags today, as they are meant to fail until they are mended: the
 * level, the screen shape, the rule and the fault's text (a fault of a panned state starts with
 * "pan N:"). Mending a screen removes its lines; nothing is added here but by the check's own
 * output when a rule is new. A line with `kept` stays: the level's own behaviour asks for it.
 */
import type { RuleName } from "./layoutRules";
import { SHAPES, type ShapeName } from "./layoutScreen";

/** One expected fault. */
export interface Flagged {
  level: number;
  shape: ShapeName;
  rule: RuleName;
  fault: string;
  /** Why the fault stays: the level's own behaviour asks for what the rule flags. */
  kept?: string;
}

/** The key of a fault, to compare found and listed faults. */
export function flaggedKey(level: number, shape: string, rule: string, fault: string): string {
  return `${level} ${shape} ${rule}: ${fault}`;
}

/** One kept fault at every screen shape. */
function atEveryShape(level: number, rule: RuleName, fault: string, kept: string): Flagged[] {
  return (Object.keys(SHAPES) as ShapeName[]).map((shape) => ({ level, shape, rule, fault, kept }));
}

// biome-ignore format: one fault a line
export const FLAGGED: readonly Flagged[] = [
  // basis: 2 faults on the tablet, kept
  { level: 429, shape: "768x1024", rule: "hidden", fault: "leftWall shows beyond the design width", kept: "the ball's box is fitted to the whole width of the screen: its walls stand at the screen's edges" },
  { level: 429, shape: "768x1024", rule: "hidden", fault: "rightWall shows beyond the design width", kept: "the ball's box is fitted to the whole width of the screen: its walls stand at the screen's edges" },
  // car: 2 faults a shape, all kept
  ...atEveryShape(1059, "reach", "straw starts off screen", "the straw comes in from the right only after the cut, by its level's design"),
  ...atEveryShape(1060, "reach", "tweezers starts off screen", "the tweezers slide in from the right only after the cut, by their level's design"),
  // leprechauns: 0 faults
  // life: 0 faults
  // mermaids: 0 faults
  // mingzhu: 1 fault a shape, kept
  ...atEveryShape(986, "reach", "moon starts off screen", "the moon is out of sight until the right swipe brings it in: it must have no home before then"),
  // superman: 0 faults
];

/**
 * KNOWN FAILURES awaiting their levels' mends, found when the check took in a new screen shape or
 * rule: a line goes when its level passes, and the check fails on a listed fault that no longer
 * shows, so this list only empties. None is waiting.
 */
export const AWAITING_LEVEL_MENDS: readonly Flagged[] = [];
