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

/** One awaited fault at `shape` for each of `levels`. */
function awaiting(shape: ShapeName, rule: RuleName, fault: string, levels: readonly number[]): Flagged[] {
  return levels.map((level) => ({ level, shape, rule, fault }));
}

/**
 * KNOWN FAILURES awaiting their levels' mends, found when the check took in every screen shape
 * (shorter, taller and wider screens): backdrops that stop short of the visible edges, items kept
 * outside the design width that a tablet shows, a pipe that meets the question on the shorter
 * screens. The level files are being mended for them; a line goes when its levels pass, and the
 * check fails on a listed fault that no longer shows, so this list only empties.
 */
// biome-ignore format: one fault a line
export const AWAITING_LEVEL_MENDS: readonly Flagged[] = [
  ...awaiting("360x840", "backdrop", "the backdrop bg stops short of the bottom edge", [28, 50, 137, 226, 264, 272, 830, 831, 832, 834, 836, 837, 838, 871, 872, 873, 874, 875, 876, 877, 878, 879, 880, 881, 882, 883, 884, 885, 886, 887, 888, 889, 890, 893, 906, 907, 910, 911, 912, 913, 914, 916, 917, 918, 919, 920, 957, 960, 961, 962, 963, 964, 965, 966, 967, 968, 969, 971, 972, 973, 974, 975, 981, 982, 983, 984, 985, 986, 987, 988, 989, 990, 991, 992, 993, 994, 995, 996, 997, 998, 999, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1021, 1022, 1023, 1024, 1025, 1026, 1027, 1028, 1029, 1030, 1031, 1032, 1033]),
  ...awaiting("768x1024", "backdrop", "the backdrop bg stops short of the left, right edge", [28, 50, 137, 226, 264, 272, 830, 831, 832, 834, 836, 837, 838, 871, 872, 873, 874, 875, 876, 877, 878, 879, 880, 881, 882, 883, 884, 885, 886, 887, 888, 889, 890, 893, 906, 907, 910, 911, 912, 913, 914, 916, 917, 918, 919, 920, 957, 960, 961, 962, 963, 964, 965, 966, 967, 968, 969, 971, 972, 973, 974, 975, 981, 982, 983, 984, 985, 986, 987, 988, 989, 990, 991, 992, 993, 994, 995, 996, 997, 998, 999, 1014, 1015, 1016, 1017, 1018, 1019, 1020, 1021, 1022, 1023, 1024, 1025, 1026, 1027, 1028, 1029, 1030, 1031, 1032, 1033]),
  ...awaiting("768x1024", "backdrop", "the backdrop blackBg stops short of the left, right edge", [957]),
  ...awaiting("768x1024", "backdrop", "the backdrop couple stops short of the left, right edge", [1053]),
  ...awaiting("768x1024", "backdrop", "the backdrop fruit stops short of the left, right edge", [1051]),
  ...awaiting("768x1024", "backdrop", "the backdrop wideBg stops short of the left edge", [830]),
  ...awaiting("360x640", "clear", "pan 1: pipe meets the question", [844]),
  ...awaiting("768x1024", "clear", "pan 1: pipe meets the question", [844]),
  ...awaiting("768x1024", "hidden", "altwoman shows beyond the design width", [830]),
  ...awaiting("768x1024", "hidden", "bowl shows beyond the design width", [992]),
  ...awaiting("768x1024", "hidden", "camera2 shows beyond the design width", [961]),
  ...awaiting("768x1024", "hidden", "chicken shows beyond the design width", [912]),
  ...awaiting("768x1024", "hidden", "child1 shows beyond the design width", [885]),
  ...awaiting("768x1024", "hidden", "cliff shows beyond the design width", [960]),
  ...awaiting("768x1024", "hidden", "cloud1 shows beyond the design width", [971]),
  ...awaiting("768x1024", "hidden", "cloud3 shows beyond the design width", [996]),
  ...awaiting("768x1024", "hidden", "fan1 shows beyond the design width", [917]),
  ...awaiting("768x1024", "hidden", "firefly1 shows beyond the design width", [1061]),
  ...awaiting("768x1024", "hidden", "firefly2 shows beyond the design width", [1061]),
  ...awaiting("768x1024", "hidden", "gown4 shows beyond the design width", [893]),
  ...awaiting("768x1024", "hidden", "holeNode shows beyond the design width", [969]),
  ...awaiting("768x1024", "hidden", "leftWall shows beyond the design width", [429]),
  ...awaiting("768x1024", "hidden", "man shows beyond the design width", [961]),
  ...awaiting("768x1024", "hidden", "moon shows beyond the design width", [986]),
  ...awaiting("768x1024", "hidden", "padDry shows beyond the design width", [910]),
  ...awaiting("768x1024", "hidden", "plug shows beyond the design width", [1068]),
  ...awaiting("768x1024", "hidden", "rightWall shows beyond the design width", [429]),
  ...awaiting("768x1024", "hidden", "socket shows beyond the design width", [1068]),
  ...awaiting("768x1024", "hidden", "straw shows beyond the design width", [1059]),
  ...awaiting("768x1024", "hidden", "torchNode shows beyond the design width", [973]),
  ...awaiting("768x1024", "hidden", "tweezers shows beyond the design width", [1060]),
  ...awaiting("768x1024", "hidden", "wine shows beyond the design width", [984]),
];
