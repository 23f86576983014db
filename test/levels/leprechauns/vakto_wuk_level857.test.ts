/*
 * Feeds motion samples to level 857 and checks that only a face-down hold longer than 0.5 s wins,
 * while a broken hold or a drop on the dragon does not. The platform tools are set up at load,
 * before play starts the level and reads the fake controller from globalThis. That controller's
 * listening field then tells whether the sensor is running.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level857 } from "../../../src/levels/leprechauns/vakto_wuk_level857";
import type { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { devPlatformTools } from "../devPlatformTools";
import { failOnEngineErrors, feedMotion, frameOf, playLevel } from "../levelHarness";
import { FACE_DOWN } from "../wins/leprechauns";

devPlatformTools();

/** The phone held upright. */
const UPRIGHT = { x: 0, y: 0.9, z: 0.3 };

describe("level 857: the phone laid screen down", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(857, vakto_wuk_level857);
    const [extinguisher, bucket, ice, dragon] = g.level.bagArray as Node[];
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    // The spy still calls the real addVibrate. It goes on after the level has loaded, so
    // vibrations during loading are not its concern.
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    return { g, extinguisher: extinguisher!, bucket: bucket!, ice: ice!, dragon: dragon!, tools, vibrate };
  }

  it("screen down for exactly 0.5 s does not win; past it the dragon calms, with a vibration, and the sensor stops", async () => {
    const { g, dragon, tools, vibrate } = await play();
    expect(tools.listening?.type).toBe("ACC_ADOWN");
    // Thirty samples make the 0.5 s, 1/60 s each. The hold must exceed that, so the 31st sample is
    // the one that wins.
    feedMotion(g, FACE_DOWN, 30);
    expect(g.level.isEnd).toBe(false);
    feedMotion(g, FACE_DOWN, 1);
    expect([g.level.isEnd, vibrate.mock.calls.length, frameOf(dragon), tools.listening]).toEqual([
      true,
      1,
      "lp_dragon_calm",
      null,
    ]);
    g.driver.advance(3);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(dragon.x + 100, dragon.y - 175));
  });

  it("a sample out of the pose restarts the hold from zero", async () => {
    const { g } = await play();
    feedMotion(g, FACE_DOWN, 25);
    feedMotion(g, UPRIGHT, 1);
    // Added up, the two runs would be 50 samples, well past the limit. Restarted, the second run
    // holds for only 25, about 0.42 s.
    feedMotion(g, FACE_DOWN, 25);
    expect(g.level.isEnd).toBe(false);
  });

  it("with the phone face down, a drop on the dragon is still a wrong try", async () => {
    const { g, extinguisher, dragon } = await play();
    g.driver.motion(FACE_DOWN);
    // The drag is kept to 3 steps so that the face-down hold does not win before the drop is
    // judged.
    g.stroke(extinguisher, [dragon], { steps: 3 });
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("leaving the level stops the sensor", async () => {
    const { g, tools } = await play();
    g.root.active = false;
    expect(tools.listening).toBeNull();
  });
});
