import { type EasingName, toEasing } from "../tween/easing";

/** One key of a track: the value at `time` seconds; `easing` shapes the way to the next key. */
export interface Keyframe<T> {
  /** Seconds from the start of the animation. */
  readonly time: number;
  /** The value at that time. */
  readonly value: T;
  /** Easing of the segment that starts at this key (linear when absent). */
  readonly easing?: EasingName;
}

/** Tracks of the properties an animation can key; numbers are eased, frames are held. */
export interface PropTracks {
  /** x in the parent's space. */
  readonly x?: readonly Keyframe<number>[];
  /** y in the parent's space. */
  readonly y?: readonly Keyframe<number>[];
  /** Rotation in degrees, clockwise positive. */
  readonly rotation?: readonly Keyframe<number>[];
  /** Horizontal scale. */
  readonly scaleX?: readonly Keyframe<number>[];
  /** Vertical scale. */
  readonly scaleY?: readonly Keyframe<number>[];
  /** Opacity 0-255. */
  readonly opacity?: readonly Keyframe<number>[];
  /** Sprite frame by art name (null clears it), held until the next key. */
  readonly frame?: readonly Keyframe<string | null>[];
}

/** The eased numeric properties of `PropTracks`, in the order they are applied. */
export const NUMBER_PROPS = ["x", "y", "rotation", "scaleX", "scaleY", "opacity"] as const;

/** A numeric property an animation can key. */
export type NumberProp = (typeof NUMBER_PROPS)[number];

/** The value of a numeric track at `t`: eased between the keys around it, held before the first and after the last. */
export function sampleNumber(keys: readonly Keyframe<number>[], t: number): number {
  const i = segmentAt(keys, t);
  if (i < 0) return keys[0].value;
  const a = keys[i];
  const b = keys[i + 1];
  if (!b) return a.value;
  const span = b.time - a.time;
  const k = span > 0 ? toEasing(a.easing)((t - a.time) / span) : 1;
  return a.value + (b.value - a.value) * k;
}

/** The value of a held track at `t`: that of the last key at or before `t` (the first key before it). */
export function sampleHeld<T>(keys: readonly Keyframe<T>[], t: number): T {
  const i = segmentAt(keys, t);
  return keys[Math.max(0, i)].value;
}

/** Index of the last key at or before `t`, or -1 before the first. */
function segmentAt<T>(keys: readonly Keyframe<T>[], t: number): number {
  let lo = -1;
  let hi = keys.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (keys[mid].time <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Refuses tracks that are empty, unsorted, timed outside 0..duration or with unknown easings. */
export function checkTracks(tracks: PropTracks, duration: number, where: string): void {
  for (const [prop, keys] of Object.entries(tracks) as [string, readonly Keyframe<unknown>[] | undefined][]) {
    if (keys === undefined || !(NUMBER_PROPS as readonly string[]).concat("frame").includes(prop)) continue;
    if (!Array.isArray(keys) || keys.length === 0) throw new Error(`${where}: track "${prop}" has no key`);
    let last = Number.NEGATIVE_INFINITY;
    for (const k of keys) {
      if (!Number.isFinite(k.time) || k.time < 0 || k.time > duration + 1e-9 || k.time < last) {
        throw new Error(
          `${where}: track "${prop}" has a key at ${k.time} out of order or outside 0..${duration}`,
        );
      }
      if (prop !== "frame" && !Number.isFinite(k.value as number)) {
        throw new Error(`${where}: track "${prop}" has a key that is not a number`);
      }
      toEasing(k.easing);
      last = k.time;
    }
  }
}
