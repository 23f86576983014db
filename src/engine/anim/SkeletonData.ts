import { registerReset } from "../core/registry";
import { checkTracks, type PropTracks } from "./keyframes";

/** One slot of an armature in its setup pose: a place that shows one of its displays. */
export interface SlotData {
  /** Name the game looks the slot up by. */
  readonly name: string;
  /** Slot whose transform this one follows (it must come earlier in the list); the armature's origin when absent. */
  readonly parent?: string;
  /** Position in the parent's space (default 0, 0). */
  readonly x?: number;
  /** Position in the parent's space. */
  readonly y?: number;
  /** Rotation in degrees, clockwise positive (default 0). */
  readonly rotation?: number;
  /** Horizontal scale (default 1). */
  readonly scaleX?: number;
  /** Vertical scale (default 1). */
  readonly scaleY?: number;
  /** Opacity 0-255 (default 255); multiplies down to child slots. */
  readonly opacity?: number;
  /** The art names the slot can show, by display index; empty for a slot that only carries others. */
  readonly displays: readonly string[];
  /** Display shown at first: -1 hides the slot (default 0). */
  readonly displayIndex?: number;
}

/** A named animation of an armature: tracks per slot name and the play count stored with it. */
export interface SkeletonAnimationData {
  /** Name the animation is played by. */
  readonly name: string;
  /** Length of one play in seconds (above 0). */
  readonly duration: number;
  /** Plays of `playAnimation(name, -1)`: 0 loops for ever (default 1). */
  readonly playTimes?: number;
  /** Tracks of the slots it moves; a sprite-frame track shows an art name in place of the slot's display. */
  readonly slots: Readonly<Record<string, PropTracks>>;
}

/** An armature: its slots in draw order (first drawn first) and its animations. */
export interface ArmatureData {
  /** Name the display picks the armature by ("Armature"). */
  readonly name: string;
  /** Content size a display node without a size takes. */
  readonly width: number;
  /** Content size a display node without a size takes. */
  readonly height: number;
  /** The slots in draw order. */
  readonly slots: readonly SlotData[];
  /** The animations. */
  readonly animations: readonly SkeletonAnimationData[];
}

/** A skeleton asset: one or more armatures, registered under `name`. */
export interface SkeletonData {
  /** Name displays load the asset by. */
  readonly name: string;
  /** Its armatures. */
  readonly armatures: readonly ArmatureData[];
}

const assets = new Map<string, SkeletonData>();
const builtIn = new Map<string, SkeletonData>();

/** Checks and registers a skeleton asset (replacing one of the same name); bad data throws. */
export function registerSkeleton(data: SkeletonData, keepOnReset = false): void {
  for (const arm of data.armatures) checkArmature(data.name, arm);
  assets.set(data.name, data);
  if (keepOnReset) builtIn.set(data.name, data);
}

/** The skeleton asset `name`, or undefined. */
export function getSkeleton(name: string): SkeletonData | undefined {
  return assets.get(name);
}

function checkArmature(asset: string, arm: ArmatureData): void {
  const where = `skeleton "${asset}" armature "${arm.name}"`;
  const seen = new Set<string>();
  for (const s of arm.slots) {
    if (seen.has(s.name)) throw new Error(`${where}: slot "${s.name}" twice`);
    if (s.parent !== undefined && !seen.has(s.parent)) {
      throw new Error(`${where}: slot "${s.name}" follows "${s.parent}", which does not come before it`);
    }
    seen.add(s.name);
  }
  for (const a of arm.animations) {
    if (!(a.duration > 0)) throw new Error(`${where}: animation "${a.name}" needs a duration above 0`);
    if (a.playTimes !== undefined && !(Number.isInteger(a.playTimes) && a.playTimes >= 0)) {
      throw new Error(`${where}: animation "${a.name}" has a bad play count ${a.playTimes}`);
    }
    for (const [slot, tracks] of Object.entries(a.slots)) {
      if (!seen.has(slot)) throw new Error(`${where}: animation "${a.name}" moves unknown slot "${slot}"`);
      checkTracks(tracks, a.duration, `${where} animation "${a.name}" slot "${slot}"`);
    }
  }
}

registerReset(
  "skeletons",
  () => {
    assets.clear();
    for (const [k, v] of builtIn) assets.set(k, v);
  },
  1,
);
