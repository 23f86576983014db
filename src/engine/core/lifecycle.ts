import type { Component } from "./Component";
import type { Node } from "./Node";
import { registerReset } from "./registry";

/** Components enabled since the last frame whose `start()` has not run yet. */
export const startQueue: Component[] = [];

/** Nodes destroyed during the frame whose `onDestroy` runs at its end. */
export const destroyQueue: Node[] = [];

registerReset(
  "lifecycle",
  () => {
    startQueue.length = 0;
    destroyQueue.length = 0;
  },
  1,
);
