/**
 * Level 872, "太热了怎么办？": there is a sun too many. A tap on the bald boy shoots a beam from his
 * head that knocks that sun away, and the girl cools down. The basin, the bottle and the ice only
 * go home; the bottle is the decoy.
 */
import "../../art/levels/own/level872";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, SpriteFrame, tween } from "../../engine";
import { showFrame } from "../families/frames";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { hops, pulses, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 872;

/** The beam starts 0.1 s after the tap and fades in 0.5 s; the sun goes in 0.4 s; the tick 1.7 s after the tap. */
const BEAM = Object.freeze({ at: 0.1, fade: 0.5, sun: 0.4, tick: 1.7 });

/** Tap the bald boy. */
export class vakto_wuk_level872 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "sunNode",
    "boyNode1",
    "boyNode2",
    "girlNode",
    "girlSprite",
    "waveNode",
    "basinNode",
    "bottleNode",
    "iceNode",
    "bulletAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "bottleNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    tickDelay: BEAM.tick,
  });

  /** The sun too many. */
  sunNode: Node | null = null;
  /** The bald boy (his button calls `onClickChildren`), and the boy while he fires (hidden). */
  boyNode1: Node | null = null;
  boyNode2: Node | null = null;
  /** The girl suffering from the heat, and her cool look. */
  girlNode: Node | null = null;
  girlSprite: SpriteFrame | null = null;
  /** The beam from the boy's head. */
  waveNode: Node | null = null;
  /** Draggables without effect; the bottle is the decoy. */
  basinNode: Node | null = null;
  bottleNode: Node | null = null;
  iceNode: Node | null = null;
  /** The beam's sound. */
  bulletAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.basinNode!, this.bottleNode!, this.iceNode!];
  }

  /** The bald boy: his beam knocks the sun away and the girl cools down and hops. */
  onClickChildren(): void {
    if (!this.isLive()) return;
    this.solve();
    const [boy1, boy2, wave] = [this.boyNode1!, this.boyNode2!, this.waveNode!];
    boy1.active = false;
    boy2.active = true;
    this.scheduleOnce(() => {
      playLevelClip(this.bulletAudio);
      wave.active = true;
      tween(wave)
        .to(BEAM.fade, { opacity: 0 })
        .call(() => this.sunGoes())
        .start();
    }, BEAM.at);
    this.scheduleTick();
  }

  private sunGoes(): void {
    this.boyNode1!.active = true;
    this.boyNode2!.active = false;
    const t = BEAM.sun;
    tween(this.sunNode!)
      .parallel(pulses(2, 0.1), tween().by(t, { x: 300, y: 300 }), tween().by(t, { rotation: 720 }))
      .call(() => {
        const girl = this.girlNode!;
        showFrame(girl, this.girlSprite);
        tween(girl)
          .then(hops(2, 50, 0.2, { after: () => this.playBtnSound() }))
          .start();
      })
      .start();
  }
}

/** The prefab: two suns, the bald boy and the girl, the beam, the basin, the bottle and the ice. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "太热了怎么办？", "sh_bg_hot");
  makeNode("sunKept", { x: 190, y: 210, art: "sh_sun", parent: root });
  const sun = makeNode("sun", { x: -170, y: 210, art: "sh_sun", parent: root });
  const wave = makeNode("wave", { x: -180, y: 130, art: "sh_wave_up", active: false, parent: root });
  const boy1 = makeNode("boy", { x: -180, y: -90, art: "sh_boy_bald", parent: root });
  const boy2 = makeNode("boyFiring", { x: -180, y: -90, art: "sh_boy_fire", active: false, parent: root });
  const girl = makeNode("girl", { x: 160, y: -90, art: "sh_girl_hot", parent: root });
  const basin = makeNode("basin", { x: -230, y: -400, art: "sh_basin", parent: root });
  const bottle = makeNode("bottle", { x: 0, y: -400, art: "sh_bottle", parent: root });
  videoIcon(bottle);
  const ice = makeNode("ice", { x: 230, y: -400, art: "sh_ice", parent: root });
  root.addComponent(vakto_wuk_level872, {
    ...levelMarks(root),
    sunNode: sun,
    boyNode1: boy1,
    boyNode2: boy2,
    girlNode: girl,
    girlSprite: SpriteFrame.fromArt("sh_girl_cool"),
    waveNode: wave,
    basinNode: basin,
    bottleNode: bottle,
    iceNode: ice,
    bulletAudio: clip("vakto_wuk_bullet"),
  });
  asButton(boy1, clickTo(vakto_wuk_level872, "onClickChildren"));
  asButton(girl, clickTo(vakto_wuk_level872, "onBtn", "1"));
  return root;
}
