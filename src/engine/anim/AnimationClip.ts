import { SpriteFrame } from "../assets/SpriteFrame";
import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { checkTracks, NUMBER_PROPS, type PropTracks, sampleHeld, sampleNumber } from "./keyframes";

/** The tracks of one node of a clip: `path` of names from the animated node ("" = the node itself). */
export interface ClipCurve extends PropTracks {
  /** Child path from the node that carries the Animation, "a/b"; empty or absent for the node itself. */
  readonly path?: string;
}

/** How a clip ends: "normal" stops at its end (and sends "finished"), "loop" starts over for ever. */
export type WrapMode = "normal" | "loop";

/** The data of a clip, as authored. */
export interface AnimationClipData {
  /** Name the clip is played by. */
  readonly name: string;
  /** Length in seconds (above 0). */
  readonly duration: number;
  /** What happens at the end; "normal" by default. */
  readonly wrapMode?: WrapMode;
  /** The animated nodes and their tracks. */
  readonly curves: readonly ClipCurve[];
}

/** A named keyframe clip over a node and its descendants: position, rotation, scale, opacity, sprite frame. */
export class AnimationClip {
  /** Name the clip is played by. */
  readonly name: string;
  /** Length in seconds. */
  readonly duration: number;
  /** What happens at the end. */
  readonly wrapMode: WrapMode;
  /** The animated nodes and their tracks. */
  readonly curves: readonly ClipCurve[];

  private constructor(data: AnimationClipData) {
    this.name = data.name;
    this.duration = data.duration;
    this.wrapMode = data.wrapMode ?? "normal";
    this.curves = data.curves;
  }

  /** Makes a clip from its data; bad data (no name, a length of 0, keys out of order) is refused. */
  static create(data: AnimationClipData): AnimationClip {
    if (!data.name) throw new Error("an animation clip needs a name");
    if (!(data.duration > 0)) throw new Error(`clip "${data.name}": duration must be above 0`);
    if (data.wrapMode && data.wrapMode !== "normal" && data.wrapMode !== "loop") {
      throw new Error(`clip "${data.name}": unknown wrap mode "${data.wrapMode}"`);
    }
    data.curves.forEach((c, i) => {
      checkTracks(c, data.duration, `clip "${data.name}" curve ${i}`);
    });
    return new AnimationClip(data);
  }
}

/** Sets the keyed properties of `node` (and its sprite's frame) to their values at `t`. */
export function applyTracks(node: Node, tracks: PropTracks, t: number): void {
  for (const prop of NUMBER_PROPS) {
    const keys = tracks[prop];
    if (keys) node[prop] = sampleNumber(keys, t);
  }
  if (tracks.frame) {
    const sprite = node.getComponent(Sprite);
    const art = sampleHeld(tracks.frame, t);
    if (sprite && (sprite.spriteFrame?.name ?? null) !== art) {
      sprite.spriteFrame = art === null ? null : SpriteFrame.fromArt(art);
    }
  }
}
