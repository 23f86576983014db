/*
 * Tests the sound manager by the order in which it stops and starts audio. Each test boots a
 * headless driver, wraps its audio with recordAudio, calls the manager, and steps the driver so
 * that pending clip loads finish. The mute switches are also followed into storage, and the music
 * switch into vakto_wuk_Common.isSoundOn. The wrapping belongs to one driver, so recordAudio has
 * to come after boot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resources, storage } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { pebble_sound_manager as sm } from "../../src/game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";

const HOME = "resources/vakto_wuk/audio/vakto_wuk_bgmusic.mp3";
const GAME = "resources/vakto_wuk/audio/vakto_wuk_game_bgmusic.mp3";

let driver: HeadlessDriver;

/** Boots with `stored` as the run's storage and lets the stored switch apply. */
function boot(stored: Record<string, string> = {}): void {
  driver = bootHeadless({ storage: stored });
  driver.step();
}

/** Plays and stops since the last call, in call order. */
const events: string[] = [];
/**
 * Each wrapper notes the call and then passes it to the real method, which is bound first because
 * it is later called apart from its object. The list is emptied in place, being a constant shared
 * by all tests.
 */
function recordAudio(): void {
  events.length = 0;
  const a = driver.audio;
  const play = a.play.bind(a);
  const stopAll = a.stopAll.bind(a);
  a.play = (clip, loop, volume, kind) => {
    events.push(`play ${clip.name} ${loop ? "loop" : "once"} ${kind} ${volume}`);
    return play(clip, loop, volume, kind);
  };
  a.stopAll = () => {
    events.push("stop");
    stopAll();
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("sound manager: the stored music switch at start", () => {
  // `mute` and `sound` are opposites in each row. An absent key stays absent, while text that is
  // not a number is taken as 0 and written back as "0".
  it.each([
    ["absent", {}, { mute: 0, sound: 1, stored: null }],
    ["0", { vakto_wuk_music_mute: "0" }, { mute: 0, sound: 1, stored: "0" }],
    ["1", { vakto_wuk_music_mute: "1" }, { mute: 1, sound: 0, stored: "1" }],
    ["not a number", { vakto_wuk_music_mute: "abc" }, { mute: 0, sound: 1, stored: "0" }],
  ])("%s", (_name, stored, expected) => {
    boot(stored);
    expect({
      mute: sm.music_mute,
      sound: vakto_wuk_Common.isSoundOn,
      stored: storage.getItem("vakto_wuk_music_mute"),
    }).toEqual(expected);
  });

  it("a music started while the switch is off is remembered and starts when it is turned on", () => {
    boot({ vakto_wuk_music_mute: "1" });
    recordAudio();
    sm.play_music(HOME, true);
    driver.step(2);
    // Asking for music stops what is playing even while muted; only the start is held back.
    expect(events).toEqual(["stop"]);
    sm.set_music_mute(0);
    // The clip may still have to load after the switch is turned on, so the play is looked for
    // only after stepping.
    driver.step(2);
    expect(vakto_wuk_Common.isSoundOn).toBe(1);
    expect(storage.getItem("vakto_wuk_music_mute")).toBe("0");
    expect(events).toEqual(["stop", "stop", "play vakto_wuk_bgmusic loop music 1"]);
  });
});

describe("sound manager: music", () => {
  beforeEach(() => {
    boot();
    recordAudio();
  });

  it("loads a clip on first use and plays it from the cache afterwards, restarting it", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    sm.play_music(GAME, true);
    // The stop happens at once, but the play has to wait for the load, so there is silence in
    // between on first use.
    expect(events).toEqual(["stop"]);
    driver.step();
    expect(events).toEqual(["stop", "play vakto_wuk_game_bgmusic loop music 1"]);
    expect(log).toHaveBeenCalledWith("[soundManager][success] " + GAME);
    // The cache key is the path without its leading "resources/" and without the extension.
    expect([...sm.audioDict.keys()]).toEqual(["vakto_wuk/audio/vakto_wuk_game_bgmusic"]);

    sm.play_music(GAME, true);
    // No step is needed this time: a cached clip starts within the call. The stop before it is
    // what makes the same music begin again.
    expect(events.slice(2)).toEqual(["stop", "play vakto_wuk_game_bgmusic loop music 1"]);
    expect(sm.bg_music_name).toBe(GAME);
  });

  it("pause stops all audio; resume restarts the current music from the start, looping", () => {
    sm.play_music(HOME, false);
    driver.step();
    sm.pause_music();
    sm.resume_music();
    // The first two come from play_music, the third from pause, the last two from resume. The
    // music was started to play once, yet resume loops it: the loop choice is not kept.
    expect(events).toEqual([
      "stop",
      "play vakto_wuk_bgmusic once music 1",
      "stop",
      "stop",
      "play vakto_wuk_bgmusic loop music 1",
    ]);
  });

  it("resume after stop_music stops all audio and starts nothing", () => {
    sm.play_music(HOME, true);
    driver.step();
    // Stopping forgets the music's name, unlike pausing, so the resume that follows has nothing to
    // start.
    sm.stop_music();
    sm.resume_music();
    driver.step(2);
    expect(events).toEqual(["stop", "play vakto_wuk_bgmusic loop music 1", "stop", "stop"]);
    expect(sm.bg_music_name).toBeNull();
  });

  it("muting stops the music and clears isSoundOn; the same value again changes nothing", () => {
    sm.play_music(HOME, true);
    driver.step();
    sm.set_music_mute(1);
    expect(vakto_wuk_Common.isSoundOn).toBe(0);
    expect(events.at(-1)).toBe("stop");
    expect(storage.getItem("vakto_wuk_music_mute")).toBe("1");
    // Set against the mute state on purpose. If the repeated call did its work again it would put
    // this back to 0, so the 1 shows that it returned early.
    vakto_wuk_Common.isSoundOn = 1;
    sm.set_music_mute(1);
    expect(vakto_wuk_Common.isSoundOn).toBe(1);
    // Muting keeps the name, which lets the music return when the switch is turned on.
    expect(sm.bg_music_name).toBe(HOME);
  });

  it("a clip that fails to load is logged and skipped; the music stays remembered and resume tries again", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Fails one load only, so the retry made by resume can succeed. The failed clip must not be
    // cached, or no new load would be tried.
    resources.failPath(HOME, 1);
    sm.play_music(HOME, true);
    driver.step();
    expect(error.mock.calls[0][0]).toBe("[soundManager][loadAudioClipFail] " + HOME);
    expect(events).toEqual(["stop"]);
    expect(sm.bg_music_name).toBe(HOME);
    sm.resume_music();
    driver.step();
    expect(events.at(-1)).toBe("play vakto_wuk_bgmusic loop music 1");
  });

  it("a music replaced or stopped while its clip loads stays silent", () => {
    sm.play_music(HOME, true);
    // Both clips are still loading here. When they arrive, only the music that is current by then
    // may start.
    sm.play_music(GAME, true);
    driver.step();
    expect(events.filter((e) => e.startsWith("play"))).toEqual(["play vakto_wuk_game_bgmusic loop music 1"]);

    sm.stop_music();
    sm.play_effect("resources/vakto_wuk/audio/vakto_wuk_right.mp3");
    // The effect is still loading when the pause comes, and it does not play afterwards either:
    // the count stays at the one play from before.
    sm.pause_music();
    driver.step();
    expect(events.filter((e) => e.startsWith("play"))).toHaveLength(1);
  });
});

