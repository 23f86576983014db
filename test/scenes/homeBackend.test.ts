/*
 * Checks what the home scene makes of the backend's answers: which requests go out, and what the
 * shared record vakto_wuk_Common holds afterwards. One local server runs for the whole file, so
 * state on it outlives a test. Every test therefore goes through home(), which sets the answers,
 * empties the request log, boots a game and points it at the server. The tests then compare the
 * request log and the record's fields. The requests depend on each other: without a shield answer
 * the configuration is not asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nodeHttpTransport } from "../../src/engine/testing";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { type Backend, type BackendAnswer, start } from "../../tools/backend/server.mjs";
import { bootGame, launch, RETURNING, sceneName } from "./bootHarness";

let backend: Backend;
beforeAll(async () => {
  backend = await start({ port: 0, log: false });
});
afterAll(() => backend.close());

const INFO = "/common/config/info";
const SHIELD = "/common/ip/is_enable";
const ADS = "/common/game/ads";
const SHARE = "/common/game/share_list";

/** Boots to the home scene against the stand-in and waits for the backend's answers to settle. */
async function home(answers: Record<string, BackendAnswer | null> = {}, expected = 4) {
  // All four paths are set on every boot, with null where the case names no answer, so an override
  // from an earlier test cannot carry over.
  for (const p of [INFO, SHIELD, ADS, SHARE]) backend.setAnswer(p, answers[p] ?? null);
  // The log is shared by the tests. Left filled, it would satisfy the count in the wait below
  // before this boot had sent anything.
  backend.requests.length = 0;
  const { driver } = bootGame({ storage: RETURNING, http: nodeHttpTransport });
  launch(driver);
  vakto_wuk_Common.url.path = backend.url;
  await driver.until(() => sceneName() === "mindlark_start", 5);
  await driver.until(() => backend.requests.length >= expected, 5);
  // Let the last answer reach the game.
  for (let i = 0; i < 20; i++) await driver.until(() => false, 0.01);
  return vakto_wuk_Common;
}

/**
 * The three switches that move together, in the order FULL and REDUCED list them: the full set has
 * the first and third on, the reduced set just the second.
 */
const flags = (c: typeof vakto_wuk_Common) => [c.isShowGetKey, c.isShowGroupShare, c.isShowIQ];
const FULL = [1, 0, 1];
const REDUCED = [0, 1, 0];

describe("home scene's backend requests", () => {
  it("with the stand-in answering, the launch configuration reaches lauchConfig and the full set is on", async () => {
    const c = await home();
    expect(Object.keys(c.lauchConfig)).toHaveLength(22);
    expect([c.isAuditing, c.isShieldIP, c.isShowLevelmap, c.isShowBanner, c.closeBtnDelayShowTime]).toEqual([
      0, 1, 1, 1, 2,
    ]);
    expect(flags(c)).toEqual(FULL);
    // Both sides are sorted because the order in which the requests arrive is not part of the
    // check.
    expect(backend.requests.map((r) => [r.path, r.params.join(",")]).sort()).toEqual(
      [
        [SHIELD, "app_name"],
        [SHARE, "app_name"],
        [INFO, "app_name,version"],
        [ADS, "app_name"],
      ].sort(),
    );
    // The share list grouped by position, the promotion list as answered.
    expect(Object.keys(c.shareList)).toEqual(["3", "4", "5", "7"]);
    expect(c.shareList[4]).toEqual([
      { id: 2, position: 4, title: "脑洞大开，来挑战一下吧！", image: "", weight: 1 },
    ]);
    expect(c.adsList).toEqual([]);
  });

  it("the promotion list keeps every item; share items of other positions are dropped", async () => {
    const c = await home({
      [ADS]: { body: { data: { list: [{ appid: "a" }, { appid: "b" }] } } },
      [SHARE]: {
        body: {
          data: {
            list: [
              { id: 9, position: 6, title: "x" },
              { id: 8, position: "7", title: "y", extra: 1 },
            ],
          },
        },
      },
    });
    expect(c.adsList).toEqual([{ appid: "a" }, { appid: "b" }]);
    // Position 6 has no group, so item 9 disappears. Item 8 has the string "7", which still finds
    // group 7 and stays a string. Its unknown field extra is dropped; toEqual treats image and
    // weight the same whether undefined or absent.
    expect(c.shareList).toEqual({
      3: [],
      4: [],
      5: [],
      7: [{ id: 8, position: "7", title: "y", image: undefined, weight: undefined }],
    });
  });

  it.each([
    ["a failed configuration request", { [INFO]: { status: 500, body: "" } }],
    ["a configuration whose data is a list", { [INFO]: { body: { code: 0, data: [] } } }],
  ])("%s only sets review mode and the first red-packet value", async (_case, answers) => {
    // With no usable configuration the wait is for three requests; waiting for the default four
    // would hang on one that is not expected.
    const c = await home(answers, 3);
    expect(c.isAuditing).toBe(1);
    expect(c.lauchConfig).toEqual({});
    expect(fw.lsd!.isRedbagPlayer.value).toBe(c.getConditionByTag("redbag"));
    // The close-button delay follows only at the next state update.
    expect(c.closeBtnDelayShowTime).toBe(2);
  });

  it("no IP-shield answer: the reduced set and no configuration request", async () => {
    const c = await home({ [SHIELD]: { status: 500, body: "" }, [SHARE]: { status: 500, body: "" } }, 2);
    expect(flags(c)).toEqual(REDUCED);
    // Comparing the whole list also proves that neither the configuration nor the promotion list
    // was requested.
    expect(backend.requests.map((r) => r.path).sort()).toEqual([SHIELD, SHARE].sort());
    expect([c.adsList, c.shareList]).toEqual([[], {}]);
    expect(c.isAuditing).toBe(0);
  });

  it.each([
    [
      "review mode in the configuration",
      { [INFO]: { body: { data: { isAuditing: 1, banner: "0" } } } },
      1,
      0.01,
    ],
    ["the IP shield off", { [SHIELD]: { body: { data: { is_enable: "0" } } } }, 0, 2],
  ])("%s: the reduced set", async (_case, answers, auditing, delay) => {
    // Either condition alone gives the reduced set and turns the level map off. They differ in the
    // close delay: 0.01 under review mode, 2 when just the shield is off.
    const c = await home(answers);
    expect([c.isAuditing, c.isShowLevelmap, c.closeBtnDelayShowTime]).toEqual([auditing, 0, delay]);
    expect(flags(c)).toEqual(REDUCED);
  });
});
