import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { type HttpOutcome, type HttpRequest, http } from "../../src/engine";
import { bootHeadless } from "../../src/engine/testing";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installToutiaoHost, type ToutiaoHostStandIn } from "../../src/hosts/toutiao/ttHost";
import { ttTalentCommon } from "../../src/sdk/toutiao/ttTalentCommon";
import { lines, quiet } from "../game/commonHarness";

let con: ReturnType<typeof quiet>;
let sent: HttpRequest[];
let tt: ToutiaoHostStandIn;

/** Replies by path: the sign-in, the promotion login and the pre-video id answer as a backend would. */
function reply(req: HttpRequest): HttpOutcome {
  // Comparing the path alone lets a request match whatever its query string holds.
  const path = new URL(req.url).pathname;
  const body = (v: unknown): HttpOutcome => ({ kind: "response", status: 200, text: JSON.stringify(v) });
  if (path.endsWith("/common/tt/session/sign_in"))
    return body({ code: 0, data: { anonymous_openid: "anon-9", openid: "open-9" } });
  if (path.endsWith("/game/user/auth")) return body({ code: 0, data: { open_id: "promo-9" } });
  if (path.endsWith("/game/Video/getPreVideoId")) return body({ code: 0, data: "pre-from-service" });
  // Other requests, such as the video report, get a plain success without data.
  return body({ code: 0 });
}

function boot(query: Record<string, unknown> | undefined, platform = Platform.TOUTIAO) {
  const driver = bootHeadless();
  Framework.Instance.startUp({
    platform,
    netMgrConfig: { baseUrl: "https://bms.example", appName: "kabett" },
  });
  fw.lsd = initLocalStorageData();
  tt = installToutiaoHost();
  // A launch without a link has no `query` key at all, which is a different case from an empty
  // query.
  tt.launchOptions = query === undefined ? {} : { query };
  sent = [];
  http.setTransport({
    send(req, done) {
      // Recorded before the reply is given, because `done` runs at once and may send the next
      // request from inside this call; the list stays in sending order.
      sent.push(req);
      done(reply(req));
    },
  });
  return driver;
}

/**
 * Decodes the body, so the tests compare plain values: `p+1%26x%3D2` reads as `p 1&x=2`. A request
 * without a body gives an empty record.
 */
const form = (req: HttpRequest) => Object.fromEntries(new URLSearchParams(req.body ?? ""));
const paths = () => sent.map((r) => r.method + " " + new URL(r.url).pathname);

beforeEach(() => {
  con = quiet();
});
afterEach(() => vi.restoreAllMocks());

