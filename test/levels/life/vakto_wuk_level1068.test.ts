/*
 * Drives level 1068 through its timed story: the remote switches the television on, the woman
 * comes out, and pulling the plug at the right moment traps her. A fresh level is started by
 * play() in the tests that inspect nodes, and its helpers are used in the order the level needs:
 * turnOn, then slide, then a tap on the socket. Moments are measured as clock differences from the
 * drop or the pull, so each start time is read right after its action.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1068 } from "../../../src/levels/life/vakto_wuk_level1068";
import {
  child,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";
import { swipe } from "../wins/lifeDrag";

failOnEngineErrors();

/** A free spot of the swipe area. */
const FLOOR = { x: 0, y: -420 };

describe("level 1068: the woman in white trapped in the television", () => {
  async function play() {
    const g = await playLevel(1068, vakto_wuk_level1068);
    // Taken by position, with the fourth entry skipped, so a change of order in the level's
    // bagArray breaks every test that uses these nodes.
    const [remote, cloth, socket, , tv] = g.level.bagArray as Node[];
    const ghost = g.level.ghost!;
    const open = (k: number) => {
      g.driver.tap(child(g.root, "layout", "cabinet", "drawer" + k));
      g.driver.step();
    };
    /** The remote's drawer opened and the remote dropped on the television; the time of the drop. */
    const turnOn = () => {
      // The drawer is tapped first because a closed drawer leaves its item inactive, as the last
      // drawer check shows with the cloth.
      open(0);
      release(g, remote!, [inRoot(g, tv!)]);
      return clock.now();
    };
    const slide = () => {
      swipe(g, FLOOR, -200);
      // Gives the slide time to finish, so that the socket is tapped at its final place.
      g.driver.advance(0.4);
    };
    return { g, remote: remote!, cloth: cloth!, socket: socket!, tv: tv!, ghost, open, turnOn, slide };
  }

  it.each([
    [1, "half her height"],
    [2, "all the way"],
  ])(
    "the plug pulled %i s after the screen came on traps her %s; the tick 1.5 s later",
    async (after, _how) => {
      const { g, socket, tv, ghost, turnOn, slide } = await play();
      turnOn();
      slide();
      // With after = 1 the pull comes at least 0.4 + 0.8 + 1 = 2.2 s after the drop, well before
      // the failure at 4.7 s.
      g.driver.advance(0.8 + after);
      g.driver.tap(socket);
      const t0 = clock.now();
      g.driver.advance(3.5);
      expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
      // Event times are in milliseconds; one decimal place accepts an error below 0.05 s.
      expect((g.driver.events.find((e) => e.name === "game_success1")!.time - t0) / 1000).toBeCloseTo(1.5, 1);
      // Her y falls from her full height to 0: she is halfway after 1 s and at 0 after 2 s.
      expect(ghost.position).toEqual(new Vec2(0, after === 1 ? ghost.height / 2 : 0));
      expect([frameOf(tv.children[0]!), frameOf(tv.children[1]!), socket.children[0]!.y]).toEqual([
        "life_screen_on",
        "life_tv_antenna_bent",
        -67.1,
      ]);
      expect(g.ticks()[0]!.position).toEqual(new Vec2(210, -191));
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("nobody pulls the plug: 4.7 s after the drop the cross at her and the scene resets; a second drop starts nothing", async () => {
    const { g, remote, tv, ghost, turnOn } = await play();
    const t0 = turnOn();
    g.driver.advance(0.6);
    // A drop that restarted the sequence would move the cross past 4.7 s or bring a second one.
    release(g, remote, [inRoot(g, tv)]);
    await g.driver.until(() => g.count("vakto_wuk_error") > 0, 6);
    expect((clock.now() - t0) / 1000).toBeCloseTo(4.7, 1);
    g.driver.advance(0.7);
    expect([g.count("vakto_wuk_error"), ghost.y, frameOf(tv.children[0]!), g.level.isShow]).toEqual([
      1,
      ghost.height,
      "life_screen_off",
      false,
    ]);
  });

  it("the plug pulled too early comes out, the screen and antenna change, the cross at the socket, then all back", async () => {
    const { g, socket, tv, slide } = await play();
    slide();
    g.driver.tap(socket);
    // Short enough to catch the pulled state before the reset, which has happened 0.7 s later.
    g.driver.advance(0.25);
    expect([socket.children[0]!.y, frameOf(tv.children[1]!), g.crosses().length]).toEqual([
      -67.1,
      "life_tv_antenna_bent",
      1,
    ]);
    expect(g.crosses()[0]!.position).toEqual(inRoot(g, socket));
    g.driver.advance(0.7);
    expect([socket.children[0]!.y, frameOf(tv.children[0]!), frameOf(tv.children[1]!)]).toEqual([
      -17.1,
      "life_screen_off",
      "life_tv_antenna",
    ]);
  });

  it("a short swipe slides nothing, a second left swipe nothing more, a right swipe slides back; drawers hide their items", async () => {
    const { g, cloth, open } = await play();
    const layout = g.level.layout!;
    const x0 = layout.x;
    swipe(g, FLOOR, -40);
    g.driver.advance(0.4);
    expect(layout.x).toBe(x0);
    swipe(g, FLOOR, -200);
    g.driver.advance(0.4);
    swipe(g, FLOOR, -200);
    g.driver.advance(0.4);
    // Two left swipes move the layout 150 in all, not 300.
    expect(layout.x).toBeCloseTo(x0 - 150, 5);
    swipe(g, FLOOR, 200);
    g.driver.advance(0.4);
    // The first entry of finshArr is still 1 although the layout is back at x0.
    expect([layout.x, g.level.finshArr]).toEqual([x0, [1, 0]]);
    open(1);
    expect(cloth.active).toBe(true);
    open(1);
    expect([cloth.active, g.count("vakto_wuk_error")]).toEqual([false, 0]);
  });

  it("is won by the winning action", async () => {
    await expectWonByItsWin(1068, vakto_wuk_level1068);
  });
});
