import type { Vec2Like } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import { type ActionOptions, IntervalAction, type Stepper } from "./action";

/** Numeric node properties a tween can animate (`scale` sets both axes, `position` both coordinates). */
export interface TweenProps {
  /** x in the parent's space. */
  x?: number;
  /** y in the parent's space. */
  y?: number;
  /** Both coordinates. */
  position?: Vec2Like;
  /** Both scale axes. */
  scale?: number;
  /** Horizontal scale. */
  scaleX?: number;
  /** Vertical scale. */
  scaleY?: number;
  /** Rotation in degrees, clockwise; interpolated as a plain number (720 from 0 is two turns). */
  rotation?: number;
  /** Opacity 0-255. */
  opacity?: number;
  /** Content width. */
  width?: number;
  /** Content height. */
  height?: number;
}

/** Properties an instant set may change. */
export interface SetProps extends Omit<TweenProps, "width" | "height"> {
  /** Shown or hidden. */
  active?: boolean;
}

/** A single numeric node property. */
export type Channel = "x" | "y" | "scaleX" | "scaleY" | "rotation" | "opacity" | "width" | "height";

const CHANNELS: readonly string[] = ["x", "y", "scaleX", "scaleY", "rotation", "opacity", "width", "height"];

/** Writes one channel of a node through its own setter (no keyed store on the frame path). */
export type ChannelSetter = (node: Node, v: number) => void;
/** Reads one channel of a node. */
export type ChannelGetter = (node: Node) => number;

/** The setter of each channel. */
export const SET_CHANNEL: Readonly<Record<Channel, ChannelSetter>> = {
  x: (n, v) => {
    n.x = v;
  },
  y: (n, v) => {
    n.y = v;
  },
  scaleX: (n, v) => {
    n.scaleX = v;
  },
  scaleY: (n, v) => {
    n.scaleY = v;
  },
  rotation: (n, v) => {
    n.rotation = v;
  },
  opacity: (n, v) => {
    n.opacity = v;
  },
  width: (n, v) => {
    n.width = v;
  },
  height: (n, v) => {
    n.height = v;
  },
};

/** The getter of each channel. */
export const GET_CHANNEL: Readonly<Record<Channel, ChannelGetter>> = {
  x: (n) => n.x,
  y: (n) => n.y,
  scaleX: (n) => n.scaleX,
  scaleY: (n) => n.scaleY,
  rotation: (n) => n.rotation,
  opacity: (n) => n.opacity,
  width: (n) => n.width,
  height: (n) => n.height,
};

function num(key: string, v: unknown): number {
  if (typeof v !== "number" || Number.isNaN(v))
    throw new TypeError(`tween property "${key}" must be a number`);
  return v;
}

/** Splits `props` into single channels, in order; an unknown or ill-typed property throws. */
export function toChannels(props: TweenProps, allowed: readonly string[] = CHANNELS): [Channel, number][] {
  const out = new Map<Channel, number>();
  for (const [key, v] of Object.entries(props)) {
    if (v === undefined) continue;
    if (key === "position") {
      const p = v as Vec2Like;
      out.set("x", num("position.x", p?.x));
      out.set("y", num("position.y", p?.y));
    } else if (key === "scale") {
      out.set("scaleX", num(key, v));
      out.set("scaleY", num(key, v));
    } else if (allowed.includes(key)) out.set(key as Channel, num(key, v));
    else throw new TypeError(`"${key}" is not a tween property`);
  }
  return [...out];
}

/** A checked instant set: single channels in order, then the `active` flag. */
export interface ParsedSet {
  /** Channels and their values. */
  readonly channels: readonly (readonly [Channel, number])[];
  /** The `active` value, when set. */
  readonly active?: boolean;
}

/** Checks `props` of an instant set; an unknown or ill-typed property throws. */
export function parseSet(props: SetProps): ParsedSet {
  const { active, ...rest } = props;
  if (active !== undefined && typeof active !== "boolean") throw new TypeError(`"active" must be a boolean`);
  const channels = toChannels(rest, ["x", "y", "scaleX", "scaleY", "rotation", "opacity"]);
  return Object.freeze({ channels: Object.freeze(channels.map((c) => Object.freeze(c))), active });
}

/** Applies a checked set to `node`. */
export function applySet(node: Node, set: ParsedSet): void {
  for (const [ch, v] of set.channels) SET_CHANNEL[ch](node, v);
  if (set.active !== undefined) node.active = set.active;
}

/** One property moved by an offset from its value at the start. */
export interface RelativeChannel {
  /** Sets the property to its start value plus `offset`. */
  offset(offset: number): void;
}

/**
 * A property moved relative to its start value. When something else changes it meanwhile (another
 * action, a drag, a re-parent), the run goes on from there, so relative moves add up; left alone,
 * it lands exactly on the start value plus the full offset.
 */
export function relativeChannel(node: Node, ch: Channel): RelativeChannel {
  const get = GET_CHANNEL[ch];
  const set = SET_CHANNEL[ch];
  let base = get(node);
  let last = base;
  return {
    offset(offset) {
      const now = get(node);
      if (now !== last) base += now - last;
      set(node, base + offset);
      last = get(node);
    },
  };
}

/** Animates numeric properties to values (`to`) or by amounts (`by`, adding up as `relativeChannel` says). */
export class PropsTween extends IntervalAction {
  /** The channels and their end values or amounts. */
  readonly channels: readonly (readonly [Channel, number])[];
  /** True when the values are amounts added to the start values. */
  readonly relative: boolean;

  /** Animates `props` in `duration` seconds, by amounts when `relative`. */
  constructor(duration: number, props: TweenProps, relative: boolean, opts?: ActionOptions) {
    super(duration, opts);
    this.channels = Object.freeze(toChannels(props).map((c) => Object.freeze(c)));
    this.relative = relative;
  }

  protected begin(node: Node): Stepper {
    if (this.relative) {
      const runs = this.channels.map(([ch, v]) => ({ ch: relativeChannel(node, ch), by: v }));
      return {
        update: (p) => {
          for (let i = 0; i < runs.length; i++) runs[i].ch.offset(runs[i].by * p);
        },
        end: () => {
          for (const r of runs) r.ch.offset(r.by);
        },
      };
    }
    const runs = this.channels.map(([ch, to]) => ({ set: SET_CHANNEL[ch], from: GET_CHANNEL[ch](node), to }));
    return {
      update: (p) => {
        for (let i = 0; i < runs.length; i++) {
          const r = runs[i];
          r.set(node, r.from + (r.to - r.from) * p);
        }
      },
      end: () => {
        for (let i = 0; i < runs.length; i++) runs[i].set(node, runs[i].to);
      },
    };
  }
}
