import { describe, expect, it } from "vitest";
import { type Node, now, resources, Vec2 } from "../../../src/engine";
import { art, dragKit, levelRoot } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { vakto_wuk_level849 } from "../../../src/levels/mermaids/vakto_wuk_level849";
import { vakto_wuk_level850 } from "../../../src/levels/mermaids/vakto_wuk_level850";
import { vakto_wuk_level851 } from "../../../src/levels/mermaids/vakto_wuk_level851";
import { expectForcedWinOnce, expectTickAfter, frameOf, type PlayedLevel, playLevel } from "../levelHarness";
import { mermaidsDrag846to853 as wins } from "../wins/mermaidsDrag846to853";

function child(root: Node, name: string): Node {
  const n = root.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

/** Presses `node` (a child of the level root) and moves the finger by `dx` in one move event, then lifts it. */
function push(g: PlayedLevel<any>, node: Node, dx: number): void {
  g.stroke(node, [{ x: node.x + dx, y: node.y }], { steps: 1 });
}

describe("level 849: the sliding door", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(849, vakto_wuk_level849, { videoIcon });
    const [key, hammer, sos, mermaid, door, post] = g.level.bagArray as Node[];
    return {
      g,
      key: key!,
      hammer: hammer!,
      sos: sos!,
      mermaid: mermaid!,
      door: door!,
      post: post!,
    };
  }

  it("is won by the door pulled open: she hops out 200 to the left", async () => {
    const { g, door, mermaid } = await play();
    g.stroke(door, [{ x: door.x + 150, y: door.y }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.25);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.advance(3);
    expect(door.position).toEqual(new Vec2(-80 + 150, -30));
    expect(frameOf(mermaid)).toBe("md_mermaid_free");
    expect(mermaid.position).toEqual(new Vec2(-80 - 200, 190));
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-280 + 50, 190 - 150));
    expectTickAfter(g, t0, 0.5);
  });

  it.each([
    { dx: 100, x: 20, wins: false },
    { dx: 101, x: 21, wins: true },
    { dx: 400, x: 200, wins: true },
    { dx: -60, x: -80, wins: false },
  ])("the door pushed by $dx stands at $x: won $wins", async ({ dx, x, wins: won }) => {
    const { g, door } = await play();
    const id = g.stroke(door, [{ x: door.x + dx, y: door.y + 40 }], { steps: 1, lift: false });
    expect(door.position).toEqual(new Vec2(x, -30));
    g.driver.up(id);
    g.driver.step();
    expect(g.level.isEnd).toBe(won);
    // Short of the win it overlaps the mermaid: the cross, and home 0.5 s later.
    expect(g.count("vakto_wuk_error")).toBe(won ? 0 : 1);
    g.driver.advance(0.55);
    if (!won) expect(door.position).toEqual(new Vec2(-80, -30));
  });

  it("clears the condition when the door is slid back within 100", async () => {
    const { g, door } = await play();
    g.stroke(door, [
      { x: door.x + 150, y: door.y },
      { x: door.x + 60, y: door.y },
    ]);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it.each([
    ["a tap on the door", "door", null],
    ["a tap on the mermaid", "mermaid", null],
    ["a tap on the post", "post", null],
    ["the key dropped on the mermaid", "key", "mermaid"],
    ["the hammer dropped on the door", "hammer", "door"],
    ["the key dropped on the post", "key", "post"],
  ] as const)("shows the cross for %s", async (_name, what, where) => {
    const p = await play();
    const item = p[what];
    // Taps on her land on the part the door leaves showing.
    const at = what === "mermaid" ? p.g.world({ x: item.x, y: item.y + 80 }) : item;
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(at);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.level.isEnd).toBe(false);
  });

  it("sends an item dropped on nothing home with a click, without raising it", async () => {
    const { g, key } = await play();
    const order = key.getSiblingIndex();
    const id = g.stroke(key, [{ x: -260, y: -150 }], { lift: false });
    expect(key.getSiblingIndex()).toBe(order);
    g.driver.up(id);
    g.driver.advance(0.3);
    expect(key.position).toEqual(new Vec2(-220, -330));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, sos } = await play(on);
    g.driver.tap(sos);
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
  });
});

// Level 850 with a second item: moves of other items must not set the mermaid's edge flag.
const WITH_STONE = 99850;
resources.registerPrefab(levelPrefabPath(WITH_STONE), () => {
  const root = levelRoot(WITH_STONE);
  const mermaid = art("mermaid", "md_mermaid_ugly", 0, 150, root);
  const stone = art("stone", "md_hammer", 0, -200, root);
  root.addComponent(vakto_wuk_level850, {
    bagArray: [mermaid, stone],
    ...dragKit.levelMarks(root),
  });
  return root;
});

