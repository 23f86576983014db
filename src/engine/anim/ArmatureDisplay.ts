import { Component, declareProps } from "../core/Component";
import { Mat } from "../core/math/Mat";
import { NUMBER_PROPS, sampleHeld, sampleNumber } from "./keyframes";
import { type ArmatureData, getSkeleton, type SkeletonAnimationData, type SlotData } from "./SkeletonData";

/** A slot of a playing armature: its pose now and the display it shows. */
export class Slot {
  /** The slot's name. */
  readonly name: string;
  /** Index of the slot it follows in the armature's list, or -1. */
  readonly parentIndex: number;
  /** The art names it can show. */
  readonly displays: readonly string[];
  /** x in the parent slot's space. */
  x = 0;
  /** y in the parent slot's space. */
  y = 0;
  /** Rotation in degrees, clockwise positive. */
  rotation = 0;
  /** Horizontal scale. */
  scaleX = 1;
  /** Vertical scale. */
  scaleY = 1;
  /** Opacity 0-255. */
  opacity = 255;
  /** Art name keyed by the animation playing, shown in place of the display; null when it keys none. */
  keyedFrame: string | null = null;
  private _displayIndex: number;

  /** @internal `changed` is told when the game changes what the slot shows. */
  constructor(
    readonly data: SlotData,
    parentIndex: number,
    private readonly changed: () => void = () => {},
  ) {
    this.name = data.name;
    this.parentIndex = parentIndex;
    this.displays = data.displays;
    this._displayIndex = data.displayIndex ?? 0;
    this.toSetup();
  }

  /** Which display shows: -1 hides the slot, 0 shows the first; kept across animations. */
  get displayIndex(): number {
    return this._displayIndex;
  }
  set displayIndex(i: number) {
    const next = Number.isInteger(i) && i >= 0 ? i : -1;
    if (next === this._displayIndex) return;
    this._displayIndex = next;
    this.changed();
  }

  /** The art name drawn now, or null when the slot shows nothing. */
  get frame(): string | null {
    if (this._displayIndex < 0) return null;
    return this.keyedFrame ?? this.displays[this._displayIndex] ?? null;
  }

  /** The matrix from the slot's space to its parent's. */
  localMatrix(): Mat {
    return Mat.fromTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY);
  }

  /** @internal back to the setup pose (the display index stays). */
  toSetup(): void {
    const d = this.data;
    this.x = d.x ?? 0;
    this.y = d.y ?? 0;
    this.rotation = d.rotation ?? 0;
    this.scaleX = d.scaleX ?? 1;
    this.scaleY = d.scaleY ?? 1;
    this.opacity = d.opacity ?? 255;
    this.keyedFrame = null;
  }
}

/**
 * Shows an armature of a registered skeleton asset on its node and plays its animations, drawn by
 * the Canvas renderer. One animation plays at a time:
 * - `playAnimation(name, playTimes)`: 1 plays once, N plays N times, 0 loops for ever, -1 takes the
 *   count stored with the animation; each play starts from the setup pose at time 0.
 * - A finished play stays on its last pose.
 * - `timeScale` multiplies the frame time and may change at any moment; 0.00001 all but freezes
 *   the animation, which then advances only as far as the scaled time goes.
 * - Slot display indices belong to the game: an animation never changes them (-1 hides the slot).
 * - Shown (enabled) with an `animationName`, the display plays it with `playTimes`.
 * The animation advances in the component's `update(dt)`, so it waits while its node is inactive.
 */
export class ArmatureDisplay extends Component {
  static override props = declareProps(
    this,
    super.props,
    "skeletonName",
    "armatureName",
    "animationName",
    "playTimes",
    "timeScale",
  );

  /** Animation played whenever the display is shown; none when empty. */
  animationName = "";
  /** Play count of that animation (-1: the stored count). */
  playTimes = -1;

  private _skeletonName = "";
  private _armatureName = "Armature";
  private _timeScale = 1;
  private arm: ArmatureData | null = null;
  private _slots: Slot[] = [];
  private anim: SkeletonAnimationData | null = null;
  private time = 0;
  private times = 0;
  private _played = 0;
  private _playing = false;

  /** Name of the skeleton asset shown. */
  get skeletonName(): string {
    return this._skeletonName;
  }
  set skeletonName(v: string) {
    this._skeletonName = v;
    this.build();
  }

