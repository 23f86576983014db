import { describe, expect, it } from "vitest";
import { registerReset } from "../../src/engine";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { installToutiaoHost, type ToutiaoHostStandIn } from "../../src/hosts/toutiao/ttHost";
import { vakto_wuk_level847 } from "../../src/levels/mermaids/vakto_wuk_level847";
import { ToutiaoPlatformToolsCtrler } from "../../src/sdk/toutiao/ovu_nuv_ToutiaoPlatformToolsCtrler";
import { playLevel } from "../levels/levelHarness";

// Every fresh process of this file is a Toutiao build on the Toutiao stand-in.
let host: ToutiaoHostStandIn | null = null;
registerReset(
  "test:toutiaoPosture",
  () => {
    host = installToutiaoHost();
    Framework.Instance.startUp({
      platform: Platform.TOUTIAO,
      sdkMgrConfig: { platformToolsCtrler: new ToutiaoPlatformToolsCtrler() },
    });
  },
  1000,
);

/** Samples of the host's accelerometer (host axes, in g). */
const UPSIDE_DOWN = { x: 0, y: 0.9, z: -0.3 };
/**
 * Only the sign of y differs from UPSIDE_DOWN, so the two tests isolate the effect of turning the
 * device over.
 */
const UPRIGHT = { x: 0, y: -0.9, z: -0.3 };

describe("level 847 on the Toutiao stand-in", () => {
  async function play() {
    const g = await playLevel(847, vakto_wuk_level847);
    const tiles = g.level.bagArray;
    // The tiles are picked by position: the 8 comes first in bagArray and the 6 last.
    return { g, eight: tiles[0]!, six: tiles.at(-1)!, tt: host! };
  }

  it("listens to the host's accelerometer and is won by the 6 on the 8 upside down", async () => {
    const { g, eight, six, tt } = await play();
    expect(tt.accelerometer.running).toBe(true);
    // The sample has to arrive before the stroke, because the drop is judged by the orientation
    // known at that moment.
    tt.accelerometer.feed(UPSIDE_DOWN);
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(true);
    // Winning must also stop the sensor, or it would keep running after the level.
    expect(tt.accelerometer.running).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("upright, the same drop is wrong", async () => {
    const { g, eight, six, tt } = await play();
    tt.accelerometer.feed(UPRIGHT);
    g.stroke(six, [eight]);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });
});
