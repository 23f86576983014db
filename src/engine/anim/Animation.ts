import { Component, declareProps } from "../core/Component";
import { EventChannel, type Listener } from "../core/EventChannel";
import type { Node } from "../core/Node";
import { type AnimationClip, applyTracks } from "./AnimationClip";

/** Events of an Animation: "finished" once when a "normal" clip reaches its end. */
export type AnimationEvent = "finished";

/**
 * Plays named keyframe clips on its node and its descendants, advanced by the component's
 * `update(dt)`, so a clip waits while the node is inactive. One clip plays at a time: `play` starts
 * a clip from its beginning (values of time 0 at once), replacing the one playing; `stop` leaves the
 * nodes where they are and sends nothing; a "normal" clip that reaches its end lands exactly on its
 * last values and sends "finished" once, with the clip's name. A loop never finishes.
 */
export class Animation extends Component {
  static override props = declareProps(this, super.props, "clips", "defaultClip", "playOnLoad");

  /** The clips this component can play. */
  clips: AnimationClip[] = [];
  /** Name of the clip `play()` plays without a name; the first clip when null. */
  defaultClip: string | null = null;
  /** Plays the default clip when the node is first active. */
  playOnLoad = false;

  private readonly events = new EventChannel();
  private current: AnimationClip | null = null;
  private targets: (Node | null)[] = [];
  private time = 0;

  /** The clip playing, or null. */
  get currentClip(): AnimationClip | null {
    return this.current;
  }

  /** True while a clip plays. */
  get isPlaying(): boolean {
    return this.current !== null;
  }

  /** Seconds into the clip playing (0 when none). */
  get currentTime(): number {
    return this.time;
  }

  /** The clip named `name`, or null. */
  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** Adds `clip`, replacing a clip of the same name. */
  addClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c.name !== clip.name).concat(clip);
  }

  /** Listens to `type`; the listener gets the clip's name. */
  on(type: AnimationEvent, cb: Listener, target?: unknown): void {
    this.events.on(type, cb, target);
  }

  /** Listens to the next `type` only. */
  once(type: AnimationEvent, cb: Listener, target?: unknown): void {
    this.events.once(type, cb, target);
  }

  /** Stops listening (every listener of `type` without `cb`). */
  off(type: AnimationEvent, cb?: Listener, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  /** Plays clip `name` (the default clip without one) from its start; false, and a log, when there is no such clip. */
  play(name?: string): boolean {
    const clip =
      name === undefined ? (this.getClip(this.defaultClip ?? "") ?? this.clips[0]) : this.getClip(name);
    if (!clip) {
      console.error(
        `[Animation] ${this.node?.name}: no clip named ${name ?? this.defaultClip ?? "(default)"}`,
      );
      return false;
    }
    this.current = clip;
    this.time = 0;
    this.targets = clip.curves.map((c) => (c.path ? this.node.getChildByPath(c.path) : this.node));
    this.apply();
    return true;
  }

  /** Stops the clip playing where it is; no event is sent. */
  stop(): void {
    this.current = null;
    this.time = 0;
    this.targets = [];
  }

  override onLoad(): void {
    if (this.playOnLoad && this.clips.length) this.play();
  }

  override update(dt: number): void {
    const clip = this.current;
    if (!clip) return;
    this.time += dt;
    if (this.time < clip.duration) {
      this.apply();
      return;
    }
    if (clip.wrapMode === "loop") {
      this.time %= clip.duration;
      this.apply();
      return;
    }
    this.time = clip.duration;
    this.apply();
    this.stop();
    // Each listener runs under the engine's error guard.
    this.events.emit("finished", clip.name);
  }

  override onDestroy(): void {
    this.events.clear();
    this.stop();
  }

  private apply(): void {
    const clip = this.current!;
    clip.curves.forEach((c, i) => {
      const n = this.targets[i];
      if (n?.isValid) applyTracks(n, c, this.time);
    });
  }
}
