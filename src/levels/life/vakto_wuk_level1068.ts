/**
 * Level 1068, "找到白衣女子并抓住她": a television in a scene wider than the screen, two drawers
 * (a remote and a cloth), and the wall socket off to the right, reached by a swipe to the left.
 * The remote on the television turns it on and the woman in white crawls out of the screen;
 * pulling the plug while she is on her way traps her. Her getting out, and every other try, shows
 * the cross and resets the scene. Items: 0 the remote and 1 the cloth (in their drawers), 2 the
 * socket (child 0 the plug), 3 the swipe area, 4 the television (child 0 its screen, child 1 its
 * antenna).
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1068";
import {
  declareProps,
  delay,
  Mask,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  repeatForever,
  SpriteFrame,
  scaleTo,
  sequence,
  stopAllActions,
  type TouchEvent,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";
import { shakeThrice } from "./lifeAnims";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1068;

const [REMOTE, SOCKET, SWIPE, TV] = [0, 2, 3, 4];
/** The plug's place in the socket at rest. */
const PLUG_Y = -17.1;
/** How far a swipe slides the scene, and how far sideways a swipe must go. */
const SLIDE = 150;
const SWIPE_MIN = 50;
/** Seconds of crawling after which a trapped woman is all the way out. */
const OUT_AFTER = 1.5;

export class vakto_wuk_level1068 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1068";
  static override props = declareProps(
    this,
    super.props,
    "bagArray",
    "layout",
    "ghost",
    "screenSpriteFrame",
    "antennaSpriteFrame",
  );
  static override params = dragParams({
    winningIndex: SOCKET,
    forcedWin: false,
    targets: [TV],
    overlapFraction: 1 / 2,
    fixedItems: [SOCKET, SWIPE, TV],
    innerItems: [0, 1],
    xBounds: false,
    raiseOnTouch: false,
    neverCrosses: [SWIPE],
    resetOnWrong: true,
  });

  /** The part of the scene that slides on a swipe. */
  layout: Node | null = null;
  /** The woman in white, behind the screen while out of sight. */
  ghost: Node | null = null;
  /** The screen at rest and on. */
  screenSpriteFrame: SpriteFrame[] = [];
  /** The antenna at rest and once the plug is out. */
  antennaSpriteFrame: SpriteFrame[] = [];
  /** The slide: [1, 0] at the start (a left swipe slides), [0, 1] slid (a right swipe slides back). */
  override finshArr = [1, 0];
  /** The drawers of the remote and the cloth: 1 open. */
  openArr = [0, 0];
  /** The woman's run has begun. */
  isShow = false;

  override start(): void {
    this.init();
  }

  /** The woman's crawl is timed. */
  protected override memberTimers(dt: number): void {
    if (this.isStart && !this.isEnd) this.timer1 += dt;
  }

  /** Both boxes at half their sizes, both places taken in the level root's space. */
  protected override hitTest(index: number): number[] {
    const item = this.items[index]!;
    const p = this.toRoot(item);
    const tv = this.items[TV]!;
    const rec = this.mountainPos[TV]!;
    if (index === TV || !tv.active) return [];
    const q = tv.parent ? this.node.convertToNodeSpaceAR(tv.parent.convertToWorldSpaceAR(rec.pos)) : rec.pos;
    const overlaps =
      Math.abs(p.x - q.x) < (item.width + rec.size.width) / 2 &&
      Math.abs(p.y - q.y) < (item.height + rec.size.height) / 2;
    return overlaps ? [TV] : [];
  }

  /** The swipe slides the scene; the remote turns the television on; the plug traps her or comes out too early. */
  protected override releaseRule(r: Release): void {
    if (r.index === SWIPE) this.swipe(r);
    else if (r.index === REMOTE && r.hits.includes(TV) && !this.isShow) {
      r.hits = [];
      r.touch.path = 5;
      this.turnOn();
    } else if (r.index === SOCKET && this.isTap(r)) {
      if (this.isShow) this.isFinsh = true;
      else {
        r.hits = [];
        r.touch.path = 5;
        this.pullTooEarly();
      }
    }
  }

  private swipe(r: Release): void {
    if (!r.touch.start) return;
    const dx = r.event.getLocation().x - r.touch.start.x;
    const dir =
      dx < -SWIPE_MIN && this.finshArr[0] === 1 ? -1 : dx > SWIPE_MIN && this.finshArr[1] === 1 ? 1 : 0;
    if (dir === 0 || !this.layout) return;
    this.isRuning = true;
    tween(this.layout)
      .then(moveBy(0.3, dir * SLIDE, 0))
      .call(() => {
        this.isRuning = false;
        this.finshArr = dir < 0 ? [0, 1] : [1, 0];
      })
      .start();
  }

  /** The screen shakes and comes on; she crawls out in 3 s, waits 0.5 s, and she is out: a wrong try. */
  private turnOn(): void {
    this.isShow = true;
    const screen = this.screen;
    const ghost = this.ghost!;
    tween(screen)
      .then(shakeThrice())
      .call(() => {
        showFrame(screen, this.screenSpriteFrame[1]);
        this.timer1 = 0;
        this.isStart = true;
        for (const t of [1, 2]) this.scheduleOnce(() => this.clickMusic(), t);
        tween(ghost)
          .then(sequence(moveTo(3, 0, 0), delay(0.5)))
          .call(() => {
            this.isStart = false;
            this.onBtn({ target: ghost }, REMOTE);
          })
          .start();
      })
      .start();
  }

  /** The plug comes out before anything is on: the screen and the antenna change, a wrong try. */
  private pullTooEarly(): void {
    this.isRuning = true;
    tween(this.plug)
      .then(moveBy(0.2, 0, -50))
      .call(() => {
        showFrame(this.screen, this.screenSpriteFrame[1]);
        showFrame(this.antenna, this.antennaSpriteFrame[1]);
        this.onBtn({ target: this.item(SOCKET) }, SOCKET);
      })
      .start();
  }

  /** While she is on her way, nothing but the plug counts as a try. */
  protected override judgeRelease(r: Release): void {
    if (this.isShow && !this.isFinsh) return;
    super.judgeRelease(r);
  }

  /** The plug comes out and she is caught in the screen, half out or all out; the tick 0.5 s after. */
  protected override winAnimation(): void {
    const ghost = this.ghost!;
    showFrame(this.antenna, this.antennaSpriteFrame[1]);
    tween(this.plug)
      .then(moveBy(0.2, 0, -50))
      .start();
    this.isStart = false;
    stopAllActions(this.screen);
    showFrame(this.screen, this.screenSpriteFrame[1]);
    stopAllActions(ghost);
    const y = this.timer1 >= OUT_AFTER ? 0 : ghost.height / 2;
    tween(ghost)
      .then(moveTo(1, 0, y))
      .call(() => {
        const face = ghost.children[0];
        if (face)
          tween(face)
            .then(repeatForever(sequence(scaleTo(0.2, -1.1), scaleTo(0.2, -1))))
            .start();
        this.scheduleOnce(() => this.playRightAction(this.node, { x: 210, y: -191 }), 0.5);
      })
      .start();
  }

  /** The television off, the woman out of sight, the plug in: the slide and the drawers stay. */
  override init(): void {
    showFrame(this.screen, this.screenSpriteFrame[0]);
    const ghost = this.ghost!;
    stopAllActions(ghost);
    ghost.setPosition(0, ghost.height);
    this.isShow = false;
    this.plug.y = PLUG_Y;
    this.isRuning = false;
    showFrame(this.antenna, this.antennaSpriteFrame[0]);
  }

  /** A drawer opens or closes, and shows or hides its item. */
  openBox(event: TouchEvent, data: string): void {
    this.clickMusic();
    const k = Number(data);
    if (k !== 0 && k !== 1) return;
    this.openArr[k] = this.openArr[k] ? 0 : 1;
    if (event.target) event.target.opacity = this.openArr[k] ? 255 : 0;
    this.item(k).active = this.openArr[k] === 1;
  }

  private get screen(): Node {
    return this.item(TV).children[0]!;
  }
  private get antenna(): Node {
    return this.item(TV).children[1]!;
  }
  private get plug(): Node {
    return this.item(SOCKET).children[0]!;
  }
}

