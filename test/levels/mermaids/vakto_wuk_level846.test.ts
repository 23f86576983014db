import { describe, expect, it, vi } from "vitest";
import { type Label, type Node, now, registerReset, Vec2 } from "../../../src/engine";
import { Framework } from "../../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level846 } from "../../../src/levels/mermaids/vakto_wuk_level846";
import { vakto_wuk_level847 } from "../../../src/levels/mermaids/vakto_wuk_level847";
import { vakto_wuk_level848 } from "../../../src/levels/mermaids/vakto_wuk_level848";
import { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { expectForcedWinOnce, expectTickAfter, frameOf, type PlayedLevel, playLevel } from "../levelHarness";
import { mermaidsDrag846to853 as wins } from "../wins/mermaidsDrag846to853";

// Every fresh process of this file runs the framework with the development platform-tools
// controller, as a development build does, so level 847 hears the samples the driver feeds.
registerReset(
  "test:devPlatformTools",
  () => Framework.Instance.startUp({ sdkMgrConfig: { platformToolsCtrler: new FakePlatformToolsCtrler() } }),
  1000,
);

/** Samples of the engine's accelerometer (browser axes, in g). */
const UPSIDE_DOWN = { x: 0, y: -0.9, z: 0.3 };
const UPRIGHT = { x: 0, y: 0.9, z: 0.3 };

/** The level root's point of a node's anchor. */
function inRoot(g: PlayedLevel<any>, node: Node): Vec2 {
  return g.root.convertToNodeSpaceAR(g.at(node));
}

describe("level 846: the neighbour's air conditioner", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(846, vakto_wuk_level846, { videoIcon });
    const [remote, flashlight, broom, doorbell, curtain, slippers] = g.level.bagArray as Node[];
    const [page1, page2] = g.level.contentArr as [Node, Node];
    return {
      g,
      remote: remote!,
      flashlight: flashlight!,
      broom: broom!,
      doorbell: doorbell!,
      curtain: curtain!,
      slippers: slippers!,
      page1,
      page2,
    };
  }

  /** Carries the remote past the right edge; the pages slide and it comes back to its place on screen. */
  async function nextDoor(p: Awaited<ReturnType<typeof play>>): Promise<void> {
    p.g.stroke(p.remote, [{ x: 400, y: -220 }]);
    p.g.driver.advance(0.6);
  }

  it("is won next door: the room heats up, the curtain opens and the landlady comes out", async () => {
    const p = await play();
    const { g, remote, curtain, page1, page2 } = p;
    const start = g.at(remote);
    await nextDoor(p);
    expect(g.level.areaArr).toEqual([0, 1]);
    expect([page1.x, page2.x]).toEqual([-750, 0]);
    expect(remote.position).toEqual(new Vec2(-250 + 750, -250));
    expect(g.at(remote)).toEqual(start);
    expect([remote.scaleX, remote.scaleY]).toEqual([1, 1]);
    expect(g.count("vakto_wuk_error")).toBe(0);

    g.driver.tap(remote);
    const t0 = now();
    const degrees: string[] = [];
    const temperature = g.level.temperatureLabel!;
    for (let i = 0; i < 8; i++) {
      degrees.push(temperature.string);
      g.driver.advance(0.1);
    }
    expect(degrees).toEqual(["26°C", "27°C", "28°C", "29°C", "30°C", "31°C", "32°C", "32°C"]);
    expect(frameOf(g.level.lightSprite!.node)).toBe("md_ac_light_off");
    g.driver.advance(3);
    expect([page1.x, page2.x]).toEqual([0, 750]);
    expect(frameOf(curtain)).toBe("md_curtain_open");
    expect(curtain.children[0]!.active).toBe(false);
    const [first, second] = g.level.speakArr as [Label, Label];
    expect(first.string).toBe("原来是\n按摩啊~");
    expect(second.node.parent!.active).toBe(false);
    const landlady = g.level.landlady!;
    expect([landlady.opacity, landlady.x]).toEqual([255, -150 + 150]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(curtain.x + 25, curtain.y - 100));
    expectTickAfter(g, t0, 1.5);
  });

  it("judges no touch during the slide, and slides only once, only by the remote and only to the right", async () => {
    const p = await play();
    const { g, remote, broom, flashlight, page1 } = p;
    // Past either edge, other items and the remote going left just slide home with a click.
    g.stroke(broom, [{ x: 420, y: -200 }]);
    g.stroke(flashlight, [{ x: -420, y: -200 }]);
    g.stroke(remote, [{ x: -400, y: -220 }]);
    g.driver.advance(0.3);
    expect(g.level.areaArr).toEqual([1, 0]);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    expect([broom.x, flashlight.x, remote.x]).toEqual([0, -220, -250]);

    // The finger stays down past the edge: further moves do nothing; a press during the slide is ignored.
    const id = g.stroke(
      remote,
      [
        { x: 400, y: -220 },
        { x: 400, y: 0 },
      ],
      { lift: false, steps: 5 },
    );
    expect(g.level.isRuning).toBe(true);
    g.driver.tap(flashlight);
    g.driver.up(id);
    g.driver.step();
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.driver.advance(0.5);
    expect(g.level.areaArr).toEqual([0, 1]);
    expect(page1.x).toBe(-750);
    expect(remote.position).toEqual(new Vec2(500, -250));
    // Next door the remote can go right again: nothing slides any more.
    g.stroke(remote, [{ x: 400, y: -220 }]);
    g.driver.advance(0.3);
    expect(page1.x).toBe(-750);
    expect(remote.position).toEqual(new Vec2(500, -250));
  });

  it.each([
    ["a tap on the remote", "remote", null],
    ["a tap on the flashlight", "flashlight", null],
    ["a tap on the curtain", "curtain", null],
    ["the broom dropped on the curtain", "broom", "curtain"],
    ["the remote dropped on the slippers", "remote", "slippers"],
  ] as const)("on the first page shows the cross for %s", async (_name, what, where) => {
    const p = await play();
    const item = p[what];
    const home = item.position;
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(item);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.crosses()[0]!.position).toEqual(inRoot(p.g, item));
    p.g.driver.advance(0.55);
    expect(item.position).toEqual(home);
    expect(p.g.level.isEnd).toBe(false);
  });

  it("wins by a tap on any item next door; a drag there slides home with a click", async () => {
    const p = await play();
    await nextDoor(p);
    p.g.stroke(p.broom, [{ x: 100, y: 0 }]);
    p.g.driver.advance(0.3);
    expect(p.broom.position).toEqual(new Vec2(0, -380));
    expect(p.g.count("vakto_wuk_btn")).toBe(1);
    p.g.driver.tap(p.flashlight);
    expect(p.g.level.isEnd).toBe(true);
    p.g.driver.advance(3);
    expect(p.g.ticks()).toHaveLength(1);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
  });

  it("with the video switch on, the decoy opens the video on either page and never wins", async () => {
    const p = await play(true);
    expect(p.doorbell.children[0]!.active).toBe(true);
    p.g.driver.tap(p.doorbell);
    p.g.stroke(p.doorbell, [p.curtain]);
    await nextDoor(p);
    p.g.driver.tap(p.doorbell);
    p.g.driver.advance(0.3);
    expect(p.g.videos()).toBe(3);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
    expect(p.doorbell.position).toEqual(new Vec2(220, -380));
  });
});

