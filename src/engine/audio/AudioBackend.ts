import type { AudioClip } from "./AudioClip";

/** Whether a play is a sound effect or music (and other generic plays). */
export type AudioKind = "effect" | "music";

/** What sounds the clips: Web Audio in the browser, a recorder headless. */
export interface AudioBackend {
  /** Starts `clip` at `volume` (0..1), looping when `loop`; returns an id for `stop`. */
  play(clip: AudioClip, loop: boolean, volume: number, kind: AudioKind): number;
  /** Stops the play `id`; an unknown or finished id is ignored. */
  stop(id: number): void;
  /** Stops every play, music and effects. */
  stopAll(): void;
}
