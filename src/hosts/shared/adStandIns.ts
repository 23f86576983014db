/**
 * The ad objects of the mini-game hosts' stand-ins: rewarded videos, banners and interstitials.
 * They run on the engine clock; each follows a script (what its next load, show and close do, and
 * which stray host events follow) or, when no script is left and a browser face is attached, the
 * player's choice on the face.
 */
import { setTimeout } from "../../engine";
import { HostListeners } from "./listeners";

/** A host error as the listeners get it. */
export interface HostAdError {
  errCode: number;
  errMsg: string;
}

/** The close result of a rewarded video. */
export interface VideoCloseResult {
  isEnded?: boolean;
}

/** Host events a script can add around a video, to play the orders real hosts produce. */
export type StrayEvent = "close" | "error";

/** What one load (and the show after it) of a rewarded video does. */
export interface VideoScript {
  /** The load: "ok" resolves and fires the load listeners, "fail" rejects and fires the error listeners. */
  load?: "ok" | "fail";
  /** The show: "ok" plays the video, "fail" rejects (and fires the error listeners), "never" never settles. */
  show?: "ok" | "fail" | "never";
  /** The close after the video: a result, "none" (the close listener gets no argument) or "never". */
  close?: VideoCloseResult | "none" | "never";
  /** Events the host fires on the next frame after `load()` is asked, before it settles (a close before the load). */
  before?: StrayEvent[];
  /** Events the host fires right after the close (a second close, an error after the close). */
  after?: StrayEvent[];
}

/** A video watched to its end. */
export const WATCHED: VideoScript = { load: "ok", show: "ok", close: { isEnded: true } };

/** What the player chose on the browser face's video overlay. */
export type FaceChoice = "ended" | "closed" | "failed";

/** The browser face of a host stand-in: overlays for videos, banners and interstitials. */
export interface HostFace {
  /** Shows the video overlay and resolves with the player's choice. */
  playVideo(unitId: string): Promise<FaceChoice>;
  /** Draws or removes the banner bars (called on every change of a banner). */
  updateBanner(banner: StandInBanner): void;
  /** Shows the interstitial card; resolves when the player dismisses it. */
  showInterstitial(unitId: string): Promise<void>;
  /** Shows or removes the bottom bar of a banner the host places itself (the native shells'). */
  shellBanner?(visible: boolean): void;
}

/** Timings of a stand-in, in ms of the engine clock. */
export interface StandInTimings {
  /** From `load()` (or creation, for objects that load by themselves) to the load event. */
  loadMs: number;
  /** From a scripted video's show to its close. */
  watchMs: number;
  /** From a scripted interstitial's show to its close. */
  interstitialMs: number;
}

/** What the ad objects read of their host stand-in. */
export interface AdHost {
  readonly timings: StandInTimings;
  /** The scripts of the next video loads, used in order. */
  readonly nextVideos: VideoScript[];
  /** The outcomes of the next banner loads, in order ("ok" when empty). */
  readonly nextBanners: ("ok" | "error")[];
  /** The outcomes of the next interstitial loads, in order ("ok" when empty). */
  readonly nextInterstitials: ("ok" | "error")[];
  readonly face: HostFace | null;
}

const LOAD_ERROR: HostAdError = { errCode: 1004, errMsg: "no fill" };
const SHOW_ERROR: HostAdError = { errCode: 1007, errMsg: "show fail" };

/** The load and error listeners every ad object of a host has. */
abstract class StandInAd {
  readonly loadL = new HostListeners<[]>();
  readonly errorL = new HostListeners<[HostAdError]>();

  onLoad(fn: () => void): void {
    this.loadL.on(fn);
  }
  offLoad(fn?: () => void): void {
    this.loadL.off(fn);
  }
  onError(fn: (e: HostAdError) => void): void {
    this.errorL.on(fn);
  }
  offError(fn?: (e: HostAdError) => void): void {
    this.errorL.off(fn);
  }
}

/** A rewarded video object: `load()`, `show()`, and the load, error and close listeners. */
export class StandInVideo extends StandInAd {
  readonly closeL = new HostListeners<[VideoCloseResult?]>();
  /** Loads asked and shows played, for tests. */
  loads = 0;
  shows = 0;
  private script: VideoScript | null = null;
  private loaded = false;

