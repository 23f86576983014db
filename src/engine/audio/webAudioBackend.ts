import type { SoundRecipe } from "../assets/soundCatalogue";
import type { AudioBackend, AudioKind } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { renderSound, renderSoundPart, soundLength } from "./synth";

/** What the back end needs of the page: the Web Audio constructor and gesture events (window). */
export interface WebAudioHost {
  /** The standard Web Audio context constructor. */
  AudioContext?: new () => AudioContext;
  /** The prefixed constructor of older WebKit. */
  webkitAudioContext?: new () => AudioContext;
  /** Adds a DOM event listener. */
  addEventListener?(type: string, listener: () => void, options?: boolean | AddEventListenerOptions): void;
  /** Removes a DOM event listener. */
  removeEventListener?(type: string, listener: () => void, options?: boolean | EventListenerOptions): void;
}

/** Milliseconds of rendering a music's sound per task: the frames between go on. */
const RENDER_SLICE_MS = 4;
/** Samples rendered at a time within a slice. */
const RENDER_CHUNK = 4096;

/** Events that count as a user gesture for unlocking audio. */
const GESTURES = ["pointerdown", "touchstart", "touchend", "mousedown", "keydown"];

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

function createContext(host: WebAudioHost): AudioContext | null {
  const Ctor = host.AudioContext ?? host.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch (err) {
    console.warn("[audio] no audio context", err);
    return null;
  }
}

/**
 * Browser back end: renders each clip's recipe once to an AudioBuffer and plays it through a buffer
 * source (looping the buffer for music) and a gain node for the volume. The context is made on the
 * first play or the first user gesture, whichever comes first, and resumed on the first gesture;
 * effects played before it runs are dropped rather than all sounding at once when it resumes. Music
 * whose sound is not rendered yet starts a few tasks after the one that asked for it, rendered a
 * slice of time a task, so that rendering it (and making the context, for a first play) holds up
 * no frame (a scene's first, nor the ones after). Without Web Audio every call is a silent no-op.
 */
export class WebAudioBackend implements AudioBackend {
  /** The context once made (null: none can be made). */
  private context: AudioContext | null | undefined = undefined;
  private readonly buffers = new WeakMap<SoundRecipe, AudioBuffer>();
  private readonly voices = new Map<number, Voice>();
  /** Music plays waiting for their sound to be rendered, by id. */
  private readonly waiting = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  /** Makes a back end on `host` (the page's window by default). */
  constructor(private readonly host: WebAudioHost = globalThis as WebAudioHost) {
    if (this.available) this.listenForGesture();
  }

  /** True when Web Audio is there (before the first use: when the page has its constructor). */
  get available(): boolean {
    return this.context === undefined
      ? !!(this.host.AudioContext ?? this.host.webkitAudioContext)
      : !!this.context;
  }

  /** The context, made on first use. */
  private get ctx(): AudioContext | null {
    if (this.context === undefined) this.context = createContext(this.host);
    return this.context;
  }

  /** Starts the clip; returns its id even when nothing sounds. */
  play(clip: AudioClip, loop: boolean, volume: number, kind: AudioKind): number {
    const id = this.nextId++;
    const recipe = clip.recipe;
    if (!recipe || !this.available) return id;
    // Making the context costs as much as rendering the sound: both wait for the tasks after.
    if (kind === "music" && !this.buffers.has(recipe)) {
      this.renderThenStart(id, clip, loop, volume);
      return id;
    }
    const ctx = this.ctx;
    if (!ctx || (kind === "effect" && ctx.state !== "running")) return id;
    this.start(id, ctx, clip, loop, volume);
    return id;
  }

  /**
   * Makes the context in the next task, then renders the music's sound a slice of time a task (the
   * frames go on between), and starts it once rendered.
   */
  private renderThenStart(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const recipe = clip.recipe!;
    let samples: Float32Array | null = null;
    let done = 0;
    const slice = () => {
      const ctx = this.ctx;
      if (ctx && !this.buffers.has(recipe)) {
        samples ??= new Float32Array(soundLength(recipe, ctx.sampleRate));
        const end = performance.now() + RENDER_SLICE_MS;
        do {
          const to = Math.min(samples.length, done + RENDER_CHUNK);
          renderSoundPart(recipe, ctx.sampleRate, samples, done, to);
          done = to;
        } while (done < samples.length && performance.now() < end);
        if (done < samples.length) {
          this.waiting.set(id, setTimeout(slice, 0));
          return;
        }
        this.buffers.set(recipe, bufferFrom(ctx, samples));
      }
      this.waiting.delete(id);
      if (ctx) this.start(id, ctx, clip, loop, volume);
    };
    this.waiting.set(id, setTimeout(slice, 0));
  }

  private start(id: number, ctx: AudioContext, clip: AudioClip, loop: boolean, volume: number): void {
    try {
      const source = ctx.createBufferSource();
      source.buffer = this.bufferOf(ctx, clip.recipe!);
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source.connect(gain);
      gain.connect(ctx.destination);
      source.onended = () => this.release(id);
      this.voices.set(id, { source, gain });
      source.start();
    } catch (err) {
      this.release(id);
      console.warn("[audio] play failed: " + clip.name, err);
    }
  }

  /** Stops the play `id`. */
  stop(id: number): void {
    const timer = this.waiting.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.waiting.delete(id);
      return;
    }
    const voice = this.voices.get(id);
    if (!voice) return;
    try {
      voice.source.stop();
    } catch {
      // Already stopped.
    }
    this.release(id);
  }

  /** Stops every play. */
  stopAll(): void {
    for (const id of [...this.waiting.keys(), ...this.voices.keys()]) this.stop(id);
  }

  private release(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    voice.source.onended = null;
    voice.gain.disconnect();
  }

  private bufferOf(ctx: AudioContext, recipe: SoundRecipe): AudioBuffer {
    let buffer = this.buffers.get(recipe);
    if (!buffer) {
      buffer = bufferFrom(ctx, renderSound(recipe, ctx.sampleRate));
      this.buffers.set(recipe, buffer);
    }
    return buffer;
  }

  private listenForGesture(): void {
    const { host } = this;
    if (!host.addEventListener) return;
    const unlock = (): void => {
      const ctx = this.ctx;
      if (!ctx) return;
      ctx
        .resume()
        .then(() => {
          if (ctx.state !== "running") return;
          for (const type of GESTURES) host.removeEventListener?.(type, unlock, true);
        })
        .catch((err: unknown) => console.warn("[audio] resume failed", err));
    };
    for (const type of GESTURES) host.addEventListener(type, unlock, true);
  }
}

/** A mono buffer of `ctx` holding `samples`. */
function bufferFrom(ctx: AudioContext, samples: Float32Array): AudioBuffer {
  const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
  buffer.getChannelData(0).set(samples);
  return buffer;
}
