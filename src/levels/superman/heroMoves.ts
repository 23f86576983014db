/**
 * Moves that several Superman hero levels share: a figure knocked away spinning, the hero's beam
 * fired twice at the monster, a damage text that rises and fades.
 */
import { type AudioClip, type Node, type Tween, tween } from "../../engine";
import { pulses } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

/** A tween step: the node moves by (`dx`, 0) while turning two whole turns its way, both over 0.6 s. */
export function spinAway(dx: number): Tween {
  return tween().parallel(tween().by(0.6, { x: dx }), tween().by(0.6, { rotation: Math.sign(dx) * 720 }));
}

/** A tween step: a (shown) damage text rises 20 in 0.2 s, then 10 more while fading out in 0.1 s. */
export function riseAndFade(): Tween {
  return tween()
    .by(0.2, { y: 20 })
    .parallel(tween().by(0.1, { y: 10 }), tween().to(0.1, { opacity: 0 }));
}

/** Seconds from one beam to the next. */
export const BEAM_GAP = 0.7;

/**
 * The hero's beam twice, `after` s from now and `BEAM_GAP` s later, timed on `clock` (a node that
 * stays shown, such as the level root): each time the shot and the beam shown at full opacity,
 * fading out in 0.3 s; after the first the monster pulses once, after the second it is knocked away
 * to the right, spinning.
 */
export function beamTwice(
  clock: Node,
  wave: Node,
  monster: Node,
  shot: AudioClip | null,
  after: number,
): void {
  const fire = () => {
    playLevelClip(shot);
    wave.active = true;
    wave.opacity = 255;
    return tween(wave).to(0.3, { opacity: 0 });
  };
  tween(clock)
    .delay(after)
    .call(() =>
      fire()
        .call(() => tween(monster).then(pulses(1)).start())
        .start(),
    )
    .delay(BEAM_GAP)
    .call(() =>
      fire()
        .call(() => tween(monster).then(spinAway(500)).start())
        .start(),
    )
    .start();
}
