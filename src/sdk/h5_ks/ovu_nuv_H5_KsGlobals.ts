/** Globals of the Kuaishou H5 build: two functions that do nothing and that no module calls. */

/** Does nothing. */
export function commentToUS(): void {}

/** Does nothing. */
export function moreGame(): void {}
