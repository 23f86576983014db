// E2e entry of the development build with a fixture series: the first series of the home screen
// plays the test level at each of its positions. With "?faulty" the level has a timer that throws
// every 0.2 s, and the page keeps what the engine reported in `__engineErrors`. Never part of the
// shipped build.
import "../../../src/scenes/mindlark_game";
import "../../../web/main";
import { onEngineError, resources } from "../../../src/engine";
import { CFG_PATH } from "../../../src/game/common/tables";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import {
  createTestLevel,
  registerTestLevel,
  TEST_LEVEL_ID,
  vakto_wuk_levelTest,
} from "../../fixtures/testLevel";

const SERIES = "MermaidsCheckpoint";
const ROWS = 3;

/** The test level, with a timer that throws. */
class vakto_wuk_levelFaulty extends vakto_wuk_levelTest {
  static override className = "vakto_wuk_levelFaulty";

  override onLoad(): void {
    super.onLoad();
    this.schedule(() => {
      throw new Error("a level timer threw");
    }, 0.2);
  }
}

const ids = Array.from({ length: ROWS }, (_, i) => TEST_LEVEL_ID + i);
if (new URLSearchParams(location.search).has("faulty")) {
  const reported: string[] = [];
  onEngineError((e) => reported.push(e.stack));
  (window as unknown as { __engineErrors: string[] }).__engineErrors = reported;
  for (const id of ids)
    resources.registerPrefab(levelPrefabPath(id), () => createTestLevel(id, vakto_wuk_levelFaulty));
} else {
  registerTestLevel(...ids);
}
resources.registerJson(
  CFG_PATH + SERIES,
  ids.map((id, i) => ({
    ID: i + 1,
    DevelopmentID: id,
    NumberID: i + 1,
    TipsOne: "1. 点绿色的按钮",
    TipsTwo: "2. 按钮上写着“正确”",
    PassTip: "第" + (i + 1) + "关：答对了！",
  })),
);
