/**
 * The egg reward popup `EGG_GET`: a short reveal (the egg pops, wiggles and fills a ring of nine
 * lights), then the egg's reward: coins taken as they are or doubled by a video, or an avatar frame,
 * some behind a video. The caller hears the outcome once: true after a claim, false when the popup
 * closes without one.
 */
import "../art/rewardPanels";
import { PopupName } from "../config/Constant";
import { GameConst } from "../config/ovu_kuv_const";
import {
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  resources,
  Sprite,
  stopAllActions,
  tween,
} from "../engine";
import type { EggsRow } from "../game/common/cfgTypes";
import { type EggGetPanelData, frameOfReward, grantEggFrame, markEggFound } from "../game/common/eggs";
import { toNum } from "../game/common/env";
import { POPUP_PREFAB_FOLDER, Popup } from "../game/Popup";
import { loadIconFrame } from "../game/seriesModes";
import { tapButton } from "./panelCard";
import { addCoins, bannerOff, bannerOn, common, lookVideo, scaleIn, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Lights of the reveal's ring. */
const LIGHTS = 9;
/** Fill speed of one light (a light fills in 1/6 s). */
const LIGHT_FILL_RATE = 6;
const UNWATCHED = "观看完整视频才能获得奖励";
/** How far a claim button's label moves right to make room for the video mark at its left. */
const VIDEO_LABEL_SHIFT = 14;

/** The reveal of the reward popup. */
export class easterEggGetAnimationNode extends Component {
  static override className = "easterEggGetAnimationNode";
  static override props = declareProps(
    this,
    super.props,
    "m_lightNode",
    "m_imgEgg",
    "m_imgEgg2",
    "m_imgLightArr",
  );

  /** The ring of lights. */
  m_lightNode: Node | null = null;
  m_imgEgg: Node | null = null;
  /** The second egg picture, which fades in with the lights. */
  m_imgEgg2: Node | null = null;
  /** The nine lights, each filled by its fill range. */
  m_imgLightArr: Sprite[] = [];

  m_beginShowLightFlag = false;
  m_curImgLight: Sprite | null = null;
  m_lightIndex = 0;
  m_endCallback: (() => void) | null = null;
  /** The second egg's opacity, kept unrounded. */
  private egg2Opacity = 0;

  /** Sets the callback run once at the end of the reveal. */
  setEndCallback(fn: (() => void) | null): void {
    this.m_endCallback = fn;
  }

  /** Back to the first look: full size, ring shown, lights empty, second egg transparent. */
  resetLook(): void {
    stopAllActions(this.node);
    this.node.active = true;
    this.node.scale = 1;
    this.node.opacity = 255;
    if (this.m_lightNode) this.m_lightNode.active = true;
    for (const light of this.m_imgLightArr) light.fillRange = 0;
    this.egg2Opacity = 0;
    if (this.m_imgEgg2) this.m_imgEgg2.opacity = 0;
    this.m_beginShowLightFlag = false;
    this.m_curImgLight = null;
    this.m_lightIndex = 0;
  }

  /** The egg pops to full size, wiggles three times, then the lights fill. */
  showEggAnimationNode(): void {
    const egg = this.m_imgEgg;
    if (!egg) {
      this.showLight();
      return;
    }
    stopAllActions(egg);
    egg.scale = 0;
    egg.rotation = 0;
    const t = tween(egg)
      .to(0.2, { scale: 1.15 })
      .to(0.1, { scale: 0.9 })
      .to(0.1, { scale: 1.1 })
      .to(0.1, { scale: 0.95 })
      .to(0.1, { scale: 1 })
      .delay(0.1);
    for (let i = 0; i < 3; i++) {
      t.to(0.04, { rotation: -10 })
        .to(0.04, { rotation: 0 })
        .to(0.04, { rotation: 10 })
        .to(0.04, { rotation: 0 });
    }
    t.call(() => this.showLight()).start();
  }

  /** Starts the lights from the first. */
  showLight(): void {
    this.m_lightIndex = 0;
    this.m_curImgLight = this.m_imgLightArr[0] ?? null;
    this.m_beginShowLightFlag = true;
  }

  override update(dt: number): void {
    if (!this.m_beginShowLightFlag) return;
    const light = this.m_curImgLight;
    if (light) {
      light.fillRange = Math.min(1, light.fillRange + LIGHT_FILL_RATE * dt);
      if (light.fillRange < 1) return;
    }
    this.egg2Opacity = Math.min(255, this.egg2Opacity + 255 / LIGHTS);
    if (this.m_imgEgg2) this.m_imgEgg2.opacity = Math.round(this.egg2Opacity);
    this.m_lightIndex++;
    this.m_curImgLight = this.m_imgLightArr[this.m_lightIndex] ?? null;
    if (this.m_lightIndex < this.m_imgLightArr.length) return;
    this.m_beginShowLightFlag = false;
    if (this.m_lightNode) this.m_lightNode.active = false;
    tween(this.node)
      .to(0.3, { scale: 1.5, opacity: 0 })
      .call(() => this.m_endCallback?.())
      .start();
  }
}

/** The reward popup's component. */
export class EggGetPanel extends Component {
  static override className = "EggGetPanel";
  static override props = declareProps(
    this,
    super.props,
    "nodeAnim",
    "nodeReward",
    "labelReward",
    "labelDes",
    "labelSlogans",
    "spriteIcon",
    "nodeCoin",
    "nodeNormalGet",
    "nodeDoubleGet",
    "nodeVideoGet",
    "nodeVideoIcon",
    "nodeLight",
  );

  /** The reveal ("eggAnimationNode"). */
  nodeAnim: Node | null = null;
  /** The reward view, shown when the reveal ends. */
  nodeReward: Node | null = null;
  labelReward: Label | null = null;
  labelDes: Label | null = null;
  labelSlogans: Label | null = null;
  spriteIcon: Sprite | null = null;
  nodeCoin: Node | null = null;
  /** "直接领取". */
  nodeNormalGet: Node | null = null;
  /** "双倍领取". */
  nodeDoubleGet: Node | null = null;
  /** The frame's claim button. */
  nodeVideoGet: Node | null = null;
  /** The video mark of the frame's claim button. */
  nodeVideoIcon: Node | null = null;
  /** The light behind the reward. */
  nodeLight: Node | null = null;

  /** The egg's row. */
  eggConfig: EggsRow | null = null;
  /** The frame's claim needs a video. */
  isVideo = false;
  /** The request: the egg and the caller's callback. */
  _data: EggGetPanelData | undefined = undefined;
  /** The request of this opening, until its callback has been answered. */
  private open: EggGetPanelData | null = null;

  override onEnable(): void {
    scaleIn(this.node);
    this.open = this._data ?? null;
    setActive(this.nodeReward, false);
    const anim = this.nodeAnim?.getComponent(easterEggGetAnimationNode);
    if (anim) {
      anim.resetLook();
      anim.setEndCallback(() => this.revealEnded());
      anim.showEggAnimationNode();
    } else {
      this.revealEnded();
    }
    this.fill();
    bannerOn();
  }

  override onDisable(): void {
    for (const n of [
      this.nodeCoin,
      this.nodeNormalGet,
      this.nodeDoubleGet,
      this.nodeVideoGet,
      this.nodeVideoIcon,
    ]) {
      setActive(n, false);
    }
    for (const l of [this.labelReward, this.labelDes, this.labelSlogans]) setActive(l?.node ?? null, false);
    setActive(this.spriteIcon?.node ?? null, false);
    this.isVideo = false;
    if (this.nodeLight) stopAllActions(this.nodeLight);
    this.nodeAnim?.getComponent(easterEggGetAnimationNode)?.setEndCallback(null);
    bannerOff();
    // Closed without a button (the scene was left): the caller still hears that nothing was granted.
    this.answer(false);
  }

  /** "直接领取": the coins as they are. */
  normalGetHandle(): void {
    playPanelButtonSound();
    this.claimCoins(1);
  }

  /** "双倍领取": twice the coins after a watched video. */
  doubleGetHandle(): void {
    playPanelButtonSound();
    const request = this.open;
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (request !== this.open) return;
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      this.claimCoins(2);
    });
  }

  /** The frame's claim button: after a video when the egg asks for one. */
  videoGetHandle(): void {
    playPanelButtonSound();
    if (!this.isVideo) {
      this.claimFrame(false);
      return;
    }
    const request = this.open;
    lookVideo(GameConst.VideoADType.GAME_TIPS, (watched) => {
      if (request !== this.open) return;
      if (!watched) {
        toast(UNWATCHED);
        return;
      }
      this.claimFrame(true);
    });
  }

  /** The back button: nothing granted, the egg stays to be found. */
  backHandle(): void {
    playPanelButtonSound();
    this.answer(false);
    Popup.getInstance().close(PopupName.EGG_GET);
  }

  private revealEnded(): void {
    setActive(this.nodeAnim, false);
    setActive(this.nodeReward, true);
    const light = this.nodeLight;
    if (light) {
      stopAllActions(light);
      common.rotateAnim(light, 4);
    }
    common.sceneMgr?.playGiftSound();
  }

  /** Fills the reward view from the egg's row. */
  private fill(): void {
    const row = common.getCfgEggSingleInfo(this._data?.id) as EggsRow | null;
    this.eggConfig = row;
    this.isVideo = false;
    if (!row) {
      console.warn("[EggGetPanel] 没有彩蛋配置", this._data?.id);
      return;
    }
    if ((toNum(row.RewardsID) ?? 0) === 0) {
      setActive(this.nodeCoin, true);
      this.setLabel(this.labelReward, "x" + (toNum(row.RewardsCount) ?? 0));
      setActive(this.nodeNormalGet, true);
      setActive(this.nodeDoubleGet, true);
      return;
    }
    const frame = frameOfReward(row.RewardsID);
    setActive(this.spriteIcon?.node ?? null, true);
    loadIconFrame(this.spriteIcon, frame?.icon.Icon_2);
    this.setLabel(this.labelDes, String(frame?.reward.Name ?? ""));
    this.setLabel(this.labelSlogans, row.EggsSlogans && row.EggsSlogans !== "NULL" ? row.EggsSlogans : "");
    setActive(this.nodeVideoGet, true);
    this.isVideo = toNum(row.GetWay) === 1;
    setActive(this.nodeVideoIcon, this.isVideo);
    // The label makes room for the video mark only when the mark shows.
    const label = this.nodeVideoGet?.getChildByName("label");
    if (label) label.x = this.isVideo ? VIDEO_LABEL_SHIFT : 0;
  }

  private claimCoins(times: number): void {
    const row = this.eggConfig;
    if (!row || !this.open) return;
    const n = times * (toNum(row.RewardsCount) ?? 0);
    addCoins(n);
    toast("恭喜获得x" + n + "金币");
    markEggFound(row.ID);
    this.finishClaim(row, "VXR_Eggs_Free");
  }

  private claimFrame(afterVideo: boolean): void {
    const row = this.eggConfig;
    if (!row || !this.open) return;
    grantEggFrame(row);
    this.finishClaim(row, afterVideo ? "VXR_Eggs_Video" : "VXR_Eggs_Free");
  }

  /** Closes the popup, tells the caller, and reports the claim. */
  private finishClaim(row: EggsRow, kind: string): void {
    const request = this.open;
    this.open = null;
    Popup.getInstance().close(PopupName.EGG_GET);
    runCallback(request, true);
    common.subEvent(kind);
    const name = "VXR_GetEggs";
    common.subEvent(name, { [name]: common.getLevelReportNum(toNum(row.ID)) });
  }

  /** Answers the request of this opening once. */
  private answer(granted: boolean): void {
    const request = this.open;
    this.open = null;
    runCallback(request, granted);
  }

  private setLabel(label: Label | null, text: string): void {
    if (!label) return;
    label.string = text;
    label.node.active = true;
  }
}

