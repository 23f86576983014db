/**
 * The full-screen player of an offscreen video (the Toutiao host's). Hidden half a window below the
 * screen until `playVideo`; it registers itself as `videoMgr` of the shared record. A video ends on
 * the host's "ended", or once the frame time since its duration became known passes it by 0.1 s.
 */
import "../art/debug";
import {
  Component,
  declareProps,
  moveTo,
  type Node,
  type Sprite,
  SpriteFrame,
  sys,
  tween,
  view,
} from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** A request of `playVideo`. */
export interface VideoRequest {
  /** Address of the video; a test video when absent. */
  src?: string;
  start?: () => void;
  end?: () => void;
  error?: (err?: unknown) => void;
}

/** What the player needs of the host's offscreen video. */
export interface OffscreenVideo {
  duration?: number;
  play(): void;
  stop?(): void;
  destroy?(): void;
  onEnded(cb: () => void): void;
  offEnded?(cb: () => void): void;
  onError(cb: (err?: unknown) => void): void;
  offError?(cb: (err?: unknown) => void): void;
  onPlay(cb: () => void): void;
  offPlay?(cb: () => void): void;
  onCanplay(cb: () => void): void;
  offCanplay?(cb: () => void): void;
  onStop(cb: () => void): void;
  offStop?(cb: () => void): void;
  onPause(cb: () => void): void;
  offPause?(cb: () => void): void;
}

/** The test video played when a request names none. */
export const DEFAULT_VIDEO = "https://static.mindlark.example/video/test.mp4";
/** Seconds past the duration after which a video is taken as ended. */
const END_MARGIN = 0.1;

type HostTT = { createOffscreenVideo?: (opts: { src: string }) => OffscreenVideo };

/** The video overlay's component. */
export class mindlark_videoTs extends Component {
  static override className = "mindlark_videoTs";
  static override props = declareProps(this, super.props, "videoSprite", "bg", "loadLabel");

  videoSprite: Sprite | null = null;
  bg: Node | null = null;
  /** "加载中...". */
  loadLabel: Node | null = null;

  video: OffscreenVideo | null = null;
  /** The picture fed from the video (a stand-in frame: this engine draws no video). */
  videoTexture: SpriteFrame | null = null;
  canUpdateTexture = false;
  initData: VideoRequest | null = null;
  timer1 = 0;
  /** Frames the picture was refreshed. */
  textureRefreshes = 0;

  private readonly onEndedCb = () => this.finish();

  override onLoad(): void {
    this.node.active = false;
    const { width, height } = view.getVisibleSize();
    this.node.setContentSize(width, height);
    this.node.y = -height / 2;
    vakto_wuk_Common.videoMgr = this;
  }

  /** Plays `request` where the host offers offscreen video; elsewhere a toast. */
  playVideo(request: VideoRequest = {}): void {
    const tt = sys.getHostObject<HostTT>("tt");
    if (typeof tt?.createOffscreenVideo !== "function") {
      toast("暂不支持该接口,请更新软件");
      return;
    }
    this.initData = request;
    this.node.active = true;
    tween(this.node)
      .then(moveTo(0.3, 0, 0))
      .call(() => this.startVideo(tt))
      .start();
  }

  override update(dt: number): void {
    if (this.canUpdateTexture && this.videoTexture) this.textureRefreshes++;
    const duration = this.video?.duration ?? 0;
    if (this.video && duration > 0) {
      this.timer1 += dt;
      if (this.timer1 > duration + END_MARGIN) {
        this.timer1 = 0;
        this.finish();
      }
    }
  }

  private startVideo(tt: HostTT): void {
    const request = this.initData ?? {};
    const video = tt.createOffscreenVideo!({ src: request.src ?? DEFAULT_VIDEO });
    this.video = video;
    video.onEnded(this.onEndedCb);
    const onError = (err?: unknown) => {
      request.error?.(err);
      video.offError?.(onError);
      console.log("视频错误事件!");
    };
    video.onError(onError);
    const onPlay = () => {
      video.offPlay?.(onPlay);
      console.log("视频播放监听!");
    };
    video.onPlay(onPlay);
    const onCanplay = () => {
      video.offCanplay?.(onCanplay);
      video.play();
      request.start?.();
      if (this.loadLabel) this.loadLabel.active = false;
      this.videoTexture = SpriteFrame.fromArt("video_screen");
      if (this.videoSprite) this.videoSprite.spriteFrame = this.videoTexture;
      this.canUpdateTexture = true;
      console.log("监听准备播放视频事件!");
    };
    video.onCanplay(onCanplay);
    const onStop = () => {
      video.offStop?.(onStop);
      console.log("监听停止播放视频事件!");
    };
    video.onStop(onStop);
    const onPause = () => {
      video.offPause?.(onPause);
      console.log("监听暂停视频事件!");
    };
    video.onPause(onPause);
  }

  /** The video is over: it stops, the overlay hides below the screen, the request hears its end. */
  private finish(): void {
    const video = this.video;
    if (!video) return;
    video.offEnded?.(this.onEndedCb);
    video.stop?.();
    video.destroy?.();
    this.video = null;
    this.timer1 = 0;
    this.canUpdateTexture = false;
    if (this.videoSprite) this.videoSprite.spriteFrame = null;
    if (this.loadLabel) this.loadLabel.active = true;
    this.node.active = false;
    this.initData?.end?.();
    this.node.y = -view.getVisibleSize().height / 2;
    console.log("视频播放完成!");
  }
}
