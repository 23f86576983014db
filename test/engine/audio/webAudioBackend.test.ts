// The game's base recipes stand in as catalogue content here.
import "../../../src/art/catalogue";
import "../../../src/art/sounds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, WebAudioBackend, type WebAudioHost } from "../../../src/engine";

/**
 * Counts starts and stops instead of playing. Its connect returns the target, as the real one
 * does, so connections can be chained.
 */
class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  started = 0;
  stopped = 0;
  connect<T>(n: T): T {
    return n;
  }
  start(): void {
    this.started++;
  }
  /**
   * Does not fire onended. A test that wants a sound to end by itself calls the handler directly.
   */
  stop(): void {
    this.stopped++;
  }
}

class FakeGain {
  gain = { value: 1 };
  disconnected = false;
  connect<T>(n: T): T {
    return n;
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

class FakeContext {
  /**
   * Starts locked, as browsers keep a context made before any user gesture.
   */
  state = "suspended";
  sampleRate = 8000;
  destination = {};
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  buffersMade = 0;
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain(): FakeGain {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBuffer(_channels: number, length: number) {
    // Counted because one rendered recipe needs one buffer, so the count shows whether a sound was
    // rendered again or reused.
    this.buffersMade++;
    const data = new Float32Array(length);
    return { length, getChannelData: () => data };
  }
  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
}

/** A page with a fake Web Audio context (made when the back end first needs it) and gesture listeners the test can fire. */
function fakePage() {
  const listeners = new Map<string, () => void>();
  const made: FakeContext[] = [];
  const host = {
    AudioContext: class extends FakeContext {
      /**
       * Noting each construction lets a test check when the context is made and that there is only
       * one.
       */
      constructor() {
        super();
        made.push(this);
      }
    },
    // The map holds one listener per event type, and removal goes by type alone. An empty map
    // therefore means the back end has let go of all its gestures.
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  } as unknown as WebAudioHost;
  const backend = new WebAudioBackend(host);
  return { backend, made, ctx: () => made[0]!, listeners };
}

/** Lets the tasks queued by the back end run (a music play whose sound was not rendered yet). */
const nextTask = () => new Promise((r) => setTimeout(r, 0));
/** Lets the back end's tasks run until `done` holds (a music's sound is rendered a slice a task). */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 1000 tasks, so a sound that never gets ready fails the check below instead of
  // hanging the run.
  for (let i = 0; i < 1000 && !done(); i++) await nextTask();
  expect(done()).toBe(true);
}

const music = AudioClip.fromSound("vakto_wuk_bgmusic");
const click = AudioClip.fromSound("vakto_wuk_btn");

afterEach(() => vi.restoreAllMocks());

describe("WebAudioBackend", () => {
  it("is a silent no-op without Web Audio, or when the context cannot be made", async () => {
    const throwing = {
      AudioContext: class {
        constructor() {
          throw new Error("too many contexts");
        }
      },
    } as unknown as WebAudioHost;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The first host has no AudioContext at all, the second has one whose constructor throws. Both
    // must still hand out a numeric id that stop accepts.
    for (const host of [{}, throwing]) {
      const backend = new WebAudioBackend(host);
      const id = backend.play(music, true, 1, "music");
      expect(typeof id).toBe("number");
      backend.play(click, false, 1, "effect");
      await nextTask();
      expect(backend.available).toBe(false);
      expect(() => {
        backend.stop(id);
        backend.stopAll();
      }).not.toThrow();
    }
    // One warning in total, although each host was asked to play twice.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("makes its context in the task after the one that plays a first music, starts it once rendered, drops effects on the locked context until the first gesture resumes it", async () => {
    const { backend, made, ctx, listeners } = fakePage();
    backend.play(music, true, 0.5, "music");
    // The context must not be made in the caller's turn, so the first music does not hold up the
    // code that plays it.
    expect(made).toHaveLength(0);
    await nextTask();
    expect(made).toHaveLength(1);
    await until(() => ctx().sources.length === 1);
    backend.play(click, false, 1, "effect");
    // The count stays at one: an effect on a locked context is dropped, not queued, since it would
    // otherwise sound late, at the first gesture. Music is started all the same.
    expect(ctx().sources).toHaveLength(1);
    expect(ctx().sources[0]).toMatchObject({ loop: true, started: 1 });
    expect(ctx().gains[0].gain.value).toBe(0.5);

    listeners.get("pointerdown")?.();
    // Lets the handlers of the resume promise run before the state and the listeners are checked.
    await Promise.resolve();
    expect(ctx().state).toBe("running");
    expect(listeners.size).toBe(0);
    backend.play(click, false, 1, "effect");
    expect(ctx().sources).toHaveLength(2);
    expect(ctx().sources[1].loop).toBe(false);
    expect(made).toHaveLength(1);
  });

  it("renders each recipe once, starts music rendered before at once, and stops plays by id or all at once", async () => {
    const { backend, ctx, listeners } = fakePage();
    listeners.get("keydown")?.();
    await Promise.resolve();
    const a = backend.play(click, false, 1, "effect");
    backend.play(click, false, 1, "effect");
    const never = backend.play(music, true, 1, "music");
    // Stopped before its sound is rendered, so this play must never start. It accounts for the
    // missing source in the count below.
    backend.stop(never);
    backend.play(music, true, 1, "music");
    await until(() => ctx().buffersMade === 2);
    // Two clicks and the second music make three sources from two buffers, so both clicks share
    // one rendering.
    expect(ctx().sources).toHaveLength(3);
    backend.play(music, true, 1, "music");
    // No task has run since the call: music already rendered starts in the caller's turn.
    expect(ctx().sources).toHaveLength(4);

    backend.stop(a);
    expect(ctx().sources.map((s) => s.stopped)).toEqual([1, 0, 0, 0]);
    expect(ctx().gains[0].disconnected).toBe(true);
    // A play that ended by itself is forgotten, so the stopAll below leaves its stop count at 0.
    ctx().sources[1].onended?.(); // the second click ends by itself
    // This music is not rendered yet. StopAll must cancel waiting plays too, and the buffer count
    // staying at 2 shows that its rendering did not go ahead.
    const waiting = backend.play(AudioClip.fromSound("vakto_wuk_game_bgmusic"), true, 1, "music");
    backend.stopAll();
    await nextTask();
    expect(ctx().sources.map((s) => s.stopped)).toEqual([1, 0, 1, 1]);
    expect(ctx().buffersMade).toBe(2);
    expect(waiting).toBeGreaterThan(0);
  });
});