describe("level 847: the upside-down equation", () => {
  async function play() {
    const g = await playLevel(847, vakto_wuk_level847);
    const row = g.level.bagArray as unknown as Node;
    const tiles = [...row.children];
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    return { g, eight: tiles[0]!, one: tiles[5]!, six: tiles.at(-1)!, tools, vibrate };
  }

  it("is won by the 6 dropped on the 8 while the phone is upside down", async () => {
    const { g, eight, six, tools, vibrate } = await play();
    expect(tools.listening?.type).toBe("ACC_HANDSTAND");
    g.driver.motion(UPSIDE_DOWN);
    g.stroke(six, [eight]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    expect(tools.listening).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(1);
    g.driver.advance(3);
    expect(six.position).toEqual(eight.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(233, -136));
    expectTickAfter(g, t0, 0.2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    { name: "the 6 on the 8, upright", samples: [UPRIGHT], tile: "six", on: "eight" },
    {
      name: "the 6 on the 8, upside down and then upright",
      samples: [UPSIDE_DOWN, UPRIGHT],
      tile: "six",
      on: "eight",
    },
    { name: "the 6 on the 8 without any device report", samples: [], tile: "six", on: "eight" },
    { name: "the 1 on the 8, upside down", samples: [UPSIDE_DOWN], tile: "one", on: "eight" },
    { name: "the 6 dropped elsewhere, upside down", samples: [UPSIDE_DOWN], tile: "six", on: null },
    { name: "a tap on the 6, upside down", samples: [UPSIDE_DOWN], tile: "six", on: "tap" },
    { name: "a tap on the 8", samples: [], tile: "eight", on: "tap" },
  ] as const)("shows the cross at the tile for $name", async ({ samples, tile, on }) => {
    const p = await play();
    for (const s of samples) p.g.driver.motion(s);
    const item = p[tile];
    const home = item.position;
    if (on === "tap") p.g.driver.tap(item);
    else p.g.stroke(item, [on ? p[on] : { x: 0, y: -350 }]);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.crosses()[0]!.position).toEqual(inRoot(p.g, item));
    p.g.driver.advance(0.55);
    expect(item.position).toEqual(home);
    expect(p.g.count("vakto_wuk_btn")).toBe(0);
  });

  it("wins when the last report before the release is upside down", async () => {
    const { g, eight, six } = await play();
    g.driver.motion(UPRIGHT);
    g.driver.motion(UPSIDE_DOWN);
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(true);
  });

  it("forced win flips the posture flag only; after the win it does nothing", async () => {
    const { g, eight, six } = await play();
    g.forcedWin!();
    g.forcedWin!();
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(false);
    g.driver.advance(0.6);
    g.forcedWin!();
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(true);
    g.forcedWin!();
    expect(g.level.isStart).toBe(true);
    g.driver.advance(3);
    expect(g.ticks()).toHaveLength(1);
  });

  it("stops listening when the level goes away", async () => {
    const { g, tools } = await play();
    g.root.destroy();
    g.driver.step();
    expect(tools.listening).toBeNull();
  });
});

describe("level 848: the word that is not there", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(848, vakto_wuk_level848, { videoIcon });
    const [word, magnifier, camera, , mermaid] = g.level.bagArray as Node[];
    return { g, word: word!, magnifier: magnifier!, camera: camera!, mermaid: mermaid! };
  }

  /** One rub on the word: `moves` move events of 2 units each, back and forth. */
  function rub(g: PlayedLevel<vakto_wuk_level848>, word: Node, moves: number): void {
    const p = g.at(word);
    const id = g.driver.down(p);
    g.driver.step();
    for (let i = 1; i <= moves; i++) {
      g.driver.move([{ id, x: p.x + (i % 2 ? 2 : 0), y: p.y }]);
      g.driver.step();
    }
    g.driver.up(id, p);
    g.driver.step();
  }

  it.each([
    { strokes: [51], won: true },
    { strokes: [30, 21], won: true },
    { strokes: [50], won: false },
  ])("rubbed by strokes of $strokes moves: won $won", async ({ strokes, won }) => {
    const { g, word } = await play();
    const clicks = strokes.length - (won ? 1 : 0);
    for (const n of strokes) rub(g, word, n);
    const t0 = now();
    expect(word.opacity).toBe(won ? 0 : 5);
    expect(g.level.isEnd).toBe(won);
    g.driver.advance(3);
    expect(g.count("vakto_wuk_btn")).toBe(clicks);
    expect(g.count("vakto_wuk_error")).toBe(0);
    if (won) {
      expect(g.ticks()[0]!.position).toEqual(new Vec2(213, 277));
      expectTickAfter(g, t0, 0);
      expect(word.opacity).toBe(0);
    }
  });

  it("gives neither a cross nor a click for a tap on the word; the mermaid and the items show the cross", async () => {
    const { g, word, magnifier, mermaid } = await play();
    g.driver.tap(word);
    expect(g.count("vakto_wuk_error") + g.count("vakto_wuk_btn")).toBe(0);
    g.driver.tap(mermaid);
    g.stroke(magnifier, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.crosses()[0]!.position).toEqual(mermaid.position);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, camera } = await play(on);
    g.driver.tap(camera);
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
  });
});

describe("levels 846 and 848: the forced win", () => {
  it.each([
    [846, vakto_wuk_level846, 1.5],
    [848, vakto_wuk_level848, 0],
  ] as const)("ends level %i with its win animation, once", async (id, cls, tick) => {
    await expectForcedWinOnce(id, cls, tick);
  });

  it("846 from the first page stays on the first page", async () => {
    const g = await playLevel(846, vakto_wuk_level846);
    g.forcedWin!();
    g.driver.advance(2);
    expect((g.level.contentArr as Node[]).map((p) => p.x)).toEqual([0, 750]);
  });
});

describe("levels 846 to 848: the winning actions of the walkthrough", () => {
  it.each([
    [846, vakto_wuk_level846],
    [847, vakto_wuk_level847],
    [848, vakto_wuk_level848],
  ] as const)("win level %i", async (id, cls) => {
    const g = await playLevel(id, cls as any);
    await wins[id]!(g);
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