  /**
   * `autoLoad`: the object loads by itself when made; "scripted" takes the next script for that
   * load (an object whose first load is its own), "ready" just becomes ready after `loadMs` and
   * leaves the scripts to the loads asked later.
   */
  constructor(
    private readonly host: AdHost,
    readonly unitId: string,
    autoLoad: false | "scripted" | "ready" = false,
  ) {
    super();
    if (autoLoad === "scripted") void this.load().catch(() => {});
    if (autoLoad === "ready") {
      setTimeout(() => {
        this.loaded = true;
        this.loadL.emit();
      }, host.timings.loadMs);
    }
  }

  load(): Promise<void> {
    this.loads++;
    this.script = this.host.nextVideos.shift() ?? (this.host.face ? null : { ...WATCHED });
    const script = this.script;
    const before = script?.before ?? [];
    if (before.length) {
      setTimeout(() => {
        for (const e of before) this.stray(e);
      }, 0);
    }
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (script && script.load === "fail") {
          this.loaded = false;
          this.errorL.emit({ ...LOAD_ERROR });
          reject({ ...LOAD_ERROR });
          return;
        }
        this.loaded = true;
        this.loadL.emit();
        resolve();
      }, this.host.timings.loadMs);
    });
  }

  show(): Promise<void> {
    if (!this.loaded) {
      setTimeout(() => this.errorL.emit({ ...SHOW_ERROR }), 0);
      return Promise.reject({ ...SHOW_ERROR });
    }
    this.loaded = false;
    this.shows++;
    const script = this.script;
    const face = this.host.face;
    if (!script && face) return this.showOnFace(face);
    if (script?.show === "never") return new Promise(() => {});
    if (script?.show === "fail") {
      setTimeout(() => this.errorL.emit({ ...SHOW_ERROR }), 0);
      return Promise.reject({ ...SHOW_ERROR });
    }
    const close = script?.close ?? { isEnded: true };
    if (close !== "never") {
      setTimeout(
        () => this.closeWith(close === "none" ? undefined : close, script?.after),
        this.host.timings.watchMs,
      );
    }
    return Promise.resolve();
  }

  /**
   * The video shows as soon as the overlay opens; the player decides on it: "看完" and "关闭" close
   * the video, "失败" fires the error listeners and closes it unwatched.
   */
  private showOnFace(face: HostFace): Promise<void> {
    void face.playVideo(this.unitId).then((choice) => {
      if (choice === "failed") this.errorL.emit({ ...SHOW_ERROR });
      setTimeout(() => this.closeWith({ isEnded: choice === "ended" }), 0);
    });
    return Promise.resolve();
  }

  private closeWith(result: VideoCloseResult | undefined, after: StrayEvent[] = []): void {
    if (result === undefined) this.closeL.emit();
    else this.closeL.emit({ ...result });
    for (const e of after) this.stray(e);
  }

  private stray(e: StrayEvent): void {
    if (e === "close") this.closeL.emit({ isEnded: false });
    else this.errorL.emit({ ...LOAD_ERROR });
  }

  onClose(fn: (r?: VideoCloseResult) => void): void {
    this.closeL.on(fn);
  }
  offClose(fn?: (r?: VideoCloseResult) => void): void {
    this.closeL.off(fn);
  }
  destroy(): void {
    this.loadL.off();
    this.errorL.off();
    this.closeL.off();
  }
}

/** The banner's style; writing `left`, `top` or `width` moves or resizes the banner. */
export type BannerStyleRecord = Record<string, number>;

/**
 * A banner: it loads after `loadMs`, then reports its real size (height 0.285 × width) and shows when
 * asked; every later write of `style.width` reports a new size.
 */
export class StandInBanner extends StandInAd {
  readonly resizeL = new HostListeners<[{ width: number; height: number }]>();
  readonly showL = new HostListeners<[]>();
  readonly style: BannerStyleRecord;
  loaded = false;
  failed = false;
  visible = false;
  destroyed = false;
  /** Its style gives its place: a top or a bottom, given when it was made or written since. */
  placed: boolean;
  private wantShow = false;

