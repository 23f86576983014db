/**
 * What the gesture parts share. A gesture is one touch form (drag, swipe, pan, rub, two fingers,
 * press) that a level skeleton attaches to the nodes of one touch slot. It turns the nodes' touch
 * events into the form's steps and keeps the slot's press state; the skeleton says when the form is
 * live and what each step does.
 */
import { type Node, Vec2 } from "../../../engine";

/** Which touch handler: 0 for `setTouch`, 1 for `setTouch1`, 2 for `setTouch2`. */
export type Slot = 0 | 1 | 2;

/** What the forms of a touch handler share. */
export interface FormBase {
  /** The value of `state` at which this handler falls silent; F when absent. */
  readonly silentAt?: number;
  /** When given, the handler acts only while `state` is this value (a gesture whose one step leaves it). */
  readonly onlyAt?: number;
  /** The handler takes input while `isPlaying` locks the others. */
  readonly unlocked?: boolean;
}

/** The press state of one touch slot: its press flag, and a swipe press with its two points. */
export class SlotState {
  /** A press on one of the slot's nodes is active (one flag for all of them). */
  pressed = false;
  /** A swipe or rub press is active. */
  moving = false;
  /** The press point of that swipe, in screen coordinates. */
  startPos = new Vec2(0, 0);
  /** Its latest point. */
  endPos = new Vec2(0, 0);
}

/** The slot fields a skeleton shows: its name of each slot's press flag, swipe press and two points. */
const SLOT_FIELDS = ([0, 1, 2] as const).flatMap((slot) =>
  (["pressed", "moving", "startPos", "endPos"] as const).map((key) => {
    const name = key === "pressed" ? "isClicked" : key === "moving" ? "isMoving" : key;
    return [name + (slot || ""), slot, key] as const;
  }),
);

/**
 * Defines on `proto` the family's fields of the slots' press state (`isClicked`, `isMoving`,
 * `startPos`, `endPos`, with the suffix 1 or 2 for the second and third slot), each reading and
 * writing the state `slots` gives for the instance.
 */
export function slotFields<T>(proto: T, slots: (self: T) => readonly SlotState[]): void {
  for (const [name, slot, key] of SLOT_FIELDS) {
    Object.defineProperty(proto, name, {
      get(this: T) {
        return slots(this)[slot]![key];
      },
      set(this: T, v: never) {
        slots(this)[slot]![key] = v;
      },
    });
  }
}

/** One gesture form on the nodes of one slot. */
export abstract class Gesture<F extends FormBase = FormBase, S = unknown> {
  /**
   * @param form the form's parameters
   * @param slot the slot it serves
   * @param state the slot's press state, which the gesture keeps
   * @param live the skeleton's guard: true while the form takes input
   * @param steps what the skeleton does at the form's steps
   */
  constructor(
    readonly form: F,
    readonly slot: Slot,
    readonly state: SlotState,
    protected readonly live: () => boolean,
    protected readonly steps: S,
  ) {}

  /** Registers the form's touch handlers on `node`, owned by `owner` (removed with it). */
  abstract attach(node: Node, owner: object): void;
}
