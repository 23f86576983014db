/** The gesture parts a level skeleton attaches to its touch slots, one module a form. */
export * from "./drag";
export * from "./gesture";
export * from "./pan";
export * from "./press";
export * from "./rub";
export * from "./swipe";
export * from "./twoFingers";
