/*
 * Checks the synthesizer that turns a sound recipe, a duration with a list of notes, into samples
 * between -1 and 1. Rendering in slices must give the same samples as rendering at once, because a
 * long music may be made piece by piece. The low rate of 8000 samples per second keeps the buffers
 * small.
 */
import { describe, expect, it } from "vitest";
import { getSound, renderSound, renderSoundPart, type SoundRecipe, soundLength } from "../../../src/engine";
import "../../../src/art/sounds";

const RATE = 8000;

describe("renderSound", () => {
  it("renders a note where it is, at about its gain, silent elsewhere", () => {
    const recipe: SoundRecipe = {
      duration: 1,
      notes: [{ freq: 100, start: 0.5, dur: 0.25, type: "sine", gain: 0.5 }],
    };
    const out = renderSound(recipe, RATE);
    expect(out.length).toBe(RATE);
    const peak = (from: number, to: number) =>
      Math.max(...out.subarray(from * RATE, to * RATE).map(Math.abs));
    expect(peak(0, 0.5)).toBe(0);
    expect(peak(0.5, 0.75)).toBeCloseTo(0.5, 2);
    expect(peak(0.75, 1)).toBe(0);
  });

  it("clips summed notes to -1..1 and cuts notes past the end", () => {
    // Two such notes add up to 1.8, which must be cut to 1. Each lasts 2 s in a sound of 0.5 s, so
    // the rest is dropped.
    const loud = { freq: 50, start: 0, dur: 2, type: "square" as const, gain: 0.9 };
    const out = renderSound({ duration: 0.5, notes: [loud, loud] }, RATE);
    expect(out.length).toBe(RATE / 2);
    expect(Math.max(...out)).toBe(1);
    expect(Math.min(...out)).toBe(-1);
  });

  it("renders a sound part by part, at uneven cuts, the same as whole", () => {
    const recipe = getSound("vakto_wuk_bgmusic")!;
    const parts = new Float32Array(soundLength(recipe, RATE));
    // Cuts every 777 samples fall at arbitrary points within notes, and the last range may reach
    // past the end of the buffer.
    for (let from = 0; from < parts.length; from += 777)
      renderSoundPart(recipe, RATE, parts, from, from + 777);
    expect(parts).toEqual(renderSound(recipe, RATE));
  });

  it.each(["vakto_wuk_bgmusic", "vakto_wuk_game_bgmusic"])("loops %s without a click at the seam", (name) => {
    const out = renderSound(getSound(name)!, RATE);
    // A loop jumps from the last sample to the first. With both within 0.02 of zero the jump is
    // too small to hear as a click.
    expect(Math.abs(out[0])).toBeLessThan(0.02);
    expect(Math.abs(out[out.length - 1])).toBeLessThan(0.02);
  });
});
