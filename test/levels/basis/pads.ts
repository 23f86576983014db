/** Presses on the counter and the keypad of the answer-pad levels, as a player taps them. */
import type { Label, Node } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";

/** The node named `name` anywhere under `root`. */
export function find(root: Node, name: string): Node {
  const walk = (n: Node): Node | null => {
    for (const c of n.children) {
      if (c.name === name) return c;
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const found = walk(root);
  if (!found) throw new Error(`no node ${name}`);
  return found;
}

/** The counter of a level: taps on plus, minus, clear and OK, and the display's text. */
export function counterOf(g: PlayedLevel<any>) {
  const tap = (name: string, times = 1) => {
    for (let i = 0; i < times; i++) g.driver.tap(find(g.root, name));
  };
  return {
    plus: (times = 1) => tap("addBtn", times),
    minus: (times = 1) => tap("minusBtn", times),
    clear: () => tap("clearBtn"),
    ok: () => tap("okBtn"),
    /** Plus `n` times from a cleared counter, then OK. */
    enter(n: number) {
      tap("clearBtn");
      tap("addBtn", n);
      tap("okBtn");
    },
    shown: () => (g.level.resultLabel as Label).string,
  };
}

/** Types `keys` on the keypad ("c" for clear, "=" for OK, digits otherwise). */
export function typeKeys(g: PlayedLevel<any>, keys: string): void {
  for (const k of keys) {
    const name = k === "c" ? "clearBtn" : k === "=" ? "okBtn" : "numBtn" + k;
    g.driver.tap(find(g.root, name));
  }
}
