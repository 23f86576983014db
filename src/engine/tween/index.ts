export {
  Action,
  type ActionOptions,
  type ActionRun,
  InstantAction,
  IntervalAction,
  type RunContext,
  type Stepper,
} from "./action";
export {
  Delay,
  delay,
  Ease,
  ease,
  Parallel,
  parallel,
  Repeat,
  repeat,
  repeatForever,
  Sequence,
  sequence,
} from "./composite";
export { backIn, backOut, type Easing, type EasingName, easings, expoOut, linear, toEasing } from "./easing";
export {
  CallAction,
  call,
  hide,
  RemoveSelf,
  removeSelf,
  SetAction,
  SetActive,
  set,
  show,
} from "./instantActions";
export { BezierTo, bezierTo, Jump, jumpBy, jumpTo, MoveBy, MoveTo, moveBy, moveTo } from "./moveActions";
export { Blink, blink, FadeTo, fadeIn, fadeOut, fadeTo } from "./opacityActions";
export { PropsTween, type SetProps, type TweenProps } from "./props";
export { runAction, stopAllActions, type TweenHandle, TweenManager, tweenManager } from "./TweenManager";
export {
  RotateBy,
  RotateTo,
  rotateBy,
  rotateTo,
  ScaleBy,
  ScaleTo,
  scaleBy,
  scaleTo,
} from "./transformActions";
export { Tween, type TweenStep, tween } from "./tween";
