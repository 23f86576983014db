import { resources } from "../assets/resources";
import { audioEngine } from "../audio/audioEngine";
import { RecordingBackend } from "../audio/recordingBackend";
import { clock } from "../core/clock";
import { director } from "../core/director";
import { type EngineError, onEngineError } from "../core/errors";
import { globalEvents } from "../core/globalEvents";
import { Vec2, type Vec2Like } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { randomSource } from "../core/random";
import { resetProcess } from "../core/registry";
import { deviceMotion } from "../input/deviceMotion";
import { touchDispatcher } from "../input/touchDispatcher";
import { type HttpOutcome, type HttpRequest, type HttpTransport, http, noTransport } from "../platform/http";
import { useMemoryStorage } from "../platform/storage";
import { view } from "../platform/view";

/** Options of a headless boot. */
export interface HeadlessOptions {
  /** Storage contents before the boot (key to stored text). */
  storage?: Record<string, string>;
  /** Wall-clock time at the boot, in ms since the epoch (or a Date). */
  time?: number | Date;
  /** Seed of the random source. */
  seed?: number;
  /** Frame size in device pixels (defaults to the design size 750 x 1334). */
  frame?: { width: number; height: number };
  /**
   * The HTTP transport of the process. Without one every request is refused, so no boot reaches
   * whatever listens on the machine: a test that talks to a server (a backend stand-in on a random
   * port) passes `nodeHttpTransport`, a test that scripts the answers passes its own.
   */
  http?: HttpTransport;
}

/** One recorded HTTP request and its outcome. */
export interface HttpRecord {
  /** The request as sent. */
  req: HttpRequest;
  /** Its outcome, once it arrived. */
  outcome?: HttpOutcome;
}

/** A running headless game process: frames, touches, motion samples and records. */
export class HeadlessDriver {
  /** Every emit on the global event channel: name and the frame it happened in. */
  readonly events: { name: string; frame: number; time: number }[] = [];
  /** Every HTTP request sent. */
  readonly requests: HttpRecord[] = [];
  /** Every error a callback run by the engine threw, as reported. */
  readonly errors: EngineError[] = [];
  /** The audio back end that records every play. */
  readonly audio: RecordingBackend;
  private nextTouchId = 100;

  /** @internal use `bootHeadless`. */
  constructor(audio: RecordingBackend) {
    this.audio = audio;
    onEngineError((e) => this.errors.push(e));
    globalEvents.addMonitor((name) => this.events.push({ name, frame: clock.frame, time: clock.now() }));
    const transport = http.transport;
    http.setTransport({
      send: (req, done) => {
        const rec: HttpRecord = { req };
        this.requests.push(rec);
        transport.send(req, (o) => {
          rec.outcome = o;
          done(o);
        });
      },
    });
  }

  /** Names of the global events emitted so far (optionally only those matching `filter`). */
  eventNames(filter?: RegExp): string[] {
    return this.events.map((e) => e.name).filter((n) => !filter || filter.test(n));
  }

  /** Names of the audio clips played so far. */
  get plays(): string[] {
    return this.audio.plays.map((p) => p.clip);
  }

  /** Runs `frames` frames of 1/60 s. */
  step(frames = 1, dt = 1 / 60): void {
    for (let i = 0; i < frames; i++) director.step(dt);
  }

  /** Runs frames of 1/60 s until `seconds` have passed. */
  advance(seconds: number): void {
    const frames = Math.round(seconds * 60);
    this.step(frames);
  }

  /**
   * Steps frames and yields to the event loop (for real network answers) until `cond` holds or
   * `maxSeconds` of real time have gone by; the time spent waiting for a real load (a lazy table,
   * prefab or chunk, which a loaded machine makes slow) is not counted.
   */
  async until(cond: () => boolean, maxSeconds = 10): Promise<boolean> {
    let left = maxSeconds * 1000;
    while (!cond()) {
      await resources.settled();
      if (left < 0) return cond();
      const t = Date.now();
      this.step();
      await new Promise((r) => setImmediate(r));
      left -= Date.now() - t;
    }
    return true;
  }

  /** The world position of a node's anchor. */
  worldOf(node: Node): Vec2 {
    return node.convertToWorldSpaceAR(new Vec2());
  }

  /** Presses and lifts one finger on `node` (at its anchor, or at a world point), a frame apart. */
  tap(target: Node | Vec2Like): void {
    const p = this.point(target);
    const id = this.nextTouchId++;
    touchDispatcher.touchStart(id, p.x, p.y);
    this.step();
    touchDispatcher.touchEnd(id, p.x, p.y);
    this.step();
  }

  /**
   * Drags one finger from `from` (a node's anchor or a world point) to `to` (a world point, or a
   * node's anchor) in `steps` moves, a frame apart, and lifts it there unless `lift` is false.
   */
  drag(from: Node | Vec2Like, to: Node | Vec2Like, steps = 10, lift = true): number {
    const a = this.point(from);
    const b = this.point(to);
    const id = this.nextTouchId++;
    touchDispatcher.touchStart(id, a.x, a.y);
    this.step();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      touchDispatcher.touchMove([{ id, x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }]);
      this.step();
    }
    if (lift) {
      touchDispatcher.touchEnd(id, b.x, b.y);
      this.step();
    }
    return id;
  }

  /** Puts a finger down at a world point (or a node's anchor); returns its touch id. */
  down(at: Node | Vec2Like): number {
    const p = this.point(at);
    const id = this.nextTouchId++;
    touchDispatcher.touchStart(id, p.x, p.y);
    return id;
  }

  /** Moves several fingers in one batch. */
  move(moves: { id: number; x: number; y: number }[]): void {
    touchDispatcher.touchMove(moves);
  }

  /** Lifts a finger at a world point (its last place when absent). */
  up(id: number, at?: Node | Vec2Like): void {
    const p = at ? this.point(at) : undefined;
    touchDispatcher.touchEnd(id, p?.x, p?.y);
  }

  /** Feeds one device-motion sample (acceleration including gravity, in g). */
  motion(sample: { x: number; y: number; z: number }): void {
    deviceMotion.feed(sample);
  }

  private point(t: Node | Vec2Like): Vec2 {
    if ("convertToWorldSpaceAR" in t) return this.worldOf(t as Node);
    return new Vec2(t.x, t.y);
  }
}

/**
 * Resets every process-wide object and boots a fresh headless process: memory storage (pre-filled),
 * the clock and random seed set, the HTTP transport of the options (else one that refuses every
 * request), recorded audio, and the design frame size.
 */
export function bootHeadless(opts: HeadlessOptions = {}): HeadlessDriver {
  resetProcess();
  useMemoryStorage(opts.storage ?? {});
  if (opts.time !== undefined) clock.set(opts.time instanceof Date ? opts.time.getTime() : opts.time);
  if (opts.seed !== undefined) randomSource.seed(opts.seed);
  if (opts.frame) view.setFrameSize(opts.frame.width, opts.frame.height);
  http.setDefaultTransport(opts.http ?? noTransport);
  const audio = new RecordingBackend();
  audioEngine.setBackend(audio);
  return new HeadlessDriver(audio);
}
