/*
 * Checks the effect and music recipes that importing the sounds module registers: the bounds of
 * their notes, the length and looping of each group, and the pitch of the error sound against the
 * right one.
 */
import { describe, expect, it } from "vitest";
import { getSound } from "../../src/engine";
import "../../src/art/sounds";

const EFFECTS = ["vakto_wuk_error", "vakto_wuk_right", "vakto_wuk_btn"];
const MUSIC = ["vakto_wuk_game_bgmusic", "vakto_wuk_bgmusic"];

describe("sound clips", () => {
  it.each([...EFFECTS, ...MUSIC])("%s is a well-formed recipe whose notes fit inside it", (name) => {
    const s = getSound(name)!;
    expect(s).toBeDefined();
    expect(s.notes.length).toBeGreaterThan(0);
    for (const n of s.notes) {
      expect(n.freq).toBeGreaterThan(20);
      expect(n.gain > 0 && n.gain <= 1).toBe(true);
      expect(n.start >= 0 && n.dur > 0).toBe(true);
      // The 1e-9 absorbs floating-point rounding: 0.1 + 0.2 gives 0.30000000000000004, which would
      // overrun a duration of 0.3.
      expect(n.start + n.dur).toBeLessThanOrEqual(s.duration + 1e-9);
    }
  });

  it("effects are short one-shots; music loops for a few seconds", () => {
    for (const name of EFFECTS) {
      // Falsy accepts both a missing `loop` and `false`.
      expect(getSound(name)!.loop).toBeFalsy();
      expect(getSound(name)!.duration).toBeLessThan(1);
    }
    for (const name of MUSIC) {
      const s = getSound(name)!;
      expect(s.loop).toBe(true);
      expect(s.duration >= 3 && s.duration <= 12).toBe(true);
    }
  });

  it("the error buzz sits low, below the right chime", () => {
    const top = (name: string) => Math.max(...getSound(name)!.notes.map((n) => n.freq));
    const bottom = (name: string) => Math.min(...getSound(name)!.notes.map((n) => n.freq));
    expect(top("vakto_wuk_error")).toBeLessThan(200);
    // Compares the lowest note with the highest, so the two ranges can't overlap.
    expect(bottom("vakto_wuk_right")).toBeGreaterThan(top("vakto_wuk_error"));
  });
});
