/**
 * The winning actions of the Mingzhu levels 1017-1023 and 1027-1033, as a player does them:
 * touches, drags (one finger or two) and the time between them.
 */
import { clock, type Node, type Vec2Like } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import type { LevelWins } from "./index";

/** The level's property `name`, a node. */
function prop(g: PlayedLevel<any>, name: string): Node {
  const n = (g.level as Record<string, Node | null>)[name];
  if (!n) throw new Error(`level has no node ${name}`);
  return n;
}

/** Drags the level's `item` onto its `target` (both property names) and lets go. */
function give(g: PlayedLevel<any>, item: string, target: string | Vec2Like): void {
  g.stroke(prop(g, item), [typeof target === "string" ? prop(g, target) : target]);
}

/**
 * Two fingers pressed on `node` `gap` apart along x, drawn apart to `gap + spread` in `steps` moves a
 * frame apart, then lifted.
 */
export function spreadFingers(g: PlayedLevel<any>, node: Node, gap: number, spread: number, steps = 4): void {
  const c = g.at(node);
  const a = g.driver.down({ x: c.x - gap / 2, y: c.y });
  const b = g.driver.down({ x: c.x + gap / 2, y: c.y });
  g.driver.step();
  for (let i = 1; i <= steps; i++) {
    const half = (gap + (spread * i) / steps) / 2;
    g.driver.move([
      { id: a, x: c.x - half, y: c.y },
      { id: b, x: c.x + half, y: c.y },
    ]);
    g.driver.step();
  }
  g.driver.up(a);
  g.driver.up(b);
  g.driver.step();
}

/**
 * Presses `item`, moves it by `first` (one move), then by `dx` to the right and back again `moves`
 * times, a frame apart; lifts it at the end unless `lift` is false. Returns the touch id.
 */
export function rubWith(
  g: PlayedLevel<any>,
  item: Node,
  first: Vec2Like,
  dx: number,
  moves: number,
  lift = true,
): number {
  const p = g.at(item);
  const id = g.driver.down(p);
  g.driver.step();
  const at = { x: p.x + first.x, y: p.y + first.y };
  g.driver.move([{ id, ...at }]);
  g.driver.step();
  for (let i = 0; i < moves; i++) {
    at.x += i % 2 ? dx : -dx;
    g.driver.move([{ id, ...at }]);
    g.driver.step();
  }
  if (lift) {
    g.driver.up(id, at);
    g.driver.step();
  }
  return id;
}

/**
 * Drags `item` towards `target` a frame at a time (`steps` moves), holding it, until `done` holds;
 * returns the touch id and the time of that frame (0 when it never held).
 */
export function dragUntil(
  g: PlayedLevel<any>,
  item: Node,
  target: Node | Vec2Like,
  done: () => boolean,
  steps = 20,
): { id: number; at: number } {
  const a = g.at(item);
  const b = "getParent" in target || "parent" in target ? g.at(target as Node) : g.world(target);
  const id = g.driver.down(a);
  g.driver.step();
  for (let i = 1; i <= steps; i++) {
    g.driver.move([{ id, x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }]);
    g.driver.step();
    if (done()) return { id, at: clock.now() };
  }
  return { id, at: 0 };
}