  /** Name of the armature shown ("Armature"). */
  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(v: string) {
    this._armatureName = v;
    this.build();
  }

  /** Multiplier of the frame time; 1 plays at the authored speed. Negative or bad values count as 0. */
  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) && v > 0 ? v : 0;
  }

  /** The armature's slots in draw order. */
  get slots(): readonly Slot[] {
    return this._slots;
  }

  /** The slot named `name`, or null. */
  getSlot(name: string): Slot | null {
    return this._slots.find((s) => s.name === name) ?? null;
  }

  /** Names of the armature's animations. */
  get animationNames(): string[] {
    return this.arm?.animations.map((a) => a.name) ?? [];
  }

  /** Name of the animation playing or last played, or null. */
  get currentAnimation(): string | null {
    return this.anim?.name ?? null;
  }

  /** True while an animation plays (a finished play is not). */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Plays of the current animation completed so far. */
  get playedCount(): number {
    return this._played;
  }

  /** Seconds into the current play. */
  get currentTime(): number {
    return this.time;
  }

  /** Plays animation `name` `playTimes` times (see the class); false, and a log, when there is none. */
  playAnimation(name: string, playTimes = -1): boolean {
    const anim = this.arm?.animations.find((a) => a.name === name);
    if (!anim) {
      console.error(`[ArmatureDisplay] ${this.node?.name}: no animation "${name}" in ${this.describe()}`);
      return false;
    }
    this.anim = anim;
    this.times = playTimes < 0 ? (anim.playTimes ?? 1) : Math.floor(playTimes);
    this.time = 0;
    this._played = 0;
    this._playing = true;
    this.pose();
    return true;
  }

  /** Stops the animation on the pose it has reached. */
  stop(): void {
    this._playing = false;
  }

  override onEnable(): void {
    if (this.animationName) this.playAnimation(this.animationName, this.playTimes);
  }

  override update(dt: number): void {
    const anim = this.anim;
    if (!this._playing || !anim) return;
    this.time += dt * this._timeScale;
    while (this.time >= anim.duration) {
      this._played++;
      if (this.times > 0 && this._played >= this.times) {
        this.time = anim.duration;
        this._playing = false;
        break;
      }
      this.time -= anim.duration;
    }
    this.pose();
  }

  private describe(): string {
    return `"${this._skeletonName}"/"${this._armatureName}"`;
  }

  private build(): void {
    this.anim = null;
    this._playing = false;
    this._slots = [];
    this.arm = null;
    if (!this._skeletonName) return;
    const arm = getSkeleton(this._skeletonName)?.armatures.find((a) => a.name === this._armatureName) ?? null;
    if (!arm) {
      console.error(`[ArmatureDisplay] no armature ${this.describe()}`);
      return;
    }
    this.arm = arm;
    this.markDirty();
    const names = arm.slots.map((s) => s.name);
    const changed = () => this.markDirty();
    this._slots = arm.slots.map(
      (s) => new Slot(s, s.parent === undefined ? -1 : names.indexOf(s.parent), changed),
    );
    const n = this.node;
    if (n && n.width === 0 && n.height === 0) n.setContentSize(arm.width, arm.height);
  }

  /** Sets every slot to the current animation's pose at the current time; marks a change only. */
  private pose(): void {
    const anim = this.anim;
    let changed = false;
    for (const slot of this._slots) {
      const { x, y, rotation, scaleX, scaleY, opacity, keyedFrame } = slot;
      slot.toSetup();
      const tracks = anim?.slots[slot.name];
      if (tracks) {
        for (const prop of NUMBER_PROPS) {
          const keys = tracks[prop];
          if (keys) slot[prop] = sampleNumber(keys, this.time);
        }
        if (tracks.frame) slot.keyedFrame = sampleHeld(tracks.frame, this.time);
      }
      // A slot back at its setup pose from another animation's changed too.
      changed ||=
        x !== slot.x ||
        y !== slot.y ||
        rotation !== slot.rotation ||
        scaleX !== slot.scaleX ||
        scaleY !== slot.scaleY ||
        opacity !== slot.opacity ||
        keyedFrame !== slot.keyedFrame;
    }
    if (changed) this.markDirty();
  }

  override onLoad(): void {
    // A display filled before it had a node sizes its node now.
    if (this.arm && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this.arm.width, this.arm.height);
    }
  }
}
