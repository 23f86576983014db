import type { SoundRecipe } from "../assets/soundCatalogue";
import type { AudioBackend, AudioKind } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { renderSound } from "./synth";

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
 * source (looping the buffer for music) and a gain node for the volume. The context is resumed on
 * the first user gesture; effects played before that are dropped rather than all sounding at once
 * when it resumes. Without Web Audio every call is a silent no-op.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly ctx: AudioContext | null;
  private readonly buffers = new WeakMap<SoundRecipe, AudioBuffer>();
  private readonly voices = new Map<number, Voice>();
  private nextId = 1;

  /** Makes a back end on `host` (the page's window by default). */
  constructor(private readonly host: WebAudioHost = globalThis as WebAudioHost) {
    this.ctx = createContext(host);
    if (this.ctx && this.ctx.state !== "running") this.listenForGesture();
  }

  /** True when Web Audio is there. */
  get available(): boolean {
    return this.ctx !== null;
  }

  /** Starts the clip; returns its id even when nothing sounds. */
  play(clip: AudioClip, loop: boolean, volume: number, kind: AudioKind): number {
    const id = this.nextId++;
    const ctx = this.ctx;
    if (!ctx || !clip.recipe) return id;
    if (kind === "effect" && ctx.state !== "running") return id;
    try {
      const source = ctx.createBufferSource();
      source.buffer = this.bufferOf(ctx, clip.recipe);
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
    return id;
  }

  /** Stops the play `id`. */
  stop(id: number): void {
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
    for (const id of [...this.voices.keys()]) this.stop(id);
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
      const samples = renderSound(recipe, ctx.sampleRate);
      buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      buffer.getChannelData(0).set(samples);
      this.buffers.set(recipe, buffer);
    }
    return buffer;
  }

  private listenForGesture(): void {
    const { host } = this;
    if (!host.addEventListener) return;
    const unlock = (): void => {
      const ctx = this.ctx!;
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
