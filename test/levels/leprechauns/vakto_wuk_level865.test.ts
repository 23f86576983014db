/*
 * Plays level 865, where four patches cover pictures and one picture is the real mouse. A shake
 * drops the loose patches and a downward drag wipes another off; after both, in either order, a
 * tap on the real mouse wins. The roles are dealt at the start, so the tests read them from the
 * level instead of using fixed indexes. finshArr records the shake in slot 0 and the wipe in slot
 * 1.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level865 } from "../../../src/levels/leprechauns/vakto_wuk_level865";
import { devPlatformTools } from "../devPlatformTools";
import { failOnEngineErrors, feedMotion, inRoot, playLevel } from "../levelHarness";
import { SHAKEN } from "../wins/leprechauns";

devPlatformTools();

const STILL = { x: 0, y: 0.9, z: 0.3 };

describe("level 865: the real mouse's patch", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(865, vakto_wuk_level865);
    const items = g.level.bagArray as Node[];
    // Patch k and picture k belong together, so one index from the level serves both lists.
    const patches = items.slice(0, 4);
    const pictures = items.slice(4);
    const real = g.level.finshNum;
    const wipeable = g.level.moveNum;
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const wipe = () => {
      // The stroke works in root coordinates, so the patch's place is converted before the drag of
      // 200 down is worked out.
      const at = inRoot(g, patches[wipeable]!);
      g.stroke(patches[wipeable]!, [{ x: at.x, y: at.y - 200 }]);
      g.driver.advance(0.3);
    };
    return { g, patches, pictures, real, wipeable, vibrate, wipe };
  }

  it("draws one real, two loose and one wipeable patch at the start", async () => {
    const { g } = await play();
    // The spread sorts a copy. Sorting faceArr itself would break the link between a role and the
    // index of its patch.
    expect([...g.level.faceArr].sort()).toEqual([0, 1, 1, 2]);
  });

  it.each(["shake first", "wipe first"])(
    "%s: both sub-goals, then a tap on the real mouse, win",
    async (order) => {
      const { g, patches, pictures, real, wipeable, vibrate, wipe } = await play();
      const start = patches.map((p) => p.position);
      const shake = () => {
        // Fourteen samples are about 0.23 s, just over the 0.2 s that a shake needs.
        feedMotion(g, SHAKEN, 14);
        g.driver.advance(0.2);
      };
      if (order === "shake first") {
        shake();
        wipe();
      } else {
        wipe();
        shake();
      }
      g.level.faceArr.forEach((role, k) => {
        // Role 1 falls by the shake and role 2 by the wipe, each ending 120 lower. Role 0, the
        // real mouse's patch, stays: a patch that started at y 50 ends at -70 if dropped and at 50
        // if not.
        const dropped = role === 1 || role === 2;
        expect(patches[k]!.position.y, `patch ${k}`).toBe(dropped ? start[k]!.y - 120 : start[k]!.y);
      });
      expect([vibrate.mock.calls.length, patches[wipeable]!.position]).toEqual([
        1,
        new Vec2(start[wipeable]!.x, start[wipeable]!.y - 120),
      ]);
      g.driver.tap(pictures[real]!);
      g.driver.advance(2);
      const p = pictures[real]!.position;
      expect([g.ticks()[0]!.position, g.count("vakto_wuk_error")]).toEqual([
        new Vec2(p.x + 75, p.y - 150),
        0,
      ]);
    },
  );

  it("a tap on the real mouse before both sub-goals is a cross and wins nothing later", async () => {
    const { g, pictures, real } = await play();
    g.driver.tap(pictures[real]!);
    g.driver.advance(0.7);
    expect([g.count("vakto_wuk_error"), g.level.isEnd]).toEqual([1, false]);
  });

  it("a shake of 0.2 s or less drops nothing; the shortcut stands for a shake only", async () => {
    const { g } = await play();
    // Twelve samples are exactly 0.2 s, so the still sample after them ends the shake before it
    // counts.
    feedMotion(g, SHAKEN, 12);
    feedMotion(g, STILL, 1);
    expect(g.level.finshArr).toEqual([0, 0]);
    g.forcedWin!();
    g.driver.advance(0.3);
    expect([g.level.finshArr, g.level.isEnd]).toEqual([[1, 0], false]);
  });

  it("after the shake a tap on a fallen patch is a cross on its picture and leaves it where it fell", async () => {
    const { g, patches, pictures } = await play();
    feedMotion(g, SHAKEN, 15);
    g.driver.advance(0.2);
    const k = g.level.faceArr.indexOf(1);
    const fell = patches[k]!.position;
    g.driver.tap(patches[k]!);
    // The cross is expected at the picture's place, although the tap landed on the patch lying
    // lower down.
    expect(g.crosses().map((c) => c.position)).toEqual([pictures[k]!.position]);
    g.driver.advance(0.7);
    expect(patches[k]!.position).toEqual(fell);
  });
});