describe("sound manager: effects", () => {
  it("plays an effect once unless effects are switched off; the effect switch is stored", () => {
    boot();
    recordAudio();
    sm.play_effect("resources/vakto_wuk/audio/vakto_wuk_right.mp3");
    driver.step();
    // No stop is recorded, so an effect does not cut off music that is playing.
    expect(events).toEqual(["play vakto_wuk_right once effect 1"]);
    sm.set_effect_mute(1);
    expect(storage.getItem("vakto_wuk_effect_mute")).toBe("1");
    // The clip is cached by now and would start at once, so the unchanged list shows the switch at
    // work and not a slow load.
    sm.play_effect("resources/vakto_wuk/audio/vakto_wuk_right.mp3");
    driver.step();
    expect(events).toHaveLength(1);
  });
});

describe("sound manager: WeChat background", () => {
  it("on WeChat the host's hide pauses and its show resumes the current music", () => {
    boot();
    recordAudio();
    const handlers: Record<string, () => void> = {};
    vi.stubGlobal("wx", {
      onHide: (cb: () => void) => (handlers.hide = cb),
      onShow: (cb: () => void) => (handlers.show = cb),
    });
    // A `wx` object is present but the platform is not set to WeChat, and nothing is registered:
    // the platform setting decides, not the global.
    sm.backGuang_listen();
    expect(handlers).toEqual({});

    Framework.Instance.pf = Platform.WECHAT_GAME;
    sm.backGuang_listen();
    sm.play_music(HOME, false);
    driver.step();
    handlers.hide();
    handlers.show();
    // The first two entries belong to play_music. Hiding adds one stop; showing adds a stop and a
    // looping start, although the music was asked to play once.
    expect(events.slice(2)).toEqual(["stop", "stop", "play vakto_wuk_bgmusic loop music 1"]);
  });
});
