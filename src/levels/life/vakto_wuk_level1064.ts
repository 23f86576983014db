/**
 * Level 1064, "找到房子的地图": the antenna held over the floor lights up (something lies under
 * it); then the hammer dropped on the floor breaks it open on the map. The remote dropped on the
 * television makes a figure flicker, and then the cross shows. Items: 0 the remote and 1 the
 * hammer (each in its drawer, shown while it is open), 2 the antenna (on its shelf), 3 the
 * television (child 0 its screen), 4 the floor (child 0 the map, hidden).
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1064";
import {
  declareProps,
  delay,
  fadeTo,
  moveTo,
  type Node,
  rotateTo,
  SpriteFrame,
  sequence,
  stopAllActions,
  type TouchEvent,
  tween,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";
import { blinks, pulseForever, shakeThrice } from "./lifeAnims";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1064;

const [REMOTE, HAMMER, ANTENNA, TV, FLOOR] = [0, 1, 2, 3, 4];

export class vakto_wuk_level1064 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1064";
  static override props = declareProps(
    this,
    super.props,
    "bagArray",
    "ghost",
    "antennaSpriteFrame",
    "floatSpriteFrame",
    "screenSpriteFrame",
  );
  static override params = dragParams({
    winningIndex: HAMMER,
    targets: [TV, FLOOR],
    fixedItems: [TV, FLOOR],
    innerItems: [REMOTE, HAMMER, ANTENNA],
    raiseOnTouch: false,
    clickEveryRelease: true,
  });

  /** The figure that flickers on the television. */
  ghost: Node | null = null;
  /** The antenna at rest and lit. */
  antennaSpriteFrame: SpriteFrame[] = [];
  /** The floor at rest and broken open. */
  floatSpriteFrame: SpriteFrame[] = [];
  /** The screen at rest and on. */
  screenSpriteFrame: SpriteFrame[] = [];
  /** The drawers of the remote and the hammer: 1 open. */
  openArr = [0, 0];
  /** The antenna is over the floor now. */
  isChange = false;

  /** The antenna over the floor lights and pulses, and the floor counts as found for good. */
  protected override afterMove(index: number): void {
    if (index !== ANTENNA) return;
    const a = this.testPoint(ANTENNA);
    const antenna = this.item(ANTENNA);
    const floor = this.mountainPos[FLOOR]!;
    const over =
      Math.abs(a.x - floor.pos.x) < (antenna.width + floor.size.width) / 2 &&
      Math.abs(a.y - floor.pos.y) < (antenna.height + floor.size.height) / 2;
    if (over && !this.isChange) {
      this.isChange = true;
      showFrame(antenna, this.antennaSpriteFrame[1]);
      tween(antenna).then(pulseForever()).start();
      this.clickEveryPulse(antenna);
      this.finshArr[0] = 1;
    } else if (!over && this.isChange) {
      this.restAntenna();
    }
  }

  /** A click after each pulse of the lit antenna (0.4 s). */
  private clickEveryPulse(antenna: Node): void {
    tween(antenna)
      .then(delay(0.4))
      .call(() => {
        if (this.isChange) {
          this.clickMusic();
          this.clickEveryPulse(antenna);
        }
      })
      .start();
  }

  /** The antenna stops glowing. */
  private restAntenna(): void {
    const antenna = this.item(ANTENNA);
    this.isChange = false;
    showFrame(antenna, this.antennaSpriteFrame[0]);
    stopAllActions(antenna);
  }

  /** A let-go antenna rests; its scale comes back after. */
  protected override touchRelease(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    if (index === ANTENNA) this.restAntenna();
    super.touchRelease(item, index, e, t);
  }

  /** The remote on the television makes the figure flicker; the hammer on the found floor wins. */
  protected override releaseRule(r: Release): void {
    if (r.index === REMOTE && r.hits.includes(TV)) this.flicker();
    if (r.index === HAMMER && r.hits.includes(FLOOR) && this.finshArr[0] === 1) this.isFinsh = true;
  }

  /**
   * The screen shakes, turns on, the figure blinks five times; then off again and the cross at it.
   * The run is timed on the screen, which stays shown, so runs that overlap each end.
   */
  private flicker(): void {
    const screen = this.item(TV).children[0]!;
    const ghost = this.ghost!;
    tween(screen)
      .then(shakeThrice())
      .call(() => {
        showFrame(screen, this.screenSpriteFrame[1]);
        ghost.active = true;
        ghost.opacity = 0;
        tween(ghost)
          .then(blinks(5, 0.1, delay(0)))
          .start();
      })
      .delay(1.5)
      .call(() => {
        ghost.active = false;
        showFrame(screen, this.screenSpriteFrame[0]);
        this.onBtn({ target: ghost }, REMOTE);
      })
      .start();
  }

  /**
   * A tap on anything but the floor, or the win, is judged and the item goes home 0.5 s later; a
   * tap on the floor or a drop on a target is put home at once; any other drop slides home.
   */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if ((this.isTap(r) && r.index !== FLOOR) || this.isFinsh) {
      this.onBtn({ target: r.item }, r.index);
      this.scheduleReturnHome(r.index, 0.5);
    } else if (this.isTap(r) || r.hits.length > 0) {
      this.putHome(r.index);
    } else {
      this.glideHome(r.index);
    }
  }

  /**
   * The hammer strikes and fades; the floor breaks open on the map; the tick by the floor. Timed
   * on the floor, so a forced win with the hammer's drawer shut goes through too.
   */
  protected override winAnimation(): void {
    const floor = this.item(FLOOR);
    tween(this.item(HAMMER))
      .then(sequence(moveTo(0.1, 78, -126), rotateTo(0.2, -10), rotateTo(0.2, 0), fadeTo(0.1, 0)))
      .start();
    tween(floor)
      .delay(0.6)
      .call(() => {
        showFrame(floor, this.floatSpriteFrame[1]);
        if (floor.children[0]) floor.children[0].active = true;
        this.tickBy(floor, { x: 50, y: -50 });
      })
      .start();
  }

  /** A drawer opens or closes, and shows or hides its item. */
  openBox(_event: TouchEvent, data: string): void {
    this.clickMusic();
    const k = Number(data);
    if (k !== 0 && k !== 1) return;
    this.openArr[k] = this.openArr[k] ? 0 : 1;
    const drawer = _event.target;
    if (drawer) drawer.opacity = this.openArr[k] ? 255 : 0;
    this.item(k).active = this.openArr[k] === 1;
  }
}

