/** The small animations the Life drag levels share: an endless pulse, a shake, a blink run. */
import { type Action, fadeTo, moveBy, repeat, repeatForever, scaleTo, sequence } from "../../engine";

/** Scale to `to` in `t` s and back to 1 in `t` s, for good. */
export function pulseForever(to = 1.1, t = 0.2): Action {
  return repeatForever(sequence(scaleTo(t, to), scaleTo(t, 1)));
}

/** Three quick sideways shakes ending where they began: by (5, 0), (-10, 0), (5, 0) in 0.4 s. */
export function shakeThrice(): Action {
  return repeat(sequence(moveBy(0.1, 5, 0), moveBy(0.2, -10, 0), moveBy(0.1, 5, 0)), 3);
}

/** `times` blinks: out to opacity 0 in `t` s and back to 255 in `t` s, each followed by `after`. */
export function blinks(times: number, t: number, after: Action): Action {
  return repeat(sequence(fadeTo(t, 0), fadeTo(t, 255), after), times);
}
