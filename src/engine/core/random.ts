import { registerReset } from "./registry";

const DEFAULT_SEED = 0x5eed1234;

/** Seeded random source (mulberry32): the only source of randomness of game code. */
class RandomSource {
  private state = DEFAULT_SEED;

  /** Restarts the sequence from `seed`. */
  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [min, max] inclusive. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
}

/** The process-wide random source. */
export const randomSource = new RandomSource();

/** A number in [0, 1) from the process-wide source. */
export function random(): number {
  return randomSource.next();
}

registerReset("random", () => randomSource.seed(DEFAULT_SEED), 0);
