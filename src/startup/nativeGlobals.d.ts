/** The process-wide functions through which the native shells reach the game (installed at start). */
export {};

declare global {
  /** Called by the native shells when the app goes to the background. */
  var gameHide: (() => void) | undefined;
  /** Called by the native shells when the app comes back. */
  var gameShow: (() => void) | undefined;
  /** The native shells' message hook; ad controllers swap it for the span of an ad. */
  var iOSSendMsg: ((message: string) => unknown) | undefined;
}
