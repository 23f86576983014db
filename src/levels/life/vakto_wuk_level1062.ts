/**
 * Level 1062, "路边有座房子，想办法进去": tapped three times, the stone tablet gives up a key,
 * which opens the door. Items: 0 the key (hidden at first), 1 the tablet, 2 the hammer (it swings
 * when let go), 3 a log (a decoy), 4 the rock (struck by the hammer, its first child flashes), 5 the
 * door. The tablet and the key never show a cross; the knock button does.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1062";
import {
  declareProps,
  delay,
  fadeTo,
  jumpTo,
  type Node,
  parallel,
  rotateTo,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1062;

/** Taps on the tablet that bring out the key. */
const TAPS = 3;
/** The hammer's item index. */
const TOOL = 2;

export class vakto_wuk_level1062 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1062";
  static override props = declareProps(
    this,
    super.props,
    "bagArray",
    "steleSpriteFrame",
    "doorSpriteFrame",
    "woman",
  );
  static override params = dragParams({
    targets: [-2, -1],
    overlapFraction: 1 / 2,
    fixedItems: [-2, -1],
    neverCrosses: [0, 1],
    touchLock: true,
    lockedRelease: "ignore",
    clickEveryRelease: true,
  });

  /** The tablet once the key is out. */
  steleSpriteFrame: SpriteFrame | null = null;
  /** The open door. */
  doorSpriteFrame: SpriteFrame | null = null;
  /** The heroine, who walks in on the win. */
  woman: Node | null = null;

  /** Taps on the tablet bring out the key; the key on the door opens it; the hammer swings. */
  protected override releaseRule(r: Release): void {
    const key = this.item(0);
    if (r.index === 1 && this.isTap(r) && !key.active) {
      this.finshNum += 1;
      r.touch.path = 5;
      r.hits = [];
      if (this.finshNum === TAPS) {
        showFrame(this.item(1), this.steleSpriteFrame);
        key.active = true;
      }
    } else if (r.index === 0 && r.hits.includes(this.last)) {
      this.isFinsh = true;
    } else if (r.index === TOOL) {
      this.swing(r.hits.includes(this.at(-2)));
    }
  }

  /** The hammer swings for 0.7 s; landed on the rock it makes it flash, input locked meanwhile. */
  private swing(onRock: boolean): void {
    const rock = this.item(-2);
    tween(this.item(TOOL))
      .then(sequence(rotateTo(0.2, 100), rotateTo(0.2, 90), rotateTo(0.2, 100), rotateTo(0.1, 0)))
      .call(() => {
        if (!onRock || !rock.children[0]) return;
        this.isRuning = true;
        this.clickMusic();
        tween(rock.children[0])
          .then(sequence(fadeTo(0.2, 255), delay(0.5), fadeTo(0.1, 0)))
          .call(() => {
            this.isRuning = false;
          })
          .start();
      })
      .start();
  }

  /** A hammer that hit nothing goes home once it has swung. */
  protected override releaseOutcome(r: Release): void {
    const judged = this.isTap(r) || r.hits.length > 0 || this.isFinsh;
    if (judged || r.index !== TOOL) {
      super.releaseOutcome(r);
      return;
    }
    this.clickMusic();
    this.scheduleOnce(() => this.glideHome(TOOL), 0.5);
  }

  /** The key goes in, the door opens and she hops inside, fading; three clicks; then the tick. */
  protected override winAnimation(): void {
    this.item(0).active = false;
    showFrame(this.item(-1), this.doorSpriteFrame);
    const woman = this.woman!;
    const from = woman.position;
    const door = this.mountainPos[this.last]!.pos;
    tween(woman)
      .then(parallel(jumpTo(0.6, door.x, door.y, 50, 3), fadeTo(0.6, 0), scaleTo(0.6, 0.5)))
      .call(() => this.playRightAction(this.node, { x: from.x + 25, y: from.y - 100 }))
      .start();
    for (const t of [0, 0.2, 0.4]) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** The prefab: the house with its door, the tablet by the road, the hammer, the log and the rock. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "路边有座房子，想办法进去", "life_bg_sky");
  art("house", "life_house", 120, 110, root);
  const door = art("door", "life_door", 120, 20, root);
  const stele = art("stele", "life_stele", -220, 40, root);
  const key = art("key", "life_key", -220, -120, root, { active: false });
  const rock = art("rock", "life_rock", -60, -300, root);
  art("spark", "life_spark", 0, 30, rock, { opacity: 0 });
  const hammer = art("hammer", "life_hammer_tool", -250, -300, root);
  const log = art("log", "life_log", 230, -300, root);
  const woman = art("woman", "life_woman", -40, -80, root);
  const knock = art("btnKnock", "life_btn_knock", 230, -420, root);
  asButton(
    knock,
    clickTo(vakto_wuk_level1062, (level, e) => level.onBtn(e, "1")),
  );
  root.addComponent(vakto_wuk_level1062, {
    bagArray: [key, stele, hammer, log, rock, door],
    steleSpriteFrame: SpriteFrame.fromArt("life_stele_key"),
    doorSpriteFrame: SpriteFrame.fromArt("life_door_open"),
    woman,
    ...levelMarks(root),
  });
  return root;
}