export const mingzhuIIWins: LevelWins = {
  // The grass pulled aside, the saddle onto the horse, the horse and the sword onto the hero.
  1017: (g) => {
    const grass = prop(g, "grassNode");
    g.stroke(grass, [{ x: grass.x + 120, y: grass.y }]);
    give(g, "sadddleNode", "horseNode1");
    give(g, "horseNode2", "manNode");
    give(g, "swordNode1", "manNode");
    g.driver.advance(1.2);
  },
  // The speech bubble dropped on the strategist.
  1018: (g) => {
    give(g, "bubbleNode1", "manNode1");
    g.driver.advance(0.7);
  },
  // Two fingers part the reeds; the clothes dropped on the scarecrow.
  1019: (g) => {
    spreadFingers(g, prop(g, "touchNode"), 20, 120);
    g.driver.advance(0.3);
    give(g, "clothesNode", "scarecrowNode1");
    g.driver.advance(0.3);
  },
  // The torch dropped on the grass; once the smoke has risen, the cloud dropped on the moon.
  1020: (g) => {
    give(g, "torchNode", "grassNode1");
    g.driver.advance(2.2);
    give(g, "cloudNode", "moonNode");
    g.driver.advance(0.5);
  },
  // The drumstick to the drummer; the knife on the bow and arrow, and the trumpet to the trumpeter.
  1021: (g) => {
    give(g, "drumstickNode1", "manNode2");
    give(g, "knifeNode", "bowArrowNode");
    give(g, "trumpetNode1", "manNode1");
    g.driver.advance(0.7);
  },
  // Three taps on the sword; the tail onto the lowered handle; censer and fan to the strategist.
  1022: (g) => {
    const sword = g.root.getChildByName("sword")!;
    for (let i = 0; i < 3; i++) g.driver.tap(sword);
    g.driver.advance(0.2);
    give(g, "tailNode", "handleNode");
    give(g, "censerNode1", "manNode");
    give(g, "fanNode1", "manNode");
    g.driver.advance(1);
  },
  // A left swipe on the big ship turns it about; then the torch dropped on the fire ship.
  1023: (g) => {
    const ship = prop(g, "bigBoatNode");
    g.stroke(ship, [{ x: ship.x - 120, y: ship.y }]);
    give(g, "torchNode", "boatNode");
    g.driver.advance(1.3);
  },
  // The first tap on the hero brings out the pepper; the pepper dropped in his mouth.
  1027: (g) => {
    g.driver.tap(prop(g, "zha"));
    g.driver.advance(0.5);
    give(g, "pepper", "touchNode");
    g.driver.advance(3.2);
  },
  // The antidote rubbed to and fro on the petrified girl until she comes back.
  1028: (g) => {
    const antidote = prop(g, "jieyao");
    const girl = prop(g, "zha1");
    rubWith(g, antidote, { x: girl.x - antidote.x, y: girl.y - antidote.y }, 60, 100);
    g.driver.advance(0.7);
  },
  // The second boy moved down out of the way; the horn behind him dropped on the true boy's head.
  1029: (g) => {
    const man = prop(g, "manNode");
    g.stroke(man, [{ x: man.x, y: man.y - 200 }]);
    give(g, "jiao", "touchNode");
    g.driver.advance(0.5);
  },
  // The ice hammer pressed for 1.6 s; then the copy button that came up.
  1030: (g) => {
    const id = g.driver.down(prop(g, "hammer"));
    g.driver.advance(1.6);
    g.driver.up(id);
    g.driver.tap(prop(g, "copy"));
    g.driver.advance(1);
  },
  // A left swipe across the ground shows the girl; her shuttlecock dragged to the dragon boy.
  1031: (g) => {
    g.stroke({ x: 0, y: -100 }, [{ x: -150, y: -100 }], { steps: 4 });
    g.driver.advance(0.35);
    give(g, "mao", "bing1");
    g.driver.advance(3);
  },
  // The pig stroked until the wheels show; spear, ribbon and wheels dragged to the hero.
  1032: (g) => {
    rubWith(g, prop(g, "pig"), { x: 0, y: 0 }, 60, 100);
    for (const present of ["qiang1", "silk1", "fire1"]) give(g, present, "zha");
    g.driver.advance(2.2);
  },
  // One finger on each boy, drawn together until they touch.
  1033: (g) => {
    const [a, b] = [g.at(prop(g, "zha")), g.at(prop(g, "bing"))];
    const ids = [g.driver.down(a), g.driver.down(b)];
    g.driver.step();
    const mid = (a.x + b.x) / 2;
    for (let i = 1; i <= 10; i++) {
      const t = i / 10;
      g.driver.move([
        { id: ids[0]!, x: a.x + (mid - a.x) * t, y: a.y },
        { id: ids[1]!, x: b.x + (mid - b.x) * t, y: b.y },
      ]);
      g.driver.step();
    }
    for (const id of ids) g.driver.up(id);
    g.driver.advance(3);
  },
};
