/*
 * Checks that the audio engine turns calls to play and stop into calls on whichever back end is
 * set, and that playEffect can be replaced from outside. After a reset the back end is a recording
 * one that notes plays and stops instead of making sound, with times read from the engine's clock.
 * The tests therefore set the clock first, play, and then compare the records.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AudioBackend,
  AudioClip,
  audioEngine,
  clock,
  type RecordingBackend,
  resetProcess,
} from "../../../src/engine";

const error = AudioClip.fromSound("vakto_wuk_error");
const music = AudioClip.fromSound("vakto_wuk_bgmusic");

function recorder(): RecordingBackend {
  // The cast holds only while the default back end is in place, so it must not be used after
  // setBackend. Read afresh on each call, because a reset installs a new recorder.
  return audioEngine.backend as RecordingBackend;
}

beforeEach(() => resetProcess());

describe("audioEngine with the recording back end", () => {
  it("records effects and music by clip name, with loop, volume, kind and time", () => {
    clock.set(5000);
    const a = audioEngine.playEffect(error, false);
    clock.advance(250);
    const b = audioEngine.play(music, true, 0.5);
    const c = audioEngine.play(music, false);
    // Ids must differ even between two plays of one clip, since stop finds a play by its id.
    expect(new Set([a, b, c]).size).toBe(3);
    expect(recorder().plays).toEqual([
      { id: a, clip: "vakto_wuk_error", loop: false, volume: 1, kind: "effect", time: 5000 },
      { id: b, clip: "vakto_wuk_bgmusic", loop: true, volume: 0.5, kind: "music", time: 5250 },
      { id: c, clip: "vakto_wuk_bgmusic", loop: false, volume: 1, kind: "music", time: 5250 },
    ]);
  });

  it("plays nothing for a missing clip", () => {
    // -1 stands for "nothing was played", for null and undefined alike, and the back end hears
    // nothing of it.
    expect(audioEngine.playEffect(null, false)).toBe(-1);
    expect(audioEngine.play(undefined, true)).toBe(-1);
    expect(recorder().plays).toEqual([]);
  });

  it("records stops of one play and of everything; clear forgets the records", () => {
    const id = audioEngine.play(music, true);
    audioEngine.stop(id);
    audioEngine.stopAll();
    expect(recorder().stopped.map((s) => s.id)).toEqual([id, "all"]);
    recorder().clear();
    expect(recorder().plays).toEqual([]);
    expect(recorder().stopped).toEqual([]);
  });

  it("routes every call to the back end that is set", () => {
    const backend: AudioBackend = { play: vi.fn(() => 7), stop: vi.fn(), stopAll: vi.fn() };
    audioEngine.setBackend(backend);
    expect(audioEngine.backend).toBe(backend);
    expect(audioEngine.playEffect(error, true)).toBe(7);
    audioEngine.play(music, true, 0.3);
    audioEngine.stop(7);
    audioEngine.stopAll();
    // The caller gave no volume: the engine fills in 1 and adds the kind before passing the call
    // on.
    expect(backend.play).toHaveBeenNthCalledWith(1, error, true, 1, "effect");
    expect(backend.play).toHaveBeenNthCalledWith(2, music, true, 0.3, "music");
    expect(backend.stop).toHaveBeenCalledWith(7);
    expect(backend.stopAll).toHaveBeenCalledTimes(1);
  });
});

describe("audioEngine.playEffect replacement", () => {
  it("a wrapper sees each clip first and calls the original, unbound; reset restores the original", () => {
    // Taken off the engine and later called as a bare function, so the original must not depend on
    // being called as a method.
    const original = audioEngine.playEffect;
    const seen: string[] = [];
    audioEngine.playEffect = (clip, loop) => {
      if (clip?.name === "vakto_wuk_error") seen.push(`before ${recorder().plays.length}`);
      return original(clip, loop);
    };
    audioEngine.playEffect(error, false);
    audioEngine.playEffect(AudioClip.fromSound("vakto_wuk_btn"), false);
    // "before 0" means no play was recorded yet when the wrapper saw the clip, so the wrapper runs
    // ahead of the original.
    expect(seen).toEqual(["before 0"]);
    expect(recorder().plays.map((p) => p.clip)).toEqual(["vakto_wuk_error", "vakto_wuk_btn"]);

    const old = recorder();
    resetProcess();
    expect(audioEngine.playEffect).toBe(original);
    expect(audioEngine.backend).not.toBe(old);
    expect(recorder().plays).toEqual([]);
  });
});
