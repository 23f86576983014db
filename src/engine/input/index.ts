export { BlockInput } from "./BlockInput";
export { Button, type ButtonTransition, type ClickEventEntry, type ClickHandler } from "./Button";
export { deviceMotion, type MotionListener, type MotionSample } from "./deviceMotion";
export { attachDomInput, type ToWorld } from "./domAdapter";
export { Touch } from "./Touch";
export { TouchEvent } from "./TouchEvent";
export { type TouchMove, touchDispatcher } from "./touchDispatcher";
