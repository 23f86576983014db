import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import mermaidsTT from "../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { buildSettings } from "../../src/config/buildSettings";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { type HttpTransport, registerReset } from "../../src/engine";
import { nodeHttpTransport } from "../../src/engine/testing";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installedHost } from "../../src/hosts/shared/miniGameHost";
import type { TtAdsStandIn } from "../../src/hosts/toutiao/ttAds";
import ToutiaoAdCtrler from "../../src/sdk/toutiao/ovu_nuv_ToutiaoAdCtrler";
import { ToutiaoPlatformToolsCtrler } from "../../src/sdk/toutiao/ovu_nuv_ToutiaoPlatformToolsCtrler";
import { ttTalentCommon } from "../../src/sdk/toutiao/ttTalentCommon";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";
import { bootAsHost, HOST_BUILDS } from "../../web/hostBuilds";
import { winOf } from "../levels/wins";
import { bootGame, launch, RETURNING, sceneName } from "../scenes/bootHarness";
import {
  awaitLevel,
  enterFromHome,
  panel,
  playedLevel,
  SUCCESS_PANEL,
  spyOnLevels,
  stepUntil,
  topPanel,
} from "../walkthrough/harness";

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so backend.url is known only once this
  // promise resolves; the reset hook and toStandIn therefore read it when they run, not when they
  // are defined.
  backend = await startBackend({ port: 0, log: false });
});
afterAll(() => backend.close());

// Each fresh process of this file is the Toutiao build on its stand-in, launched with `launchQuery`
// and its promotion service on the backend stand-in.
let launchQuery: Record<string, unknown> | null = null;
registerReset(
  "test:toutiaoBuild",
  () => {
    // An empty query object is truthy, so bootTt({}) still boots as Toutiao; only null, the state
    // between tests, leaves a reset process untouched.
    if (!launchQuery) return;
    bootAsHost("toutiao", { build: true, launchQuery });
    ttTalentCommon.domain = backend.url;
  },
  1000,
);

// Clearing the query stops a later reset from booting a Toutiao host with the previous test's
// link.
afterEach(() => {
  launchQuery = null;
  vi.restoreAllMocks();
});

/** Real HTTP, with the build's backend address pointed at the backend stand-in. */
const toStandIn: HttpTransport = {
  send(req, done) {
    // Only the prefix is swapped, so path and query survive: BACKEND_URL + "/game/user/auth"
    // becomes backend.url + "/game/user/auth". Any other address goes out unchanged.
    const url = req.url.startsWith(buildSettings.BACKEND_URL)
      ? backend.url + req.url.slice(buildSettings.BACKEND_URL.length)
      : req.url;
    nodeHttpTransport.send({ ...req, url }, done);
  },
};

/** Boots the Toutiao build with a launch query and runs until `scene` is on (false after 5 s). */
async function bootTt(query: Record<string, unknown>, scene: string) {
  launchQuery = query;
  // The server and its request list outlive a single test, so the list is emptied in place;
  // otherwise a find could match a request from an earlier boot.
  backend.requests.length = 0;
  const game = bootGame({
    storage: RETURNING,
    fixtures: false,
    http: toStandIn,
    splash: { CustomPlatform: HOST_BUILDS.toutiao.CustomPlatform },
  });
  launch(game.driver);
  const reached = await stepUntil(game.driver, () => sceneName() === scene, 5);
  return { game, reached };
}

/**
 * Table order is play order: level number n of the series is TT_ROWS[n - 1].
 */
const TT_ROWS = (mermaidsTT as { DevelopmentID: number }[]).map((r) => r.DevelopmentID);

