/**
 * What the WeChat-family controllers use of a WeChat-compatible host object (`wx`, `qq`, `swan`,
 * `tt`): every member may be missing on an older host, so each is tested before use.
 */

/** A host rewarded-video object. */
export interface WxVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad?(fn: () => void): void;
  offLoad?(fn?: () => void): void;
  onError(fn: (e: unknown) => void): void;
  offError?(fn?: (e: unknown) => void): void;
  onClose(fn: (res?: { isEnded?: boolean }) => void): void;
  offClose?(fn?: (res?: { isEnded?: boolean }) => void): void;
}

/** A host interstitial. */
export interface WxInterstitialAd {
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy?(): void;
  onLoad(fn: () => void): void;
  offLoad?(fn?: () => void): void;
  onError?(fn: (e: unknown) => void): void;
  offError?(fn?: (e: unknown) => void): void;
  onClose?(fn: () => void): void;
  offClose?(fn?: () => void): void;
}

/** A host banner; its `style` is writable. */
export interface WxBannerAd {
  style: Record<string, number>;
  show(): Promise<unknown> | void;
  hide(): void;
  destroy(): void;
  onLoad(fn: () => void): void;
  onError(fn: (e: unknown) => void): void;
  onResize?(fn: (size: { width: number; height: number }) => void): void;
  offError?(fn?: (e: unknown) => void): void;
}

/** Host system information. */
export interface WxSystemInfo {
  screenWidth: number;
  screenHeight: number;
  pixelRatio?: number;
  windowHeight?: number;
  platform?: string;
  platformVersionCode?: number;
}

/** A WeChat-compatible host object. */
export interface WxLikeHost {
  createRewardedVideoAd?(opts: { adUnitId: string }): WxVideoAd | null | undefined;
  createInterstitialAd?(opts: { adUnitId: string }): WxInterstitialAd | null | undefined;
  createBannerAd?(opts: { adUnitId: string; style: Record<string, number> }): WxBannerAd | null | undefined;
  getSystemInfoSync?(): WxSystemInfo;
  startAccelerometer?(opts: Record<string, unknown>): void;
  stopAccelerometer?(opts: Record<string, unknown>): void;
  onAccelerometerChange?(fn: (s: { x: number; y: number; z: number }) => void): void;
  setClipboardData?(opts: { data: string; success?: () => void }): void;
  navigateToMiniProgram?(opts: unknown): void;
  onShareAppMessage?(fn: () => unknown): void;
  aldOnShareAppMessage?(fn: () => unknown): void;
  updateShareMenu?(opts: { withShareTicket: boolean }): void;
  createAppBox?(opts: { adUnitId: string }): { load(): Promise<unknown>; show(): Promise<unknown> } | null;
}
