/**
 * Two small views that no scene or prefab of the shipped game carries and nothing loads: the
 * five-star rating prompt of the native iOS build (`vakto_wuk_ios_start`) and the key-reward box
 * (`SurpriseView`). They are built here so that a build may place them; only tests make them.
 */
import "../art/homePanels";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Component,
  declareProps,
  delay,
  fadeIn,
  fadeOut,
  globalEvents,
  Label,
  makeNode,
  type Node,
  repeatForever,
  rotateBy,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  stopAllActions,
  storage,
  tween,
} from "../engine";
import { callIOS } from "../hosts/native/nativeShell";
import { tapButton } from "./panelCard";
import { common, lookVideo, toast } from "./panelCommon";

/** Storage key of the rating prompt's answer. */
export const COMMENT_STAR_KEY = "commentStar";

/** The rating prompt: five stars, OK and cancel; five stars on iOS open the store's rating page. */
export class vakto_wuk_ios_start extends Component {
  static override className = "vakto_wuk_ios_start";
  static override props = declareProps(this, super.props, "fullStart", "emptyStart", "is43");

  /** The filled star picture. */
  fullStart: SpriteFrame | null = null;
  /** The empty star picture. */
  emptyStart: SpriteFrame | null = null;
  /** Sends the engine event "star" after OK. */
  is43 = false;
  /** The fifth star is chosen. */
  isFivestar = false;

  /** A star button (index 0-4): the stars up to it fill, the others empty. */
  onStartBtn(_event: unknown, index: number): void {
    const stars = this.node.getChildByPath("kuang1/starts")?.children ?? [];
    stars.forEach((star, i) => {
      const sprite = star.getComponent(Sprite);
      const frame = i <= index ? this.fullStart : this.emptyStart;
      if (sprite && frame) sprite.spriteFrame = frame;
    });
    this.isFivestar = index === 4;
  }

  /** OK: five stars go to the store's rating page; fewer show the thank-you box, then the prompt goes. */
  onOkBtn(): void {
    if (this.isFivestar) {
      if (common.isIOSNav()) callIOS("onCommentBtn");
      this.node.destroy();
    } else {
      const ask = this.node.getChildByName("kuang1");
      const thanks = this.node.getChildByName("kuang2");
      if (ask)
        tween(ask)
          .then(fadeOut(0.3))
          .call((n) => (n.active = false))
          .start();
      if (thanks) {
        thanks.active = true;
        thanks.opacity = 0;
        tween(thanks).then(fadeIn(0.3)).start();
      }
      tween(this.node)
        .then(delay(1.2))
        .call((n) => n.destroy())
        .start();
    }
    if (this.is43) globalEvents.emit("star");
    storage.setItem(COMMENT_STAR_KEY, "3");
  }

  /** Cancel: the prompt fades out and goes. */
  onCancelBtn(): void {
    tween(this.node)
      .then(fadeOut(0.3))
      .call((n) => n.destroy())
      .start();
  }
}

/** Builds the rating prompt: the star box "kuang1" with its five stars, OK and cancel, and "kuang2". */
export function createIosStart(): Node {
  const root = makeNode("vakto_wuk_ios_start", { w: 750, h: 1334 });
  const ask = makeNode("kuang1", { art: "ios_box", parent: root });
  makeNode("title", {
    y: 140,
    text: "喜欢这个游戏吗？给个好评吧！",
    fontSize: 34,
    color: "#6b3d12",
    parent: ask,
  });
  const stars = makeNode("starts", { y: 30, parent: ask });
  const ok = makeNode("btnOk", { art: "panel_ok", x: -130, y: -130, scale: 0.8, parent: ask });
  makeNode("label", { text: "好的", fontSize: 40, color: "#ffffff", parent: ok });
  const cancel = makeNode("btnCancel", { art: "panel_coin_btn", x: 130, y: -130, scale: 0.8, parent: ask });
  makeNode("label", { text: "以后再说", fontSize: 36, color: "#6b4300", parent: cancel });
  const thanks = makeNode("kuang2", { art: "ios_box", active: false, parent: root });
  makeNode("label", { text: "谢谢你的评价！", fontSize: 40, color: "#6b3d12", parent: thanks });
  const prompt = root.addComponent(vakto_wuk_ios_start, {
    fullStart: SpriteFrame.fromArt("ios_star_full"),
    emptyStart: SpriteFrame.fromArt("ios_star_empty"),
  });
  for (let i = 0; i < 5; i++) {
    const star = makeNode("star" + i, { art: "ios_star_empty", x: (i - 2) * 96, parent: stars });
    tapButton(star, () => prompt.onStartBtn(null, i));
  }
  tapButton(ok, () => prompt.onOkBtn());
  tapButton(cancel, () => prompt.onCancelBtn());
  return root;
}

