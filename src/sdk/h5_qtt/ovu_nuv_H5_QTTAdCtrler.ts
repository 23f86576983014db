/**
 * The QTT builds' ad controller: rewarded videos through the host's `showVideo`, with the host's
 * lottery `showHDAD` in their place when no video is there; hiding the host's banner.
 */
import { GameConst } from "../../config/ovu_kuv_const";
import { random, sys } from "../../engine";
import pebble_sound_manager from "../../game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import type { QttLotteryRecord, QttVideoState } from "../../hosts/qtt/qttHost";
import { inertBannerHandle } from "../android/androidCommon";
import {
  type BannerAdHandle,
  LOADING_TEXT,
  NOT_WATCHED_TEXT,
  VideoADFailCode,
  type VideoCallback,
  type VideoRelease,
} from "../contracts";
import { NO_VIDEO_TEXT } from "../least/leastCtrlers";
import { answerOnce, releasePending } from "../pendingVideo";

const V = GameConst.VideoADType;

/** The host's video index of each purpose; the sign-in purposes have none. */
export const qttVideoIndex: Readonly<Record<string, number>> = {
  [V.NORMAL]: 0,
  [V.REDBAG]: 1,
  [V.START_GET_KEY]: 2,
  [V.START_GET_ROLE]: 3,
  [V.TASK_VIDEO_GET_KEY]: 4,
  [V.SHOP]: 5,
  [V.QTT_COIN_GET]: 6,
  [V.GAME_TIPS]: 7,
  [V.GAME_GET_KEY]: 8,
  [V.GAME_GET_ANSWER]: 9,
  [V.GAME_GET_ROLE]: 10,
  [V.TIPS_GET_KEY]: 11,
  [V.SKIP_GET_KEY]: 12,
  [V.TREASURE]: 13,
  [V.SUCCEED_GEY_KEY]: 14,
  [V.SUCCEED_ORRERYFUL_BOX]: 15,
  [V.SUCCEED_VIDEO_GET_KEY]: 16,
};

/** What the controller uses of the QTT host object `qttGame`. */
export interface QttAdHost {
  showVideo?(answer: (state: QttVideoState) => void, rec: { index?: number }): void;
  showHDAD?(rec: QttLotteryRecord): void;
  hideBanner?(): void;
}

/** The QTT ad controller. */
export default class H5_QTTAdCtrler {
  /** The pending rewarded-video callback. */
  onPlayEnd: VideoCallback | null = null;

  constructor(readonly pid?: unknown) {}

  private host(): QttAdHost | undefined {
    return sys.getHostObject<QttAdHost>("qttGame");
  }

  /** One rewarded video; the host reports no start, so the video counts as showing once handed over. */
  showVideoAD(cb: VideoCallback, type: string, started?: () => void): VideoRelease | undefined {
    const onPlayEnd = answerOnce(cb, "[H5_QTTAdCtrler][showVideoAD]");
    this.onPlayEnd = onPlayEnd;
    console.log("趣头条视频开始尝试播放");
    pebble_sound_manager.pause_music();
    const index = qttVideoIndex[type];
    const lottery: QttLotteryRecord = {
      index,
      gametype: Math.ceil(3 * random()) || 1,
      rewardtype: 1,
      data: { title: "游戏奖励" },
      callback: (result: number) => {
        console.log("趣头条抽奖结果", result);
        if (result === 1) {
          console.log("抽中了");
          onPlayEnd();
        } else {
          // A lost lottery ends the request too, so that its caller is not left waiting.
          onPlayEnd(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
        }
      },
    };
    const host = this.host();
    if (typeof host?.showVideo !== "function") {
      pebble_sound_manager.resume_music();
      onPlayEnd(NO_VIDEO_TEXT, VideoADFailCode.NOT_SUPPORT);
      return undefined;
    }
    host.showVideo(
      (state) => {
        console.log("趣头条视播放情况1", state);
        pebble_sound_manager.resume_music();
        if (state === 1 || state === "1") onPlayEnd();
        else if (state === 0) {
          console.log("趣头条视频广告填充率不足，视频没有准备好，咱们来抽抽奖吧");
          const h = this.host();
          if (typeof h?.showHDAD === "function") h.showHDAD(lottery);
          else onPlayEnd(LOADING_TEXT, VideoADFailCode.AD_ERROR);
        } else if (state === 2) {
          console.log("趣头条视频广告未看完");
          onPlayEnd(NOT_WATCHED_TEXT, VideoADFailCode.NOT_COMPLITE);
        } else onPlayEnd(LOADING_TEXT, VideoADFailCode.AD_ERROR);
      },
      { index },
    );
    started?.();
    return releasePending(this, onPlayEnd, () => pebble_sound_manager.resume_music());
  }

  hideBannerAd(): void {
    this.host()?.hideBanner?.();
  }

  destoryBannerAd(): void {}

  setBannerId(_id: string): void {}

  createBannerAd(_type: string, _style?: unknown, _x?: unknown): BannerAdHandle {
    return inertBannerHandle();
  }

  /** Videos and banners are offered while the build is not under review. */
  canShowVideoAD(): boolean {
    return vakto_wuk_Common.isAuditing === 0;
  }

  canShowBanner(): boolean {
    return vakto_wuk_Common.isAuditing === 0;
  }
}

export { H5_QTTAdCtrler };
