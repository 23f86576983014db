export {
  Component,
  type ComponentClass,
  declareProps,
  type FieldName,
  type PropList,
  type PropNames,
  type PropsRecord,
} from "./Component";
export { clock, now } from "./clock";
export { clearClockTimeout, setClockTimeout } from "./clockTimers";
export {
  type DirectorEvent,
  type DirectorEventMap,
  director,
  type FrameSystem,
  SystemOrder,
} from "./director";
export {
  type AnyEvents,
  EventChannel,
  type EventListener,
  type EventMap,
  type EventName,
  type Listener,
} from "./EventChannel";
export { type EngineError, type ErrorHook, guard, onEngineError, recentErrors, reportError } from "./errors";
export { find } from "./find";
export {
  type CommonEventMap,
  type GlobalEventMap,
  type GlobalEventName,
  globalEvents,
  type LevelEventMap,
} from "./globalEvents";
export { instantiate } from "./instantiate";
export * from "./math";
export { type BubblingEvent, fillProps, isValid, Node, NodeEventType } from "./Node";
export { Prefab } from "./prefab";
export { random, randomSource } from "./random";
export { redrawPending, requestRedraw } from "./redraw";
export { registerReset, resetProcess, resettable } from "./registry";
export { Scene } from "./Scene";
export type { SceneFactory, SceneLoader } from "./sceneSources";
export { Scheduler, scheduler, type TimerOwner } from "./scheduler";
export { clearInterval, clearTimeout, setInterval, setTimeout } from "./timers";
