/**
 * Member parameter records: each family keeps its defaults, and a member writes only where its row
 * differs. The record is frozen, nested forms and lists with it.
 */

/** Freezes `value` and the plain objects and arrays in it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** The parameter helper of a family with `defaults`: a member's record is the defaults with its own values. */
export function paramsWith<P extends object>(defaults: P): (own?: Partial<P>) => Readonly<P> {
  deepFreeze(defaults);
  return (own = {}) => deepFreeze({ ...defaults, ...own });
}
