import type { Node } from "../engine";

/** Fail codes of a rewarded-video answer. Success is told by an empty message alone, whatever the code. */
export enum VideoADFailCode {
  /** The video was closed; passed with an empty message after a full view as well. */
  NOT_COMPLITE = 1,
  /** The ad failed to load or show. */
  AD_ERROR = 2,
  /** The host lacks rewarded video, or is too old. */
  NOT_SUPPORT = 3,
  /** A new video was asked for less than 1000 ms after the previous one. */
  NOT_READY = 4,
  /** The id table has no ad-unit id for the purpose and no fallback. */
  UNKNOW_TYPE = 5,
}

/**
 * Answer of a rewarded video, called once per request: an empty or absent message means the video
 * was watched to the end; otherwise the message is a player-facing reason and the code says why.
 */
export type VideoCallback = (message?: string, code?: VideoADFailCode) => void;

/**
 * What a controller does when the facade has given up waiting on its video (a time-out): it lets go
 * of what the video holds (listeners, paused music or main loop), and answers nothing more.
 */
export type VideoRelease = () => void;

/**
 * Ad-unit id table: purpose value (or the fallbacks `default_vid`, `default_bid`, `default_iid`) to
 * the host's ad-unit id.
 */
export type IdDict = Record<string, string>;

/** A host-screen place of a banner. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
}

/** A banner made by `createBannerAd`. */
export interface BannerAdHandle {
  show(): void;
  hide(): void;
  dispose(): void;
  onLoad(cb: (...args: any[]) => void): void;
  onError(cb: (...args: any[]) => void): void;
}

/** Callback of a banner show, as the host controller defines it. */
export type BannerCallback = (...args: any[]) => void;

/**
 * Ad controller of a host, constructed with its `idDict`. The operations marked optional may be
 * missing; the facade then does nothing for them.
 */
export interface IADCtrler {
  /**
   * Plays a rewarded video for the purpose and answers `cb` once; calls `started` when the host
   * reports the video showing (or, for a host that reports no start, when it hands the video over).
   * It may return a release, which the facade calls when it gives up waiting on the video.
   */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined | void;
  /** Creates the video of the purpose in advance (Toutiao only). */
  precreateVideoAd?(cb: VideoCallback | undefined, type: string): void;
  /** An interstitial of the purpose. */
  showInsertAd?(type: string): void;
  /** A splash ad of the purpose. */
  showSplashAd?(type: string): void;
  /** A banner handle, or nothing. */
  createBannerAd(type: string, style?: BannerStyle, extra?: unknown): BannerAdHandle | null | undefined;
  /** Shows the banner of the purpose at a host-screen style, or without one at the controller's place. */
  showBannerAd_withStyle(type: string, style: BannerStyle | undefined, cb?: BannerCallback): void;
  /** Shows the banner of the purpose over the screen rectangle of a scene node. */
  showBannerAd_withNode(type: string, node: Node, cb?: BannerCallback): void;
  hideBannerAd?(): void;
  destoryBannerAd?(): void;
  /** The host's more-games button over a node of the game. */
  showMoreGameBtn?(node: Node): void;
  hideMoreGameBtn?(): void;
  showFeedAd?(type: string, extra?: unknown): void;
  hideFeedAd?(): void;
  showGameBox?(): void;
  showAddToMyGameGuide?(extra?: unknown): void;
  /** Hand the controller a new ad-unit id for the `NORMAL` purpose of that kind. */
  setBannerId?(id: string): void;
  setVideoId?(id: string): void;
  setInsertId?(id: string): void;
  setFeedId?(id: string): void;
}
