/** An easing: maps linear progress 0..1 to eased progress (0 at 0, 1 at 1, may overshoot between). */
export type Easing = (t: number) => number;

/** The names easings can be given by. */
export type EasingName = "linear" | "expoOut" | "backOut" | "backIn";

const BACK = 1.70158;

/** Constant speed: the default of every action. */
export const linear: Easing = (t) => t;

/** Exponential ease-out: fast start, long soft landing. */
export const expoOut: Easing = (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t));

/** Back ease-out: overshoots the end a little and settles back. */
export const backOut: Easing = (t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};

/** Back ease-in: pulls back a little before it goes. */
export const backIn: Easing = (t) => t * t * ((BACK + 1) * t - BACK);

/** Every easing by name. */
export const easings: Readonly<Record<EasingName, Easing>> = Object.freeze({
  linear,
  expoOut,
  backOut,
  backIn,
});

/** The easing for a function, a name, or nothing (linear); an unknown name throws. */
export function toEasing(easing: Easing | EasingName | undefined): Easing {
  if (easing === undefined) return linear;
  if (typeof easing === "function") return easing;
  const fn = Object.hasOwn(easings, easing) ? easings[easing] : undefined;
  if (!fn) throw new Error(`unknown easing "${String(easing)}"`);
  return fn;
}
