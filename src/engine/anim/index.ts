export { Animation, type AnimationEvent } from "./Animation";
export {
  AnimationClip,
  type AnimationClipData,
  applyTracks,
  type ClipCurve,
  type WrapMode,
} from "./AnimationClip";
export { ArmatureDisplay, Slot } from "./ArmatureDisplay";
export {
  type Keyframe,
  NUMBER_PROPS,
  type NumberProp,
  type PropTracks,
  sampleHeld,
  sampleNumber,
} from "./keyframes";
export { PLACEHOLDER_SKELETON } from "./placeholderArmature";
export {
  type ArmatureData,
  getSkeleton,
  registerSkeleton,
  type SkeletonAnimationData,
  type SkeletonData,
  type SlotData,
} from "./SkeletonData";
