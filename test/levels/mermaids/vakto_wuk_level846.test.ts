/*
 * Plays level 846 through the shared harness and pins its two-page rule: the first page answers
 * taps with a cross, and a tap wins once the remote has slid the pages over. Each test starts a
 * fresh level with play(), and those that need the second page go there through nextDoor().
 * Strokes and taps are sent first, then simulated time is advanced, then positions, sound counts,
 * crosses and ticks are read. Page state is read from areaArr, which goes from [1, 0] to [0, 1],
 * and from the x of the two pages.
 */
import { describe, expect, it } from "vitest";
import { type Label, type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level846 } from "../../../src/levels/mermaids/vakto_wuk_level846";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  frameOf,
  inRoot,
  playLevel,
} from "../levelHarness";

describe("level 846: the neighbour's air conditioner", () => {
  // The items are picked from bagArray by index, so the order in the level's prefab matters here.
  // The "!" marks only satisfy the type checker: with a shorter bag the names would be undefined
  // and a test would fail later, at first use.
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
    // The target x of 400 has to lie beyond the right edge; a drop short of it would not turn the
    // page. The 0.6 s then lets the slide finish, since touches during it are ignored.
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
    // The page moved by -750 while the remote's own x grew by 750, from -250 to 500. The two
    // cancel out, which is why its place on screen, read with g.at, equals the start.
    expect(remote.position).toEqual(new Vec2(-250 + 750, -250));
    expect(g.at(remote)).toEqual(start);
    expect([remote.scaleX, remote.scaleY]).toEqual([1, 1]);
    expect(g.count("vakto_wuk_error")).toBe(0);

    g.driver.tap(remote);
    // The time is taken right after the tap and before any advance, because the tick is measured
    // from here.
    const t0 = now();
    const degrees: string[] = [];
    const temperature = g.level.temperatureLabel!;
    // Reads before advancing, so the first entry is the value at the moment of the tap. The label
    // gains one degree per 0.1 s, from 26 to 32 in 0.6 s; the eighth reading shows that it stops
    // at 32.
    for (let i = 0; i < 8; i++) {
      degrees.push(temperature.string);
      g.driver.advance(0.1);
    }
    expect(degrees).toEqual(["26°C", "27°C", "28°C", "29°C", "30°C", "31°C", "32°C", "32°C"]);
    expect(frameOf(g.level.lightSprite!.node)).toBe("md_ac_light_off");
    g.driver.advance(3);
    // By now the pages have slid back by themselves, so the curtain and the landlady are checked
    // with the first page in view.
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
    // Three drops, three clicks: a wrong item past an edge counts as a plain miss, not as a
    // mistake with a cross.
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
    // isRuning is the state that blocks input while the pages move. The flashlight tap would
    // otherwise count as a wrong tap, or as a win once the second page is in.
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
    // A null target means a tap; otherwise the item is dragged onto the named node and released
    // there.
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(item);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    // Compared before time is advanced, while a dropped item still lies where it was released;
    // afterwards it returns home and the positions would differ.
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
    // One click in total, from the broom: turning the page adds none.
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
    // Three openings: a tap and a drop on the curtain on the first page, then a tap next door.
    expect(p.g.videos()).toBe(3);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
    expect(p.doorbell.position).toEqual(new Vec2(220, -380));
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(846, vakto_wuk_level846, 1.5);
  });

  it("the forced win from the first page stays on the first page", async () => {
    const g = await playLevel(846, vakto_wuk_level846);
    // Forced without nextDoor(), so the pages must stand at 0 and 750 afterwards, the same places
    // the played win returns them to.
    g.forcedWin!();
    g.driver.advance(2);
    expect((g.level.contentArr as Node[]).map((p) => p.x)).toEqual([0, 750]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(846, vakto_wuk_level846);
  });
});
