/** Globals of the QTT builds: two functions that do nothing and that no module calls. */

/** Does nothing. */
export function commentToUS(): void {}

/** Does nothing. */
export function moreGame(): void {}
