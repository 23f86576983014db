/**
 * Level 1004, "让小羊自己走出教室！": moving the furniture never helps; shaking the phone for more than
 * 0.2 s is an earthquake: everything jumps, "地震啦！" shows on the board, the door flies open and the
 * lamb jumps out. Items: 0 the desk, 1 the chair, 2 the board (its first child the warning), 3 the
 * teacher's desk, 4 the door (its children shut and open).
 */
import "../../art/levels/own/level1004";
import "../../art/levels/superman";
import { GameConst } from "../../config/ovu_kuv_const";
import {
  declareProps,
  fadeTo,
  jumpBy,
  makeNode,
  type Node,
  parallel,
  scaleTo,
  tween,
  Vec2,
} from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1004;

/** Seconds the shake must last. */
const SHAKE_HOLD = 0.2;
/** Where the tick shows, from the lamb. */
const TICK_OFFSET = { x: 50, y: -100 } as const;

export class vakto_wuk_level1004 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1004";
  static override props = declareProps(this, super.props, "sheep");
  static override params = dragParams({
    pose: GameConst.AcceleType.SHAKE,
    targets: [-1, -2],
    fixedItems: [2, 3, 4],
  });

  /** The lamb that leaves at the win. */
  sheep: Node | null = null;

  protected override forcedWin(): void {
    if (!this.isEnd) this.isStart = true;
  }

  /** Every release clicks; no drop ever meets the condition. */
  protected override releaseRule(): void {
    this.clickMusic();
  }

  /** A judged release always passes index 0; a drag that hit nothing goes home without a second click. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r) || r.hits.length > 0 || this.isFinsh) {
      this.onBtn({ target: r.item }, 0);
      this.returnHomeLater(r);
    } else {
      const home = this.initPos[r.index]!.pos;
      this.mountainPos[r.index]!.pos = home;
      tween(r.item).to(0.2, { x: home.x, y: home.y }).start();
    }
  }

  /** A shake held on consecutive frames for more than 0.2 s wins; a frame without one starts again. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd) return;
    if (!this.isStart) {
      this.timer2 = 0;
      return;
    }
    this.timer2 += dt;
    if (this.timer2 > SHAKE_HOLD) {
      this.isStart = false;
      vakto_wuk_Common.addVibrate();
      this.isFinsh = true;
      this.onBtn("", 0);
    }
  }

  /** The earthquake: everything jumps, the warning shows, the door opens and the lamb jumps out. */
  protected override winAnimation(): void {
    const board = this.item(2);
    const warning = board.children[0];
    for (let i = 0; i <= 2; i++) {
      const t = tween(this.item(i)).then(jumpBy(0.3, 0, 0, 50, 3));
      if (i === 2) t.call(() => warning && (warning.active = true));
      t.start();
    }
    for (const item of this.items)
      tween(item)
        .then(jumpBy(0.7, 0, 0, 50, 3))
        .start();
    if (warning) warning.active = true;
    const [shut, open] = this.item(-1).children;
    if (shut) shut.active = false;
    if (open) open.active = true;
    const lamb = this.sheep;
    if (lamb) {
      tween(lamb)
        .then(parallel(jumpBy(0.7, 200, -150, 50, 3), fadeTo(0.2, 255), scaleTo(0.4, 0.8)))
        .call(() => this.playRightAction(this.node, new Vec2(lamb.x + TICK_OFFSET.x, lamb.y + TICK_OFFSET.y)))
        .start();
    } else {
      this.playRightAction();
    }
    this.scheduleOnce(() => {
      for (let i = 0; i < 3; i++) this.clickMusic();
    }, 0.15);
  }
}

/** The prefab: the classroom with its furniture, the lamb at the back and the shut door. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让小羊自己走出教室！", "sm_bg_school");
  const board = art("board", "sm_board", 0, 170, root);
  art("warning", "sm_quake", 0, 0, board, { active: false });
  const teacher = art("teacherDesk", "sm_teacher", -200, 0, root);
  const door = makeNode("door", { x: 260, y: -200, w: 150, h: 230, parent: root });
  art("shut", "sm_door_shut", 0, 0, door);
  art("open", "sm_door_open", 0, 0, door, { active: false });
  const sheep = art("sheep", "sm_lamb", 40, -60, root, { opacity: 160 });
  const desk = art("desk", "sm_school_desk", -60, -300, root);
  const chair = art("chair", "sm_chair", 120, -330, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1004, {
    bagArray: [desk, chair, board, teacher, door],
    sheep,
    ...marks,
  });
  return root;
}