  constructor(
    private readonly host: AdHost,
    readonly unitId: string,
    style: BannerStyleRecord = {},
  ) {
    super();
    this.placed = "top" in style || "bottom" in style;
    const values: BannerStyleRecord = { ...style };
    const self = this;
    this.style = {} as BannerStyleRecord;
    for (const key of new Set([...Object.keys(style), "left", "top", "width"])) {
      Object.defineProperty(this.style, key, {
        enumerable: true,
        get: () => values[key] ?? 0,
        set(v: number) {
          values[key] = v;
          if (key === "top") self.placed = true;
          if (key === "width" && self.loaded) self.reportSize();
          self.host.face?.updateBanner(self);
        },
      });
    }
    const outcome = host.nextBanners.shift() ?? "ok";
    setTimeout(() => this.settle(outcome), host.timings.loadMs);
  }

  private settle(outcome: "ok" | "error"): void {
    if (this.destroyed) return;
    if (outcome === "error") {
      this.failed = true;
      this.errorL.emit({ ...LOAD_ERROR });
      return;
    }
    this.loaded = true;
    this.loadL.emit();
    this.reportSize();
    if (this.wantShow) this.show();
  }

  private reportSize(): void {
    const width = this.style.width || 300;
    this.resizeL.emit({ width, height: Math.round(width * 0.285 * 100) / 100 });
  }

  show(): Promise<void> {
    if (this.destroyed || this.failed) return Promise.reject({ ...LOAD_ERROR });
    if (!this.loaded) {
      this.wantShow = true;
      return Promise.resolve();
    }
    this.visible = true;
    this.showL.emit();
    this.host.face?.updateBanner(this);
    return Promise.resolve();
  }

  hide(): void {
    this.wantShow = false;
    this.visible = false;
    this.host.face?.updateBanner(this);
  }

  destroy(): void {
    this.hide();
    this.destroyed = true;
    for (const l of [this.loadL, this.errorL, this.resizeL, this.showL]) l.off();
    this.host.face?.updateBanner(this);
  }

  onResize(fn: (size: { width: number; height: number }) => void): void {
    this.resizeL.on(fn);
  }
  offResize(fn?: (size: { width: number; height: number }) => void): void {
    this.resizeL.off(fn);
  }
  onShow(fn: () => void): void {
    this.showL.on(fn);
  }
  offShow(fn?: () => void): void {
    this.showL.off(fn);
  }
}

/** An interstitial: it loads (by itself or on `load()`), shows as a card, and closes after a while or on the face. */
export class StandInInterstitial extends StandInAd {
  readonly showL = new HostListeners<[]>();
  readonly closeL = new HostListeners<[]>();
  loaded = false;
  visible = false;
  destroyed = false;
  shows = 0;

  constructor(
    private readonly host: AdHost,
    readonly unitId: string,
    autoLoad: boolean,
  ) {
    super();
    if (autoLoad) void this.load().catch(() => {});
  }

  load(): Promise<void> {
    const outcome = this.host.nextInterstitials.shift() ?? "ok";
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.destroyed) return reject({ ...LOAD_ERROR });
        if (outcome === "error") {
          this.errorL.emit({ ...LOAD_ERROR });
          return reject({ ...LOAD_ERROR });
        }
        this.loaded = true;
        this.loadL.emit();
        resolve();
      }, this.host.timings.loadMs);
    });
  }

  show(): Promise<void> {
    if (!this.loaded || this.destroyed) return Promise.reject({ ...SHOW_ERROR });
    this.visible = true;
    this.shows++;
    this.showL.emit();
    const close = (): void => {
      if (!this.visible) return;
      this.visible = false;
      this.closeL.emit();
    };
    const face = this.host.face;
    if (face) void face.showInterstitial(this.unitId).then(close);
    else setTimeout(close, this.host.timings.interstitialMs);
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
    this.visible = false;
    for (const l of [this.loadL, this.errorL, this.showL, this.closeL]) l.off();
  }

  onShow(fn: () => void): void {
    this.showL.on(fn);
  }
  offShow(fn?: () => void): void {
    this.showL.off(fn);
  }
  onClose(fn: () => void): void {
    this.closeL.on(fn);
  }
  offClose(fn?: () => void): void {
    this.closeL.off(fn);
  }
}
