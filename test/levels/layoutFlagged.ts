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

/** The phone shapes: a level's own off-screen start shows as a fault on each of them. */
const PHONES = (Object.keys(SHAPES) as ShapeName[]).filter((shape) => shape !== "768x1024");

/** One kept fault at every phone shape. */
function atEveryPhone(level: number, rule: RuleName, fault: string, kept: string): Flagged[] {
  return PHONES.map((shape) => ({ level, shape, rule, fault, kept }));
}

// biome-ignore format: one fault a line
export const FLAGGED: readonly Flagged[] = [
  // car: 2 faults a shape, all kept
  ...atEveryPhone(1059, "reach", "straw starts off screen", "the straw comes in from the right only after the cut, by its level's design"),
  ...atEveryPhone(1060, "reach", "tweezers starts off screen", "the tweezers slide in from the right only after the cut, by their level's design"),
  // leprechauns: 0 faults
  // life: 0 faults
  // mermaids: 0 faults
  // mingzhu: 1 fault a shape, kept
  ...atEveryPhone(986, "reach", "moon starts off screen", "the moon is out of sight until the right swipe brings it in: it must have no home before then"),
  // superman: 0 faults
];

/**
 * Known failures awaiting their levels' mends at the shapes and rules added for every screen
 * shape (wider and shorter screens, the host's corner button): the level files are being mended
 * for them, and each line goes when its level passes. This list only empties.
 */
// biome-ignore format: one fault a line
export const AWAITING_LEVEL_MENDS: readonly Flagged[] = [
  { level: 844, shape: "360x640", rule: "clear", fault: "pan 1: pipe meets the question" },
  { level: 844, shape: "768x1024", rule: "clear", fault: "pan 1: pipe meets the question" },
];
