export { Animation, type AnimationEvent } from "./Animation";
export {
  AnimationClip,
  type AnimationClipData,
  applyTracks,
  type ClipCurve,
  type WrapMode,
} from "./AnimationClip";
export {
  type Keyframe,
  NUMBER_PROPS,
  type NumberProp,
  type PropTracks,
  sampleHeld,
  sampleNumber,
} from "./keyframes";