/** The prefab: the television and the drawers in a scene that slides; the socket off to the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到白衣女子并抓住她", "life_bg_room");
  const swipeArea = makeNode("swipeArea", { w: 750, h: 900, y: -50, parent: root });
  const layout = makeNode("layout", { w: 900, h: 700, x: 75, parent: root });
  const tv = art("tv", "life_tv", -150, 30, layout);
  const screen = art("screen", "life_screen_off", 0, 0, tv);
  screen.addComponent(Mask, { type: "rect" });
  const ghost = art("ghost", "life_ghost", 0, 170, screen);
  art("face", "life_ghost_face", 0, 0, ghost, { scale: -1 });
  art("antenna", "life_tv_antenna", 0, 150, tv);
  const cabinet = art("cabinet", "life_cabinet", -180, -270, layout);
  const items: Node[] = [];
  [70, -70].forEach((y, k) => {
    art("front" + k, "life_drawer_front", 0, y, cabinet);
    const drawer = art("drawer" + k, "life_drawer_open", 0, y, cabinet, { opacity: 0 });
    asButton(drawer, clickTo(vakto_wuk_level1068, "openBox", String(k)));
    items.push(
      art(k ? "cloth" : "remote", k ? "life_cloth" : "life_remote", -60, y, cabinet, { active: false }),
    );
  });
  const socket = art("socket", "life_socket", 380, -180, layout);
  art("plug", "life_plug", 0, PLUG_Y, socket);
  const lamp = art("lamp", "life_lamp", 150, 200, layout);
  asButton(
    lamp,
    clickTo(vakto_wuk_level1068, (level) => level.clickMusic()),
  );
  root.addComponent(vakto_wuk_level1068, {
    bagArray: [items[0]!, items[1]!, socket, swipeArea, tv],
    layout,
    ghost,
    screenSpriteFrame: ["life_screen_off", "life_screen_on"].map((n) => SpriteFrame.fromArt(n)),
    antennaSpriteFrame: ["life_tv_antenna", "life_tv_antenna_bent"].map((n) => SpriteFrame.fromArt(n)),
    ...levelMarks(root),
  });
  return root;
}