describe("ttLogin", () => {
  it("a launch without a query: the silent login and the sign-in fill userInfo; dr_params stays unset", () => {
    const driver = boot(undefined);
    ttTalentCommon.ttLogin();
    expect(vakto_wuk_Common.dr_params).toBeUndefined();
    driver.step(2);
    // The launch login must be silent: `force` has to be false, not merely absent.
    expect((tt.callsOf("login")[0]!.args[0] as { force?: boolean }).force).toBe(false);
    expect(paths()).toEqual(["POST /common/tt/session/sign_in"]);
    expect(form(sent[0]!)).toEqual({
      anonymous_code: "tt-anon-code",
      code: "tt-login-code",
      app_name: "kabett",
    });
    expect(ttTalentCommon.userInfo).toEqual({ anonymous_openid: "anon-9", openid: "open-9" });
    // Joins both kinds of log output, so that a login code or an open id appearing in either one
    // fails the test.
    const logged = [...lines(con.log), ...lines(con.warn)].join("\n");
    for (const secret of ["tt-login-code", "tt-anon-code", "anon-9", "open-9"])
      expect(logged).not.toContain(secret);
  });

  it("a promote link: the pre-video id (its id encoded) and the promotion login, no sign-in", () => {
    const driver = boot({ dr_pid: "p 1&x=2", dr_type: "promote", pre_video_id: "v0" });
    ttTalentCommon.ttLogin();
    driver.step(3);
    // The id holds a space, `&` and `=`. Without encoding, the part after `&` would arrive as a
    // separate parameter `x`.
    expect(sent[0]!.url.endsWith("/game/Video/getPreVideoId?dr_pid=p%201%26x%3D2")).toBe(true);
    expect(paths()).toEqual(["GET /game/Video/getPreVideoId", "POST /game/user/auth"]);
    expect((tt.callsOf("getUserInfo")[0]!.args[0] as { withCredentials?: boolean }).withCredentials).toBe(
      true,
    );
    expect(form(sent[1]!)).toEqual({
      code: "tt-login-code",
      raw_data: '{"nickName":"player"}',
      dr_pid: "p 1&x=2",
      bms_app_name: "kabett",
    });
    expect([ttTalentCommon.preVideoId, ttTalentCommon.promoteOpenId]).toEqual([
      "pre-from-service",
      "promo-9",
    ]);
    // The sign-in is what fills `userInfo`, and a promote launch does not make that request, so
    // the record stays empty.
    expect(ttTalentCommon.userInfo).toEqual({});
  });

  it("promote without a dr_pid is a normal launch", () => {
    // The type alone is not enough: without an id there is no promotion to log in to, and the
    // launch takes the sign-in path.
    const driver = boot({ dr_type: "promote" });
    ttTalentCommon.ttLogin();
    driver.step(2);
    expect(paths()).toEqual(["POST /common/tt/session/sign_in"]);
  });

  // The text "5" parses without error, so a successful parse is not sufficient; the result must
  // also be a record. Both bad values leave the parameters undefined, and the sign-in still goes
  // out.
  it.each([
    [
      "JSON text",
      '{"levelMode":"CarCheckpoint","levelNumber":"5"}',
      { levelMode: "CarCheckpoint", levelNumber: "5" },
    ],
    ["a record", { levelMode: "test", levelNumber: "002" }, { levelMode: "test", levelNumber: "002" }],
    ["text that is not JSON", "{levelMode:", undefined],
    ["JSON that is not a record", "5", undefined],
  ])("dr_params as %s", (_name, value, expected) => {
    const driver = boot({ dr_params: value });
    ttTalentCommon.ttLogin();
    // Checked before any frame has passed: the parameters are set during the call itself, so code
    // running right after the login can use them.
    expect(vakto_wuk_Common.dr_params).toEqual(expected);
    driver.step(2);
    expect(paths()).toEqual(["POST /common/tt/session/sign_in"]);
  });

  it("off Toutiao nothing happens", () => {
    const driver = boot({ dr_params: '{"levelMode":"CarCheckpoint"}' }, Platform.WECHAT_GAME);
    ttTalentCommon.ttLogin();
    // Called as well, to show that the report is held back off Toutiao just like the login.
    ttTalentCommon.playVideoEnd();
    driver.step(2);
    expect([tt.calls, sent, vakto_wuk_Common.dr_params]).toEqual([[], [], undefined]);
  });
});

describe("playVideoEnd", () => {
  // Only the share link passes its ids on and counts as `daren`. The promote row carries the same
  // ids, yet its report must leave them out.
  it.each([
    [
      "a share link: daren reports with the link's ids",
      { dr_type: "share", dr_pid: "p9", pre_video_id: "v9" },
      { dr_pid: "p9", pre_video_id: "v9", play_type: "daren" },
    ],
    [
      "a promote link: normal reports",
      { dr_type: "promote", dr_pid: "p9", pre_video_id: "v9" },
      { play_type: "normal" },
    ],
    ["no link: normal reports", undefined, { play_type: "normal" }],
  ])("%s", (_name, query, fields) => {
    const driver = boot(query);
    ttTalentCommon.ttLogin();
    // Called in the same frame as the login, before any step lets the host answer, and the report
    // goes out with `user_info` as an empty record.
    ttTalentCommon.playVideoEnd();
    driver.step(3);
    // The login sends requests of its own in the same frames, so the report is searched for by
    // path and not by position.
    const report = sent.find((r) => r.url.endsWith("/game/Video/apd"))!;
    expect(report.method).toBe("POST");
    const body = form(report);
    expect(body).toEqual({ ...fields, bms_app_name: "kabett", user_info: "{}" });
  });
});