describe("the Toutiao build on its stand-in", () => {
  it("boots to home with the Toutiao controllers and wins the first level of the Toutiao table", async () => {
    const { game, reached } = await bootTt({}, "mindlark_start");
    expect(reached).toBe(true);
    expect(fw.pf).toBe(Platform.TOUTIAO);
    expect(fw.sdk.adCtrler).toBeInstanceOf(ToutiaoAdCtrler);
    expect(fw.sdk.platfromCtrler).toBeInstanceOf(ToutiaoPlatformToolsCtrler);
    // The spies go in before the level is entered, so that playedLevel can work with what they saw
    // from its start.
    const spies = spyOnLevels();
    await enterFromHome(game, "MermaidsCheckpoint");
    expect(vakto_wuk_Common.agentLevelMap).toEqual(TT_ROWS);
    const first = TT_ROWS[0]!;
    const root = await awaitLevel(game.driver, first);
    expect(root).not.toBeNull();
    // winOf returns the winning moves for a level id; a first row without such an entry would make
    // this call throw.
    await winOf(first)!(playedLevel(game.driver, root!, spies));
    // Both conditions are needed: the success panel must be the top one by name, and its node must
    // exist.
    expect(
      await stepUntil(game.driver, () => topPanel() === SUCCESS_PANEL && !!panel(SUCCESS_PANEL), 5),
    ).toBe(true);
    // The silent login's sign-in reached the stand-in; neither the host's codes nor the ids it gave are logged.
    expect(backend.requests.find((r) => r.path === "/common/tt/session/sign_in")?.params).toEqual([
      "anonymous_code",
      "code",
      "app_name",
    ]);
    expect(ttTalentCommon.userInfo).toMatchObject({ openid: "dev-open-id" });
    expectNoSecrets(game);
  });

  // Both accepted shapes are covered, and the record carries its number as the text "3", yet
  // currentLevel must be the number 3 because toBe does not convert.
  it.each([
    ["JSON text", JSON.stringify({ levelMode: "MermaidsCheckpoint", levelNumber: 3 })],
    ["a record", { levelMode: "MermaidsCheckpoint", levelNumber: "3" }],
  ])("a creator link with dr_params as %s opens the named level straight from the splash", async (_k, dr) => {
    const { game, reached } = await bootTt({ dr_params: dr }, "mindlark_game");
    expect(reached).toBe(true);
    expect(vakto_wuk_Common.currentLevel).toBe(3);
    // Level numbers count from 1, so level 3 is the row at index 2.
    expect(await awaitLevel(game.driver, TT_ROWS[2]!)).not.toBeNull();
  });

  // Each row breaks one step of reading the link: parsing, finding the series, the lower bound,
  // the upper bound and the number's format. The text "1; x" matters because a lenient parse such
  // as parseInt would read it as 1 and open a level.
  it.each([
    ["text that is not JSON", "{levelMode:"],
    ["an unknown series", JSON.stringify({ levelMode: "NoSuchCheckpoint", levelNumber: 1 })],
    ["level 0", JSON.stringify({ levelMode: "MermaidsCheckpoint", levelNumber: 0 })],
    ["level 9999", JSON.stringify({ levelMode: "MermaidsCheckpoint", levelNumber: 9999 })],
    ["level 1; x", JSON.stringify({ levelMode: "MermaidsCheckpoint", levelNumber: "1; x" })],
  ])("a bad creator link (%s) opens home", async (_k, dr) => {
    const { reached } = await bootTt({ dr_params: dr }, "mindlark_start");
    expect(reached).toBe(true);
  });

  it("the promotion requests reach the stand-in server: dr_pid encoded, the ad-play report after a full view; no secret in the logs", async () => {
    const { game } = await bootTt({ dr_pid: "p 1&x=2", dr_type: "promote" }, "mindlark_start");
    // The sign-in chain runs over real HTTP, so the test steps the game until the auth request has
    // arrived rather than for a fixed number of frames.
    await game.driver.until(() => backend.requests.some((r) => r.path === "/game/user/auth"), 5);
    const pre = game.driver.requests.find((r) => r.req.url.includes("/game/Video/getPreVideoId"));
    // The id holds a space, an ampersand and an equals sign. Encoded they become %20, %26 and %3D,
    // so "p 1&x=2" stays one parameter instead of splitting into dr_pid and x.
    expect(pre!.req.url).toBe(backend.url + "/game/Video/getPreVideoId?dr_pid=p%201%26x%3D2");
    expect(ttTalentCommon.promoteOpenId).toBe("promote-open-1");

    // A shared creator link: its video reports go to the promotion service.
    ttTalentCommon.drType = "share";
    const ads = installedHost<TtAdsStandIn>("wx")!;
    const cb = vi.fn();
    vakto_wuk_Common.QQPlayLookVideo(GameConst.VideoADType.GAME_TIPS, cb);
    // The report and the reward are awaited separately, since the server can receive the report
    // before the callback has run.
    await game.driver.until(() => backend.requests.some((r) => r.path === "/game/Video/apd"), 5);
    expect(ads.videos[0]!.shows).toBe(1);
    expect(backend.requests.find((r) => r.path === "/game/Video/apd")!.params).toContain("dr_pid");
    await game.driver.until(() => cb.mock.calls.length > 0, 2);
    // The exact list of calls proves a single reward: a second call, or an argument other than 1,
    // fails here.
    expect(cb.mock.calls).toEqual([[1]]);

    expectNoSecrets(game);
  });
});

/** No log line shows the host's login codes or the open ids the services gave. */
function expectNoSecrets(game: { logs(): string[]; warns(): string[]; errors(): string[] }): void {
  // Joining the three log levels allows one substring search, which also finds a value embedded in
  // a longer message.
  const lines = [...game.logs(), ...game.warns(), ...game.errors()].join("\n");
  for (const secret of [
    "tt-login-code",
    "tt-anon-code",
    "promote-open-1",
    "dev-open-id",
    "dev-anonymous-id",
  ]) {
    expect(lines).not.toContain(secret);
  }
}
