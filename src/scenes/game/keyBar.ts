/**
 * The key bar of the level-play scene: the key count, the add button's pulse while the player has
 * no key, the video icons of the help buttons, and the key that flies to the bar when keys are added.
 */
import { type Label, type Node, stopAllActions, type TweenHandle, tween } from "../../engine";
import { toNum } from "../../game/common/env";
import { common, lsd } from "./services";

/** Keys a hint line or an answer costs. */
export const HINT_COST = 50;
/** Keys a skip costs (the skip popup takes them). */
export const SKIP_COST = 100;
/** Keys the get-coins videos and the key flight add. */
export const KEY_REWARD = 50;

/** The nodes of the view the key bar works on, read at call time. */
export interface KeyBarView {
  readonly keyLabel: Label | null;
  readonly keyNode: Node | null;
  readonly keyBarNode: Node | null;
  readonly addKeyBtnNode: Node | null;
  readonly videoIconList: Node[];
}

/** The key bar's behaviour; the scene's component holds one. */
export class GameKeyBar {
  private addKeyPulse: TweenHandle | null = null;
  private keyFlightDone: ((refresh: boolean) => void) | null = null;

  /** `onFlightEnd` refreshes the whole bar after a flight that was not cut short. */
  constructor(
    private readonly view: KeyBarView,
    private readonly onFlightEnd: () => void,
  ) {}

  /** The player's keys. */
  keys(): number {
    return toNum(lsd()?.keyCount.value) ?? 0;
  }

  /** The count, the add button's pulse and every video icon. */
  refresh(): void {
    const keys = this.keys();
    if (this.view.keyLabel) this.view.keyLabel.string = String(keys);
    this.pulseAddKey(keys < 1);
    this.refreshIcons([0, 1, 2]);
  }

  /** True when the count on screen is not the player's keys. */
  isStale(): boolean {
    return !!this.view.keyLabel && this.view.keyLabel.string !== String(this.keys());
  }

  /** Video icons: [0] answer and [2] hint while keys < 50 and 0 or 1 hint taken; [1] skip while keys < 100. */
  refreshIcons(which: readonly number[]): void {
    const keys = this.keys();
    const hintByVideo = keys < HINT_COST && (common.tipTotal === 0 || common.tipTotal === 1);
    for (const i of which) {
      const icon = this.view.videoIconList[i];
      if (icon) icon.active = i === 1 ? keys < SKIP_COST : hintByVideo;
    }
  }

  private pulseAddKey(on: boolean): void {
    const btn = this.view.addKeyBtnNode;
    if (!btn) return;
    if (on) {
      if (this.addKeyPulse && !this.addKeyPulse.isDone) return;
      this.addKeyPulse = tween(btn)
        .repeatForever(tween().to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }))
        .start();
      return;
    }
    this.addKeyPulse?.stop();
    this.addKeyPulse = null;
    btn.scale = 1;
  }

  /**
   * The key icon shows at (0, 0), fades in for 0.2 s, moves to the key bar in 1 s and fades out for
   * 0.2 s; then `done`. A flight cut short (a new one, the scene leaving) still runs its `done`.
   */
  flyKey(done: () => void): void {
    this.landKeyFlight(true);
    const key = this.view.keyNode;
    const finish = (refresh: boolean): void => {
      if (this.keyFlightDone !== finish) return;
      this.keyFlightDone = null;
      done();
      if (refresh) this.onFlightEnd();
    };
    this.keyFlightDone = finish;
    const bar = this.view.keyBarNode;
    if (!key?.parent || !bar) {
      finish(true);
      return;
    }
    stopAllActions(key);
    key.active = true;
    key.setPosition(0, 0);
    key.opacity = 0;
    const to = key.parent.convertToNodeSpaceAR(bar.worldPosition);
    tween(key)
      .to(0.2, { opacity: 255 })
      .to(1, { position: to })
      .to(0.2, { opacity: 0 })
      .call(() => {
        key.active = false;
        finish(true);
      })
      .start();
  }

  /** Ends a key flight at once, adding its keys; `refresh` refreshes the bar too. */
  landKeyFlight(refresh: boolean): void {
    const pending = this.keyFlightDone;
    if (!pending) return;
    const key = this.view.keyNode;
    if (key?.isValid) {
      stopAllActions(key);
      key.active = false;
    }
    pending(refresh);
  }
}
