/**
 * Level 1067, "打开手机": a small phone; a tap enlarges it on its lock screen with four code
 * slots and a keypad. No code opens it: every complete code fails and the scene resets. Holding
 * the home button for 1 s (a fingerprint) unlocks it. Items: 0 and 1 a card and a charger
 * (decoys), 2 the close area and 3 the home button (shown while the phone is enlarged), 4 the
 * phone (children: 0 the lock screen, 1 the status bar, 2 a flash layer, 3 the unlocked screen).
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1067";
import {
  call,
  declareProps,
  fadeTo,
  Label,
  makeNode,
  type Node,
  scaleTo,
  type TouchEvent,
  tween,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { blinks } from "./lifeAnims";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1067;

const [CLOSE, HOME, PHONE] = [2, 3, 4];
/** The phone's scale at rest and enlarged. */
const SMALL = 0.3;
const LARGE = 1.3;
/** Seconds the home button is held to unlock. */
const HOLD = 1;

export class vakto_wuk_level1067 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1067";
  static override props = declareProps(this, super.props, "bagArray", "count");
  static override params = dragParams({
    targets: [PHONE],
    fixedItems: [CLOSE, HOME, PHONE],
    raiseOnTouch: false,
    neverCrosses: [HOME, PHONE],
    touchLock: true,
    lockedRelease: "ignore",
    resetOnWrong: true,
  });

  /** The four code slots, each with its label. */
  count: Node | null = null;
  /** The code slots: -1 empty, else the digit typed. */
  override finshArr = [-1, -1, -1, -1];
  /** The home button is held. */
  isHold = false;

  private get phone(): Node {
    return this.item(PHONE);
  }

  override start(): void {
    this.init();
  }

  /** Every press grows to the phone's present size plus 0.05, and shrinks back to it; a press on home starts the hold. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.touchLocked) return;
    const v = this.item(CLOSE).active ? LARGE : SMALL;
    t.sx = v;
    t.sy = v;
    super.touchStart(item, index, e, t);
    if (index === HOME) {
      this.timer1 = 0;
      this.isHold = true;
    }
  }

  /** A tap on the small phone enlarges it, on the close area shrinks it; lifting off home ends the hold. */
  protected override releaseRule(r: Release): void {
    if (r.index === PHONE && this.isTap(r) && !this.item(CLOSE).active) {
      this.resize(true);
      r.hits = [];
      r.touch.path = 5;
    } else if (r.index === HOME) {
      this.isHold = false;
    } else if (r.index === CLOSE && this.isTap(r)) {
      this.resize(false);
      r.hits = [];
      r.touch.path = 5;
    }
  }

  /** The phone grows onto its lock screen, or shrinks back, in 0.3 s with input locked. */
  private resize(large: boolean): void {
    this.isRuning = true;
    this.showLockScreen(large);
    this.stopScaleTween(PHONE);
    tween(this.phone)
      .then(scaleTo(0.3, large ? LARGE : SMALL))
      .call(() => {
        this.isRuning = false;
      })
      .start();
  }

  /** The lock screen, its status bar, the close area and the home button, shown or hidden together. */
  private showLockScreen(on: boolean): void {
    for (const n of [this.phone.children[0], this.phone.children[1], this.item(CLOSE), this.item(HOME)]) {
      if (n) n.active = on;
    }
  }

  /** Held for 1 s, the home button unlocks the phone. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd || !this.isHold) return;
    this.timer1 += dt;
    if (this.timer1 < HOLD) return;
    this.isHold = false;
    this.isFinsh = true;
    this.onBtn({ target: this.phone }, 0);
  }

  /** A keypad button: a digit fills the next slot, -1 clears the last; a full code fails after 2 s. */
  numBtn(_event: TouchEvent | null, data: string): void {
    if (this.isRuning || this.isEnd) return;
    this.clickMusic();
    const d = Number(data);
    if (d < 0) {
      const next = this.finshArr.indexOf(-1);
      const last = (next < 0 ? this.finshArr.length : next) - 1;
      if (last >= 0) this.fill(last, -1);
      return;
    }
    const next = this.finshArr.indexOf(-1);
    if (next < 0) return;
    this.fill(next, d);
    if (this.finshArr.includes(-1)) return;
    this.isRuning = true;
    this.scheduleOnce(() => {
      const [lock, , flash] = this.phone.children;
      if (lock) lock.active = false;
      tween(flash!)
        .then(
          blinks(
            5,
            0.1,
            call(() => this.clickMusic()),
          ),
        )
        .delay(0.5)
        .call(() => this.onBtn({ target: this.phone }, PHONE))
        .start();
    }, 0.5);
  }

  /** Slot `k` holds `digit` (-1: empty) and shows it. */
  private fill(k: number, digit: number): void {
    this.finshArr[k] = digit;
    const label = this.count?.children[k]?.children[0]?.getComponent(Label);
    if (label) label.string = digit < 0 ? "" : String(digit);
  }

  /**
   * The lock screen shrinks away and the unlocked screen fades in; the tick 0.5 s later. Timed on
   * the phone, so a forced win on the small phone goes through too.
   */
  protected override winAnimation(): void {
    const phone = this.phone;
    const [lock, , , open] = phone.children as Node[];
    tween(lock!).then(scaleTo(0.3, 0)).start();
    tween(phone)
      .then(scaleTo(0.1, 1))
      .delay(0.2)
      .call(() => {
        tween(open!).then(fadeTo(0.2, 255)).start();
        this.scheduleOnce(() => this.tickBy(phone, { x: 50, y: -250 }), 0.5);
      })
      .start();
  }

  /** Small phone, empty slots, no flash, input free. */
  override init(): void {
    const flash = this.phone.children[2];
    if (flash) flash.opacity = 0;
    this.isRuning = false;
    this.stopScaleTween(PHONE);
    this.phone.scale = SMALL;
    for (let k = 0; k < 4; k++) this.fill(k, -1);
    this.showLockScreen(false);
  }
}

