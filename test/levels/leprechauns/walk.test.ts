/*
 * Wins levels 854 to 870 one after another, each by the action registered for it in the wins
 * table. A list of ids and component classes feeds one parametrised test, which leaves the work to
 * `expectWonByItsWin`: it looks up the action, loads the level afresh, runs the action and
 * advances the clock 3 s. A level passes when both success events came in order and no error clip
 * was played.
 */
import { describe, it } from "vitest";
import type { ComponentClass } from "../../../src/engine";
import { vakto_wuk_level854 } from "../../../src/levels/leprechauns/vakto_wuk_level854";
import { vakto_wuk_level855 } from "../../../src/levels/leprechauns/vakto_wuk_level855";
import { vakto_wuk_level856 } from "../../../src/levels/leprechauns/vakto_wuk_level856";
import { vakto_wuk_level857 } from "../../../src/levels/leprechauns/vakto_wuk_level857";
import { vakto_wuk_level858 } from "../../../src/levels/leprechauns/vakto_wuk_level858";
import { vakto_wuk_level859 } from "../../../src/levels/leprechauns/vakto_wuk_level859";
import { vakto_wuk_level860 } from "../../../src/levels/leprechauns/vakto_wuk_level860";
import { vakto_wuk_level861 } from "../../../src/levels/leprechauns/vakto_wuk_level861";
import { vakto_wuk_level862 } from "../../../src/levels/leprechauns/vakto_wuk_level862";
import { vakto_wuk_level863 } from "../../../src/levels/leprechauns/vakto_wuk_level863";
import { vakto_wuk_level864 } from "../../../src/levels/leprechauns/vakto_wuk_level864";
import { vakto_wuk_level865 } from "../../../src/levels/leprechauns/vakto_wuk_level865";
import { vakto_wuk_level866 } from "../../../src/levels/leprechauns/vakto_wuk_level866";
import { vakto_wuk_level867 } from "../../../src/levels/leprechauns/vakto_wuk_level867";
import { vakto_wuk_level868 } from "../../../src/levels/leprechauns/vakto_wuk_level868";
import { vakto_wuk_level869 } from "../../../src/levels/leprechauns/vakto_wuk_level869";
import { vakto_wuk_level870 } from "../../../src/levels/leprechauns/vakto_wuk_level870";
import { devPlatformTools } from "../devPlatformTools";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

// Called outside any `describe`, so its hooks wrap every test in the file.
failOnEngineErrors();
devPlatformTools();

/**
 * The id picks the prefab and the winning action, and the class is then looked up on the prefab's
 * root, so a row that pairs the wrong two fails with an error. A further level needs its import, a
 * row here and a winning action.
 */
const LEVELS: [number, ComponentClass][] = [
  [854, vakto_wuk_level854],
  [855, vakto_wuk_level855],
  [856, vakto_wuk_level856],
  [857, vakto_wuk_level857],
  [858, vakto_wuk_level858],
  [859, vakto_wuk_level859],
  [860, vakto_wuk_level860],
  [861, vakto_wuk_level861],
  [862, vakto_wuk_level862],
  [863, vakto_wuk_level863],
  [864, vakto_wuk_level864],
  [865, vakto_wuk_level865],
  [866, vakto_wuk_level866],
  [867, vakto_wuk_level867],
  [868, vakto_wuk_level868],
  [869, vakto_wuk_level869],
  [870, vakto_wuk_level870],
];

describe("the Leprechauns levels won by their winning actions", () => {
  // Each row becomes a test of its own, so a level that fails does not keep the later ones from
  // running.
  it.each(LEVELS)("level %i", async (id, cls) => {
    await expectWonByItsWin(id, cls);
  });
});
