import {
  type AudioClip,
  audioEngine,
  director,
  normalisePath,
  registerReset,
  resources,
  storage,
  sys,
} from "../engine";
import { Framework } from "../framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** Storage key of the music switch (1 = music off). */
export const MUSIC_MUTE_KEY = "vakto_wuk_music_mute";
/** Storage key of the effect switch (1 = effects off). */
export const EFFECT_MUTE_KEY = "vakto_wuk_effect_mute";

/** What the sound manager uses of the WeChat host object: its app hide and show events. */
interface WxLifecycleHost {
  onHide?(cb: () => void): void;
  onShow?(cb: () => void): void;
}

/** A number that counts as a switch value; anything else is "not a number". */
function isNumber(v: unknown): v is number {
  return typeof v === "number" && !Number.isNaN(v);
}

/**
 * The sound manager: the background music of the home and level-play scenes, its pause and resume
 * around ads, the music and effect switches in local storage, and the game-wide sound flag
 * `isSoundOn` of the shared record, which the music switch drives. Level, panel and scene effects
 * do not pass through it: they call the engine's effect player while `isSoundOn` is 1.
 */
export class SoundManager {
  /** 1 = music switched off. */
  music_mute = 0;
  /** 1 = effects switched off. */
  b_effect_mute = 0;
  /** Path of the current music, or null. */
  bg_music_name: string | null = null;
  /** Whether the current music loops. */
  bg_music_loop = false;
  /** Loaded clips by normalised path; filled on first use, never emptied. */
  readonly audioDict = new Map<string, AudioClip>();

  /** Counts every stop of all audio: a clip whose load began before the last stop does not start. */
  private stopCount = 0;

  /** Applies the stored music switch, as at the load of the module. */
  loadStoredSwitch(): void {
    const text = storage.getItem(MUSIC_MUTE_KEY);
    this.set_music_mute(text ? Number.parseInt(text, 10) : 0);
  }

  /** Starts music `path`, replacing the current one (the same music restarts from its beginning). */
  play_music(path: string | null, loop: boolean): void {
    this.check_ifOpen();
    this.stop_music();
    if (path === null || path === undefined) return;
    this.bg_music_name = path;
    this.bg_music_loop = loop;
    if (this.music_mute === 1) return;
    console.log("播放背景音乐url", path);
    this.playClip(path, loop, 1, "music");
  }

  /** Stops all audio, music and effects, and forgets the current music. */
  stop_music(): void {
    this.stopAll();
    this.bg_music_name = null;
  }

  /** Stops all audio and keeps the current music. */
  pause_music(): void {
    this.stopAll();
  }

  /** Starts the current music again from its beginning, looping; without one, only stops all audio. */
  resume_music(): void {
    this.play_music(this.bg_music_name, true);
  }

  /** The music switch (non-zero = off); it sets `isSoundOn` and is stored. Equal to the current value: nothing. */
  set_music_mute(value: number): void {
    if (isNumber(value) && value === this.music_mute) return;
    const mute = isNumber(value) && value !== 0 ? 1 : 0;
    console.log("[sound_manager][set_music_mute]", value, mute);
    this.music_mute = mute;
    if (mute === 1) {
      vakto_wuk_Common.isSoundOn = 0;
      this.pause_music();
    } else {
      vakto_wuk_Common.isSoundOn = 1;
      if (this.bg_music_name !== null) this.play_music(this.bg_music_name, this.bg_music_loop);
    }
    storage.setItem(MUSIC_MUTE_KEY, String(this.music_mute));
  }

  /** The effect switch (non-zero = off), stored; equal to the current value: nothing. */
  set_effect_mute(value: number): void {
    if (isNumber(value) && value === this.b_effect_mute) return;
    this.b_effect_mute = isNumber(value) && value !== 0 ? 1 : 0;
    storage.setItem(EFFECT_MUTE_KEY, String(this.b_effect_mute));
  }

  /** Plays clip `path` once, unless effects are off. */
  play_effect(path: string): void {
    if (this.b_effect_mute === 1) return;
    this.playClip(path, false, 1, "effect");
  }

  /** Normalises `music_mute`: 0 stays 0, anything else becomes 1. */
  check_ifOpen(): void {
    this.music_mute = this.music_mute === 0 ? 0 : 1;
  }

  /** On WeChat: the host's hide event pauses and its show event resumes the current music. */
  backGuang_listen(): void {
    if (!Framework.Instance.isWX) return;
    const wx = sys.getHostObject<WxLifecycleHost>("wx");
    wx?.onHide?.(() => {
      if (this.bg_music_name !== null) this.pause_music();
    });
    wx?.onShow?.(() => {
      if (this.bg_music_name !== null) this.resume_music();
    });
  }

  /** Back to the state at the load of the module, before the stored switch is applied. */
  reset(): void {
    this.music_mute = 0;
    this.b_effect_mute = 0;
    this.bg_music_name = null;
    this.bg_music_loop = false;
    this.audioDict.clear();
    this.stopCount++;
  }

  private stopAll(): void {
    this.stopCount++;
    audioEngine.stopAll();
  }

  /** Plays a clip by its resource path: at once when cached, else when its load completes. */
  private playClip(path: string, loop: boolean, volume: number, kind: "music" | "effect"): void {
    const key = normalisePath(path);
    const play = (clip: AudioClip): void => {
      if (kind === "music") audioEngine.play(clip, loop, volume);
      else audioEngine.playEffect(clip, false);
    };
    const cached = this.audioDict.get(key);
    if (cached) {
      play(cached);
      return;
    }
    const stops = this.stopCount;
    resources.load(key, "audio", (err, clip) => {
      if (err || !clip) {
        console.error("[soundManager][loadAudioClipFail] " + path, err);
        return;
      }
      console.log("[soundManager][success] " + path);
      this.audioDict.set(key, clip);
      // Audio stopped (or another music started) while it loaded: it stays silent.
      if (stops === this.stopCount) play(clip);
    });
  }
}

/** The process-wide sound manager, made when this module loads. */
export const pebble_sound_manager = new SoundManager();
export default pebble_sound_manager;

pebble_sound_manager.loadStoredSwitch();

// After a process reset the stored switch is read on the next frame, once the boot has put the
// run's storage in place.
registerReset(
  "pebble_sound_manager",
  () => {
    pebble_sound_manager.reset();
    director.post(() => pebble_sound_manager.loadStoredSwitch());
  },
  110,
);