/** What the box needs of the running level-play scene. */
interface KeyRewardScene {
  addKey?(n: number, cb?: () => void): void;
  showSuccessUI?(): void;
}

/** The key-reward box: one key, or two for a video; then the success panel. */
export class SurpriseView extends Component {
  static override className = "SurpriseView";
  static override props = declareProps(this, super.props, "keyLabel");

  /** The reward's label. */
  keyLabel: Label | null = null;
  isReward = false;
  isDouble = false;
  isClick = false;
  /** Keys of the plain reward. */
  keyRewardNum = 1;

  override onLoad(): void {
    if (this.keyLabel) this.keyLabel.string = "+" + this.keyRewardNum;
    tween(this.node)
      .then(repeatForever(sequence(scaleTo(0.6, 1.06), scaleTo(0.6, 1))))
      .start();
    const particle = this.node.getChildByName("winParticle");
    if (particle) {
      this.scheduleOnce(() => {
        stopAllActions(particle);
        particle.active = true;
        tween(particle)
          .then(repeatForever(rotateBy(4, 360)))
          .start();
      }, 3.12);
    }
    const close = this.node.getChildByName("btnClose");
    if (close) {
      close.active = false;
      this.scheduleOnce(() => {
        close.active = true;
        close.opacity = 0;
        tween(close).then(fadeIn(0.3)).start();
      }, 4.1 + common.closeBtnDelayShowTime);
    }
  }

  /** The box: the first tap gives one key; later taps are told it is taken. */
  onBtnReward(): void {
    if (this.isClick) {
      toast("已经领取过了!");
      return;
    }
    this.isClick = true;
    this.reward(1);
  }

  /** Double: two keys for a watched video; an unwatched one leaves another try. */
  onDoubleGetBtn(): void {
    if (this.isReward || this.isDouble) return;
    this.isDouble = true;
    this.isClick = true;
    lookVideo(GameConst.VideoADType.SUCCEED_VIDEO_GET_KEY, (watched) => {
      if (watched) {
        this.reward(2);
        return;
      }
      this.isDouble = false;
      this.isClick = false;
    });
  }

  /** Close: one key. */
  onCloseBtn(): void {
    if (this.isReward || this.isDouble) return;
    this.isClick = true;
    this.reward(1);
  }

  private reward(n: number): void {
    this.isReward = true;
    toast("恭喜获得" + n + "个钥匙");
    const scene = common.gameScene as KeyRewardScene | null;
    const done = () => {
      if (this.node.isValid) this.node.destroy();
      scene?.showSuccessUI?.();
    };
    if (scene?.addKey) scene.addKey(n, done);
    else {
      common.setKeyCount(n);
      done();
    }
  }
}

/** Builds the key-reward box: the box with its "+1", the double button, the close button and its glow. */
export function createSurpriseView(): Node {
  const root = makeNode("SurpriseView", { w: 750, h: 1334 });
  makeNode("winParticle", { art: "surprise_particle", y: 80, active: false, parent: root });
  const box = makeNode("box", { art: "surprise_box", y: 80, parent: root });
  const label = makeNode("keyLabel", { y: -60, text: "+1", fontSize: 60, color: "#ffffff", parent: root });
  const double = makeNode("btnDouble", { art: "panel_video_btn", y: -200, parent: root });
  makeNode("label", { text: "双倍领取", fontSize: 38, color: "#ffffff", parent: double });
  const close = makeNode("btnClose", { art: "panel_close", x: 270, y: 360, parent: root });
  const view = root.addComponent(SurpriseView, { keyLabel: label.getComponent(Label) });
  tapButton(box, () => view.onBtnReward());
  tapButton(double, () => view.onDoubleGetBtn());
  tapButton(close, () => view.onCloseBtn());
  return root;
}
