/**
 * Globals of the iOS build: two functions that do nothing and that no module calls. The default
 * message hook `iOSSendMsg` is installed with the other shell globals when the bundle loads.
 */

/** Does nothing. */
export function commentToUS(): void {}

/** Does nothing. */
export function moreGame(): void {}