/** The keys of the keypad, in rows: "1" to "9", then delete ("-1") and "0". */
const KEYS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["-1", "0", ""],
] as const;

/** A node of `recipe` at (x, y) of `parent` with a white label `text` as its first child. */
function labelled(name: string, recipe: string, text: string, x: number, y: number, parent: Node): Node {
  const n = art(name, recipe, x, y, parent);
  makeNode("label", { text, fontSize: 44, color: "#ffffff", parent: n });
  return n;
}

/** The prefab: the small phone in the middle, a card and a charger beside it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "打开手机", "life_bg_room");
  const card = art("card", "life_bank_card", -240, -380, root);
  const charger = art("charger", "life_charger", 240, -380, root);
  const phone = art("phone", "life_phone", 0, -35, root, { scale: SMALL });
  const lock = makeNode("lockScreen", { parent: phone, w: 420, h: 620 });
  art("hint", "life_code_hint", 0, 260, lock);
  const count = makeNode("count", { y: 180, parent: lock });
  for (let k = 0; k < 4; k++) labelled("count" + (k + 1), "life_code_slot", "", -135 + k * 90, 0, count);
  const pad = makeNode("btnLayout", { y: 0, parent: lock });
  KEYS.forEach((row, r) => {
    row.forEach((key, c) => {
      if (key === "") return;
      const y = 70 - r * 90;
      const b =
        key === "-1"
          ? art("btn10", "life_key_delete", -120, y, pad)
          : labelled("btn" + key, "life_key_digit", key, -120 + c * 120, y, pad);
      asButton(b, clickTo(vakto_wuk_level1067, "numBtn", key));
    });
  });
  art("statusBar", "life_status_bar", 0, 295, phone);
  art("flash", "life_phone_flash", 0, 0, phone, { opacity: 0 });
  art("desktop", "life_phone_desktop", 0, 0, phone, { opacity: 0 });
  const close = art("closeArea", "life_close", 320, 330, root);
  const home = art("home", "life_home_button", 0, -400, root);
  root.addComponent(vakto_wuk_level1067, {
    bagArray: [card, charger, close, home, phone],
    count,
    ...levelMarks(root),
  });
  return root;
}
