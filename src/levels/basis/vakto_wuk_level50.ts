/**
 * Level 50, "帮蝙蝠入睡": bats sleep head down, so the phone held upside down for more than 1 s
 * puts the bat to sleep. The three options are all wrong; the sun and the moon only swap.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level50";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, type Node } from "../../engine";
import { listenPose, stopPose } from "../families/devicePose";
import { flagGateLevel, flagGateParams, type OptionEvent, optionNumber } from "../families/flagGateLevel";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { flagMarks, optionBoard } from "./optionBoard";

const { levelRoot, asButton } = stateMachineKit;

export const levelNumber = 50;

/** Seconds the pose must hold without a break. */
const POSE_HOLD = 1;

export class vakto_wuk_level50 extends flagGateLevel {
  static override className = "vakto_wuk_level50";
  static override props = declareProps(this, super.props, "eyeNode", "sunNode", "moonNode");
  static override params = flagGateParams({
    rightOption: null,
    locks: 3,
    tipTimer: "timer1",
    vibrateOnWin: true,
  });

  /** The bat's open eyes. */
  eyeNode: Node[] = [];
  /** The sun button. */
  sunNode: Node | null = null;
  /** The moon button. */
  moonNode: Node | null = null;
  /** The latest pose report: the phone is upside down. */
  isStart = false;

  /** The eyes open, then every pose report lands in `isStart`. */
  protected override setUpInput(): void {
    this.setEye(0);
    this.isStart = false;
    listenPose(GameConst.AcceleType.HANDSTAND, (inPose) => {
      this.isStart = inPose;
    });
  }

  /** Both eyes show for state 0 and hide otherwise. */
  setEye(state: number): void {
    for (const eye of this.eyeNode) eye.active = state === 0;
  }

  /** The pose held: eyes shut and the hold counts; past 1 s the solve. A break resets the count. */
  protected override memberUpdate(dt: number): void {
    if (!this.isStart) {
      this.timer = 0;
      this.setEye(0);
      return;
    }
    this.setEye(1);
    this.timer += dt;
    if (this.timer > POSE_HOLD && this.only1) {
      this.timer = 0;
      this.solve();
    }
  }

  /** Every option is wrong: its cross, unless its lock is set. */
  override onBtn(_event: OptionEvent, data: number | string): void {
    if (this.only1) this.playWrongAction(data);
  }

  /** The cross of option `n`. */
  playWrongAction(n: number | string): void {
    this.wrongOption(optionNumber(n), null);
  }

  /** The sensor stops before the vibration and the tick. */
  protected override beforeTick(): void {
    stopPose();
    super.beforeTick();
  }

  /** The sun gives way to the moon. */
  onSunBtn(): void {
    this.swapSky(false);
  }

  /** The moon gives way to the sun. */
  onMoonBtn(): void {
    this.swapSky(true);
  }

  private swapSky(sun: boolean): void {
    this.playBtnSound();
    if (this.sunNode) this.sunNode.active = sun;
    if (this.moonNode) this.moonNode.active = !sun;
  }

  override onDisable(): void {
    stopPose();
  }
}

/** The bat with its two eyes, the sun (the moon hidden in its place), three wrong options, the tick. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮蝙蝠入睡", "bs_bg_night");
  const bat = art("bat", "bs_bat", 0, 110, root);
  const eyes = [art("eye1", "bs_bat_eye", -26, 10, bat), art("eye2", "bs_bat_eye", 26, 10, bat)];
  const cls = vakto_wuk_level50;
  const sun = asButton(
    art("sun", "bs_sun", 240, 250, root),
    clickTo(cls, (l) => l.onSunBtn()),
  );
  const moon = asButton(
    art("moon", "bs_moon", 240, 250, root, { active: false }),
    clickTo(cls, (l) => l.onMoonBtn()),
  );
  const options = ["bs_opt_lullaby", "bs_opt_blanket", "bs_opt_milk"].map((recipe, i) => ({
    recipe,
    x: (i - 1) * 220,
    y: -220,
  }));
  const { crosses } = optionBoard(cls, root, root, "btn", options, null);
  const marks = flagMarks(root, { x: 0, y: 110 });
  root.addComponent(cls, {
    ...marks,
    wrongNode: crosses,
    eyeNode: eyes,
    sunNode: sun,
    moonNode: moon,
  });
  return root;
}
