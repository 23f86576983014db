import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level852 } from "../../../src/levels/mermaids/vakto_wuk_level852";
import { vakto_wuk_level853 } from "../../../src/levels/mermaids/vakto_wuk_level853";
import { expectTickAfter, type PlayedLevel, playLevel } from "../levelHarness";
import { mermaidsDrag846to853 as wins } from "../wins/mermaidsDrag846to853";

function child(root: Node, ...path: string[]): Node {
  let n: Node | null = root;
  for (const name of path) n = n?.getChildByName(name) ?? null;
  if (!n) throw new Error(`no ${path.join("/")}`);
  return n;
}

/** One rub on `node`: `moves` move events of 2 units each, back and forth; lifted unless it vanished. */
function rub(g: PlayedLevel<any>, node: Node, moves: number): void {
  const p = g.at(node);
  const id = g.driver.down(p);
  g.driver.step();
  for (let i = 1; i <= moves; i++) {
    g.driver.move([{ id, x: p.x + (i % 2 ? 2 : 0), y: p.y }]);
    g.driver.step();
  }
  g.driver.up(id, p);
  g.driver.step();
}

describe("level 852: the iceberg", () => {
  async function play() {
    const g = await playLevel(852, vakto_wuk_level852);
    const [mermaid, iceberg] = g.level.bagArray as [Node, Node];
    return { g, mermaid, iceberg, start: child(g.root, "start") };
  }

  it("crashes a swim started with the iceberg in place, then puts everything back", async () => {
    const { g, mermaid, iceberg, start } = await play();
    rub(g, iceberg, 20);
    expect(iceberg.opacity).toBe(155);
    g.driver.tap(start);
    g.driver.advance(0.25);
    g.driver.tap(start);
    g.driver.advance(0.3);
    expect(mermaid.position).toEqual(new Vec2(-230 + 300, 20));
    expect(mermaid.children[0]!.active).toBe(true);
    expect(g.crosses()[0]!.position).toEqual(new Vec2(70, 20));
    g.driver.tap(start);
    g.driver.advance(0.6);
    expect(g.crosses()).toHaveLength(0);
    expect(mermaid.position).toEqual(new Vec2(-230, 20));
    expect(mermaid.children[0]!.active).toBe(false);
    expect([mermaid.opacity, iceberg.opacity]).toEqual([255, 255]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 1]);
    // After the reset it can be started again.
    g.driver.tap(start);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it.each([
    ["the mermaid", "mermaid"],
    ["the iceberg", "iceberg"],
  ] as const)("shows the cross for a tap on %s and resets the puzzle", async (_name, what) => {
    const p = await play();
    rub(p.g, p.iceberg, 10);
    p.g.driver.tap(p[what]);
    expect(p.g.crosses()[0]!.position).toEqual(p[what].position);
    expect(p.g.count("vakto_wuk_btn")).toBe(0);
    p.g.driver.advance(0.65);
    expect(p.iceberg.opacity).toBe(255);
  });

  it("lets no item move: a drag on the mermaid does nothing", async () => {
    const { g, mermaid } = await play();
    g.stroke(mermaid, [{ x: 100, y: 200 }]);
    g.driver.advance(0.6);
    expect(mermaid.position).toEqual(new Vec2(-230, 20));
    expect(g.count("vakto_wuk_btn") + g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["开始", "start"],
    ["a tap on the mermaid", "mermaid"],
  ] as const)("with the iceberg rubbed away, %s sends her off screen and wins", async (_name, what) => {
    const p = await play();
    rub(p.g, p.iceberg, 51);
    expect(p.iceberg.active).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
    p.g.driver.tap(p[what]);
    const t0 = now();
    p.g.driver.advance(0.55);
    expect(p.mermaid.position).toEqual(new Vec2(-230 + 1000, 20));
    expect(p.mermaid.children[0]!.active).toBe(false);
    p.g.driver.advance(2);
    expect(p.g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    expectTickAfter(p.g, t0, 0.5);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
  });

  it("ends a swim in the win when the iceberg is rubbed away while she swims", async () => {
    const { g, iceberg, start } = await play();
    rub(g, iceberg, 45);
    g.driver.tap(start);
    rub(g, iceberg, 6);
    g.driver.advance(3);
    expect(g.ticks()).toHaveLength(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});

describe("level 853: the phone", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(853, vakto_wuk_level853, { videoIcon });
    const [mermaid, queue, ticket] = g.level.bagArray as [Node, Node, Node];
    const view = g.level.phoneNode!;
    return {
      g,
      mermaid,
      queue,
      ticket,
      view,
      phone: child(g.root, "phone"),
      order: child(view, "screen", "order"),
      home: child(view, "screen", "home"),
    };
  }

  it("is won by moving the mermaid off the phone, opening it and ordering", async () => {
    const { g, mermaid, view, phone, order } = await play();
    expect(view.active).toBe(false);
    expect([view.width, view.height]).toEqual([750, 1334]);
    g.stroke(mermaid, [{ x: -150, y: 80 }]);
    g.driver.advance(0.6);
    expect(mermaid.position).toEqual(new Vec2(-150, 80));
    g.driver.tap(phone);
    expect(view.active).toBe(true);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.tap(order);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect(view.active).toBe(true);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(158, -212));
    expectTickAfter(g, t0, 0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("shows the cross at the mermaid tapped on the phone, and at the queue", async () => {
    const { g, mermaid, queue, view, phone } = await play();
    g.driver.tap(phone);
    g.driver.tap(queue);
    expect(view.active).toBe(false);
    expect(g.crosses().map((c) => c.position)).toEqual([mermaid.position, queue.position]);
  });

  it("turns the phone view over at every call; while open it stops touches to the scene", async () => {
    const { g, mermaid, queue, view, phone, home } = await play();
    g.stroke(mermaid, [{ x: -150, y: 80 }]);
    g.driver.tap(phone);
    g.driver.tap(queue);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.driver.tap(home);
    expect(view.active).toBe(false);
    g.driver.tap(phone);
    expect(view.active).toBe(true);
    expect(g.count("vakto_wuk_btn")).toBe(1 + 3);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, ticket } = await play(on);
    expect(ticket.children[0]!.active).toBe(on);
    g.driver.tap(ticket);
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual(
      on ? [1, 0, 2] : [0, 1, 0],
    );
  });
});

describe("levels 852 and 853: the forced win", () => {
  it.each([
    [852, vakto_wuk_level852],
    [853, vakto_wuk_level853],
  ] as const)("ends level %i at once, once", async (id, cls) => {
    const g = await playLevel(id, cls as any);
    const t0 = now();
    g.forcedWin!();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    g.forcedWin!();
    g.driver.advance(2);
    expect(g.ticks()).toHaveLength(1);
  });
});

describe("levels 852 and 853: the winning actions of the walkthrough", () => {
  it.each([
    [852, vakto_wuk_level852],
    [853, vakto_wuk_level853],
  ] as const)("win level %i", async (id, cls) => {
    const g = await playLevel(id, cls as any);
    await wins[id]!(g);
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
