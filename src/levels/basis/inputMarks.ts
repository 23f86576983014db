/** The marks and clips every custom-input level of the series declares, the unplayed fall clip included. */
import "../../art/levels/basisInput";
import type { AudioClip, Node, Vec2Like } from "../../engine";
import { clip, dragKit, type LevelMarks } from "../families/prefab";

/** The cross template, the tick (hidden at `tickAt`) and the clips, `fallAudio` among them. */
export function inputMarks(root: Node, tickAt?: Vec2Like): LevelMarks & { fallAudio: AudioClip } {
  return { ...dragKit.levelMarks(root, tickAt), fallAudio: clip("vakto_wuk_fall") };
}
