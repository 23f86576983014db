import { registerReset } from "../core/registry";
import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { RecordingBackend } from "./recordingBackend";

/** The engine's audio player. */
export interface AudioEngine {
  /**
   * Plays a sound effect at volume 1; returns a play id, or -1 when there is no clip. A plain
   * property: start-up may replace it by a wrapper that calls the original, which needs no `this`.
   */
  playEffect: (clip: AudioClip | null | undefined, loop: boolean) => number;
  /** Plays music (or any generic clip) at `volume`; returns a play id, or -1 when there is no clip. */
  play(clip: AudioClip | null | undefined, loop: boolean, volume?: number): number;
  /** Stops the play `id`. */
  stop(id: number): void;
  /** Stops every play, music and effects. */
  stopAll(): void;
  /** Sounds the clips through `backend` from now on. */
  setBackend(backend: AudioBackend): void;
  /** The current back end (a recorder headless). */
  readonly backend: AudioBackend;
}

let current: AudioBackend = new RecordingBackend();

function playEffect(clip: AudioClip | null | undefined, loop: boolean): number {
  if (!clip) return -1;
  return current.play(clip, loop, 1, "effect");
}

/** The process-wide audio engine. */
export const audioEngine: AudioEngine = {
  playEffect,
  play(clip, loop, volume = 1) {
    if (!clip) return -1;
    return current.play(clip, loop, volume, "music");
  },
  stop(id) {
    current.stop(id);
  },
  stopAll() {
    current.stopAll();
  },
  setBackend(backend) {
    current = backend;
  },
  get backend() {
    return current;
  },
};

registerReset(
  "audioEngine",
  () => {
    current.stopAll();
    audioEngine.playEffect = playEffect;
    current = new RecordingBackend();
  },
  2,
);
