/**
 * The screens the layout check flags today, as they are meant to fail until they are mended: the
 * level, the screen shape, the rule and the fault's text (a fault of a panned state starts with
 * "pan N:"). Mending a screen removes its lines; nothing is added here but by the check's own
 * output when a rule is new. A line with `kept` stays: the level's own behaviour asks for it.
 */
import type { RuleName } from "./layoutRules";
import type { ShapeName } from "./layoutScreen";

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

// biome-ignore format: one fault a line
export const FLAGGED: readonly Flagged[] = [
  // car: 4 faults, all kept
  { level: 1059, shape: "375x667", rule: "reach", fault: "straw starts off screen", kept: "the straw comes in from the right only after the cut, by its level's design" },
  { level: 1059, shape: "390x844", rule: "reach", fault: "straw starts off screen", kept: "the straw comes in from the right only after the cut, by its level's design" },
  { level: 1060, shape: "375x667", rule: "reach", fault: "tweezers starts off screen", kept: "the tweezers slide in from the right only after the cut, by their level's design" },
  { level: 1060, shape: "390x844", rule: "reach", fault: "tweezers starts off screen", kept: "the tweezers slide in from the right only after the cut, by their level's design" },
  // leprechauns: 0 faults
  // life: 0 faults
  // mermaids: 0 faults
  // mingzhu: 2 faults, both kept
  { level: 986, shape: "375x667", rule: "reach", fault: "moon starts off screen", kept: "the moon is out of sight until the right swipe brings it in: it must have no home before then" },
  { level: 986, shape: "390x844", rule: "reach", fault: "moon starts off screen", kept: "the moon is out of sight until the right swipe brings it in: it must have no home before then" },
  // superman: 0 faults
];