/** The prefab: the television top left, the antenna on its shelf, the cabinet of two drawers, the floor. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到房子的地图", "life_bg_room");
  const tv = art("tv", "life_tv", -170, 130, root);
  const screen = art("screen", "life_screen_off", 0, 0, tv);
  const ghost = art("ghost", "life_tv_figure", 0, 0, screen, { active: false });
  const shelf = art("shelf", "life_shelf", 200, 150, root);
  const antenna = art("antenna", "life_antenna", 0, 80, shelf);
  const cabinet = art("cabinet", "life_cabinet", 190, -130, root);
  const items: Node[] = [];
  [70, -70].forEach((y, k) => {
    art("front" + k, "life_drawer_front", 0, y, cabinet);
    const drawer = art("drawer" + k, "life_drawer_open", 0, y, cabinet, { opacity: 0 });
    asButton(drawer, clickTo(vakto_wuk_level1064, "openBox", String(k)));
    items.push(
      art(k ? "hammer" : "remote", k ? "life_hammer" : "life_remote", -60, y, cabinet, { active: false }),
    );
  });
  const floor = art("floor", "life_floor", 0, -390, root);
  art("map", "life_map", 0, 0, floor, { active: false });
  root.addComponent(vakto_wuk_level1064, {
    bagArray: [items[0]!, items[1]!, antenna, tv, floor],
    ghost,
    antennaSpriteFrame: ["life_antenna", "life_antenna_lit"].map((n) => SpriteFrame.fromArt(n)),
    floatSpriteFrame: ["life_floor", "life_floor_broken"].map((n) => SpriteFrame.fromArt(n)),
    screenSpriteFrame: ["life_screen_off", "life_screen_on"].map((n) => SpriteFrame.fromArt(n)),
    ...levelMarks(root),
  });
  return root;
}
