/**
 * The launch configuration: the data record of the backend's "info" answer. Only the 22 known keys
 * are kept, each when its value has the key's type; anything else in an answer is dropped.
 */
export interface LauchConfig {
  /** 1 is review mode. */
  isAuditing?: number;
  /** Its whole-number value is the banner switch. */
  banner?: number | string;
  bannerkey?: string;
  fullvideokey?: string;
  rewardvideokey?: string;
  feedkey?: string;
  /** Exactly 1 shows the level number in play. */
  levelShow?: number;
  /** Set: the interstitial by position is on. */
  fullScreenAd?: number | string | boolean;
  startWinFullScreenAd?: number;
  spaceWinFullScreenAd?: number;
  spaceWinFullScreenAdND?: number;
  ScreenAd20?: number;
  AdCheckpoint?: number;
  adRewardType?: number;
  /** A number or its text ("1" counts as 1). */
  SharePass?: number | string;
  /** A number or its text ("1" counts as 1). */
  EndingNext?: number | string;
  TipsFalse?: number;
  /** A number or its text ("0" counts as 0). */
  PartUnlock?: number | string;
  PatternsChoose?: number;
  shopVideo?: number;
  Sign?: number;
  gift1?: number;
}

type Check = (v: unknown) => boolean;

const isNumber: Check = (v) => typeof v === "number" && Number.isFinite(v);
const isText: Check = (v) => typeof v === "string";
const isNumeric: Check = (v) =>
  isNumber(v) || (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v)));
const isScalar: Check = (v) => isNumber(v) || typeof v === "string" || typeof v === "boolean";

/** Every key of the launch configuration with the test its value must pass. */
const KEYS: { readonly [K in keyof Required<LauchConfig>]: Check } = {
  isAuditing: isNumber,
  banner: isNumeric,
  bannerkey: isText,
  fullvideokey: isText,
  rewardvideokey: isText,
  feedkey: isText,
  levelShow: isNumber,
  fullScreenAd: isScalar,
  startWinFullScreenAd: isNumber,
  spaceWinFullScreenAd: isNumber,
  spaceWinFullScreenAdND: isNumber,
  ScreenAd20: isNumber,
  AdCheckpoint: isNumber,
  adRewardType: isNumber,
  SharePass: isNumeric,
  EndingNext: isNumeric,
  TipsFalse: isNumber,
  PartUnlock: isNumeric,
  PatternsChoose: isNumber,
  shopVideo: isNumber,
  Sign: isNumber,
  gift1: isNumber,
};

/** The names of the launch-configuration keys. */
export const LAUCH_CONFIG_KEYS = Object.keys(KEYS) as (keyof LauchConfig)[];

/**
 * The launch configuration read from backend data: a new record with each known key whose value has
 * the key's type. Data that is not a record (a list, a text, nothing) gives an empty record.
 */
export function parseLauchConfig(data: unknown): LauchConfig {
  const out: Record<string, unknown> = {};
  if (typeof data !== "object" || data === null || Array.isArray(data)) return out;
  const src = data as Record<string, unknown>;
  for (const key of LAUCH_CONFIG_KEYS) {
    if (!Object.hasOwn(src, key)) continue;
    const v = src[key];
    if (KEYS[key](v)) out[key] = v;
    else console.warn("[common][lauchConfig] 忽略类型不符的配置项", key);
  }
  return out as LauchConfig;
}
