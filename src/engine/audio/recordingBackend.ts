import { now } from "../core/clock";
import type { AudioBackend, AudioKind } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

/** One recorded play. */
export interface AudioPlayRecord {
  /** Id returned by `play`. */
  readonly id: number;
  /** Name of the clip played. */
  readonly clip: string;
  /** Whether it loops. */
  readonly loop: boolean;
  /** Volume, 0..1. */
  readonly volume: number;
  /** Effect or music. */
  readonly kind: AudioKind;
  /** Time of the play, `now()` in ms. */
  readonly time: number;
}

/** One recorded stop: of a play id, or "all" for `stopAll`. */
export interface AudioStopRecord {
  /** The id stopped, or "all". */
  readonly id: number | "all";
  /** Time of the stop, `now()` in ms. */
  readonly time: number;
}

/** Headless back end: sounds nothing and records every play and stop, in order. */
export class RecordingBackend implements AudioBackend {
  /** Every play since the last `clear`. */
  readonly plays: AudioPlayRecord[] = [];
  /** Every stop since the last `clear`. */
  readonly stopped: AudioStopRecord[] = [];
  private nextId = 1;

  /** Records the play and returns its id. */
  play(clip: AudioClip, loop: boolean, volume: number, kind: AudioKind): number {
    const id = this.nextId++;
    this.plays.push({ id, clip: clip.name, loop, volume, kind, time: now() });
    return id;
  }

  /** Records the stop of `id`. */
  stop(id: number): void {
    this.stopped.push({ id, time: now() });
  }

  /** Records a stop of everything. */
  stopAll(): void {
    this.stopped.push({ id: "all", time: now() });
  }

  /** Forgets the records (ids keep counting). */
  clear(): void {
    this.plays.length = 0;
    this.stopped.length = 0;
  }
}
