// E2e entry of the development build with a fixture series: the first series of the home screen
// plays the test level at each of its positions. Never part of the shipped build.
import "../../../src/scenes/mindlark_game";
import "../../../web/main";
import { resources } from "../../../src/engine";
import { CFG_PATH } from "../../../src/game/common/tables";
import { registerTestLevel, TEST_LEVEL_ID } from "../../fixtures/testLevel";

const SERIES = "MermaidsCheckpoint";
const ROWS = 3;

const ids = Array.from({ length: ROWS }, (_, i) => TEST_LEVEL_ID + i);
registerTestLevel(...ids);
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