/** Runs a request's callback; an error in it is logged and stops nothing. */
function runCallback(request: EggGetPanelData | null, granted: boolean): void {
  if (!request?.cb) return;
  try {
    request.cb(granted);
  } catch (e) {
    console.error("[EggGetPanel] 彩蛋回调出错", e);
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** The reveal: the ring of nine lights around the egg and the second egg over it. */
function createReveal(parent: Node): Node {
  const anim = makeNode("eggAnimationNode", { y: 40, parent });
  const ring = makeNode("lightNode", { art: "egg_ring", parent: anim });
  const lights: Sprite[] = [];
  for (let i = 0; i < LIGHTS; i++) {
    const a = (Math.PI * 2 * i) / LIGHTS + Math.PI / 2;
    const node = makeNode("light" + (i + 1), {
      art: "egg_light",
      x: 200 * Math.cos(a),
      y: 200 * Math.sin(a),
      parent: ring,
    });
    const sprite = node.getComponent(Sprite)!;
    sprite.type = "filled";
    sprite.fillType = "radial";
    sprite.fillRange = 0;
    lights.push(sprite);
  }
  const egg = makeNode("imgEgg", { art: "egg_shell", parent: anim });
  const egg2 = makeNode("imgEgg2", { art: "egg_shell_gold", opacity: 0, parent: anim });
  anim.addComponent(easterEggGetAnimationNode, {
    m_lightNode: ring,
    m_imgEgg: egg,
    m_imgEgg2: egg2,
    m_imgLightArr: lights,
  });
  return anim;
}

/** Builds the reward popup: the reveal, and the reward view with its claim and back buttons. */
export function createEggGetPanel(): Node {
  const root = makeNode(PopupName.EGG_GET, { w: 600, h: 800 });
  const anim = createReveal(root);
  const reward = makeNode("nodeReward", { active: false, parent: root });
  const light = makeNode("nodeLight", { art: "reward_light", y: 120, parent: reward });
  makeNode("title", { y: 330, text: "发现彩蛋！", fontSize: 56, color: "#ffe066", parent: reward });
  const coin = makeNode("nodeCoin", { art: "reward_coin_heap", y: 130, active: false, parent: reward });
  const icon = makeNode("spriteIcon", {
    art: "egg_placeholder",
    y: 130,
    w: 180,
    h: 180,
    active: false,
    parent: reward,
  });
  const labelReward = makeNode("labelReward", {
    y: -125,
    text: "",
    fontSize: 56,
    color: "#ffffff",
    active: false,
    parent: reward,
  });
  const des = makeNode("labelDes", {
    y: -125,
    text: "",
    fontSize: 44,
    color: "#ffffff",
    active: false,
    parent: reward,
  });
  const slogans = makeNode("labelSlogans", {
    y: -180,
    text: "",
    fontSize: 30,
    color: "#fff3a6",
    active: false,
    parent: reward,
  });
  const normal = makeNode("nodeNormalGet", {
    art: "panel_ok",
    x: -150,
    y: -270,
    scale: 0.9,
    active: false,
    parent: reward,
  });
  makeNode("label", { text: "直接领取", fontSize: 38, color: "#ffffff", parent: normal });
  const double = makeNode("nodeDoubleGet", {
    art: "panel_video_btn",
    x: 150,
    y: -270,
    scale: 0.9,
    active: false,
    parent: reward,
  });
  makeNode("label", { x: 14, text: "双倍领取", fontSize: 38, color: "#ffffff", parent: double });
  makeNode("mark", { art: "panel_video_mark", x: -110, parent: double });
  const videoGet = makeNode("nodeVideoGet", {
    art: "panel_video_btn",
    y: -270,
    active: false,
    parent: reward,
  });
  makeNode("label", { text: "领取头像框", fontSize: 36, color: "#ffffff", parent: videoGet });
  const videoIcon = makeNode("nodeVideoIcon", {
    art: "panel_video_mark",
    x: -118,
    active: false,
    parent: videoGet,
  });
  const back = makeNode("btnBack", { art: "panel_close", x: 250, y: 330, parent: reward });
  const panel = root.addComponent(EggGetPanel, {
    nodeAnim: anim,
    nodeReward: reward,
    labelReward: labelReward.getComponent(Label),
    labelDes: des.getComponent(Label),
    labelSlogans: slogans.getComponent(Label),
    spriteIcon: icon.getComponent(Sprite),
    nodeCoin: coin,
    nodeNormalGet: normal,
    nodeDoubleGet: double,
    nodeVideoGet: videoGet,
    nodeVideoIcon: videoIcon,
    nodeLight: light,
  });
  tapButton(normal, () => panel.normalGetHandle());
  tapButton(double, () => panel.doubleGetHandle());
  tapButton(videoGet, () => panel.videoGetHandle());
  tapButton(back, () => panel.backHandle());
  return root;
}

resources.registerPrefab(POPUP_PREFAB_FOLDER + PopupName.EGG_GET, createEggGetPanel);
