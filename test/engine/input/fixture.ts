import { director, Node, Scene, type TouchEvent } from "../../../src/engine";

/** Runs a fresh scene and returns it. */
export function runScene(): Scene {
  const s = new Scene("t");
  director.runScene(s);
  return s;
}

/** A child of `parent` at (x, y) with content size w x h (anchor at its centre). */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Touch types. */
export const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** Listens for every touch type on each node and logs "node:type" (with the event's target when it differs). */
export function record(...nodes: Node[]): string[] {
  const log: string[] = [];
  for (const n of nodes) {
    for (const t of TOUCH_TYPES) {
      n.on(t, (e: TouchEvent) => {
        const via = e.target && e.target !== n ? `<${e.target.name}` : "";
        log.push(`${n.name}:${t.slice(5)}${via}`);
      });
    }
  }
  return log;
}