describe("level 850: the ugly mermaid", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(850, vakto_wuk_level850, { videoIcon });
    const mermaid = g.level.bagArray[0]!;
    return { g, mermaid, button: (name: string) => child(g.root, name) };
  }

  it("is won by pushing her against the side of the window: she fades out", async () => {
    const { g, mermaid } = await play();
    g.stroke(mermaid, [{ x: -300, y: 120 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect(mermaid.opacity).toBe(0);
    expect(mermaid.position).toEqual(new Vec2(-300, 120));
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, 0));
    expectTickAfter(g, t0, 0.2);
  });

  it.each([
    { dx: -254, wins: false },
    { dx: -255, wins: true },
    { dx: 254, wins: false },
    { dx: 255, wins: true },
  ])(
    "released moved by $dx (her edge at the window's side from 255): won $wins",
    async ({ dx, wins: won }) => {
      const { g, mermaid } = await play();
      push(g, mermaid, dx);
      expect(g.level.isEnd).toBe(won);
      g.driver.advance(0.3);
      expect(g.count("vakto_wuk_error")).toBe(0);
      expect(g.count("vakto_wuk_btn")).toBe(won ? 0 : 1);
      if (!won) expect(mermaid.position).toEqual(new Vec2(0, 120));
    },
  );

  it("shows the cross for a tap on her and for the answers; the cross changes nothing", async () => {
    const { g, mermaid, button } = await play();
    g.driver.tap(mermaid);
    for (const name of ["hit", "ignore", "befriend", "call110"]) g.driver.tap(button(name));
    expect(g.count("vakto_wuk_error")).toBe(5);
    expect(g.crosses().map((c) => c.position)).toEqual(
      [mermaid, ...["hit", "ignore", "befriend", "call110"].map(button)].map((n) => n.position),
    );
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(0.7);
    expect(g.crosses()).toHaveLength(0);
    expect([mermaid.position, mermaid.opacity]).toEqual([new Vec2(0, 120), 255]);
    expect(g.level.isEnd).toBe(false);
  });

  it('opens the hint video from "拨打110" while the video switch is on', async () => {
    const { g, button } = await play(true);
    const call = button("call110");
    expect(call.children[0]!.active).toBe(true);
    g.driver.tap(call);
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([1, 0, 1]);
  });

  it("lets only her own moves set the edge flag", async () => {
    const g = await playLevel(WITH_STONE, vakto_wuk_level850);
    const [mermaid, stone] = g.level.bagArray as [Node, Node];
    // Held at the side, she would win on release; the stone pushed out to a side sets nothing.
    g.stroke(stone, [{ x: 360, y: -200 }]);
    expect(g.level.isFinsh).toBe(false);
    g.driver.advance(0.3);
    expect(stone.position).toEqual(new Vec2(0, -200));
    g.driver.tap(mermaid);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.stroke(mermaid, [{ x: 300, y: 150 }]);
    expect(g.level.isEnd).toBe(true);
  });
});

describe("level 851: the exclamation mark", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(851, vakto_wuk_level851, { videoIcon });
    const [mark, net, , scissors, bubble] = g.level.bagArray as Node[];
    return { g, mark: mark!, net: net!, scissors: scissors!, bubble: bubble! };
  }

  it("is won by the exclamation mark dropped on the bubble, which bursts", async () => {
    const { g, mark, bubble } = await play();
    g.stroke(mark, [bubble]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    const picture = bubble.children[1]!;
    expect(frameOf(picture)).toBe("md_bubble_burst");
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(3);
    expect([picture.opacity, mark.opacity]).toEqual([0, 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(bubble.x + 50, bubble.y - 150));
    expectTickAfter(g, t0, 0.2);
  });

  it("never shows a cross for the mark: a tap does nothing, a drop elsewhere slides home with a click", async () => {
    const { g, mark } = await play();
    g.driver.tap(mark);
    expect(g.count("vakto_wuk_btn")).toBe(0);
    g.stroke(mark, [{ x: 0, y: -150 }]);
    g.driver.advance(0.3);
    expect(mark.position).toEqual(new Vec2(113, 350));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it.each([
    ["the net dropped on the bubble", "net", "bubble"],
    ["a tap on the net", "net", null],
    ["a tap on the bubble", "bubble", null],
    ["a tap on the decoy with the video switch off", "scissors", null],
  ] as const)("shows the cross at the item for %s", async (_name, what, where) => {
    const p = await play();
    const item = p[what];
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(item);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.crosses()[0]!.position).toEqual(p.g.root.convertToNodeSpaceAR(p.g.at(item)));
  });

  it("opens the video from the decoy while the switch is on", async () => {
    const { g, scissors, bubble } = await play(true);
    g.stroke(scissors, [bubble]);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});

describe("levels 849 to 851: the forced win", () => {
  it.each([
    [849, vakto_wuk_level849, 0.5],
    [850, vakto_wuk_level850, 0.2],
    [851, vakto_wuk_level851, 0.2],
  ] as const)("ends level %i with its win animation, once", async (id, cls, tick) => {
    await expectForcedWinOnce(id, cls, tick);
  });
});

describe("levels 849 to 851: the winning actions of the walkthrough", () => {
  it.each([
    [849, vakto_wuk_level849],
    [850, vakto_wuk_level850],
    [851, vakto_wuk_level851],
  ] as const)("win level %i", async (id, cls) => {
    const g = await playLevel(id, cls as any);
    await wins[id]!(g);
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
