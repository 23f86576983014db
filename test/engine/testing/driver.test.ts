/*
 * Exercises the headless driver against the real engine: input, clock and records first, then
 * network access, then real asynchronous loading. Each test boots through `bootHeadless`, and the
 * driver it returns steps the frames and keeps the events, sounds and requests that the tests read
 * back.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, it } from "vitest";
import {
  AudioClip,
  audioEngine,
  Button,
  director,
  globalEvents,
  type HttpOutcome,
  http,
  Node,
  now,
  resources,
  Scene,
  storage,
} from "../../../src/engine";
import { bootHeadless, nodeHttpTransport } from "../../../src/engine/testing";

it("boots a fresh process and plays touches, time and records as a player would", () => {
  const d = bootHeadless({ storage: { k: "v" }, time: new Date(2027, 5, 1, 12, 0, 0) });
  expect(storage.getItem("k")).toBe("v");
  expect(new Date(now()).getMonth()).toBe(5);
  const scene = new Scene("t");
  director.runScene(scene);
  const item = new Node("item");
  item.setContentSize(100, 100);
  item.setPosition(200, 200);
  scene.addChild(item);
  item.on("touchmove", (e: { getDelta(): { x: number; y: number } }) => {
    item.setPosition(item.x + e.getDelta().x, item.y + e.getDelta().y);
  });
  item.on("touchend", () => globalEvents.emit("game_quake"));
  // The item moves solely by the deltas it receives, so it ends on (400, 500) only if those of the
  // whole drag add up to (200, 300).
  d.drag(item, { x: 400, y: 500 }, 8);
  expect([item.x, item.y]).toEqual([400, 500]);
  expect(d.eventNames()).toEqual(["game_quake"]);

  const btn = new Node("btn");
  btn.setContentSize(80, 40);
  btn.setPosition(100, 600);
  scene.addChild(btn);
  btn
    .addComponent(Button)
    .addClick(() => audioEngine.playEffect(AudioClip.fromSound("vakto_wuk_btn"), false));
  d.tap(btn);
  expect(d.plays).toEqual(["vakto_wuk_btn"]);
  const t0 = now();
  d.advance(2);
  expect(now() - t0).toBeCloseTo(2000, 0);
});

it("refuses every request unless the test installs a transport, whatever listens on the machine", async () => {
  let reached = 0;
  const server = createServer((_req, res) => {
    reached++;
    res.end("ok");
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/x`;
  // Resolves with whatever outcome arrives, so a refused request is a value to compare and not a
  // rejection.
  const send = (): Promise<HttpOutcome> => new Promise((r) => http.send({ method: "GET", url }, r));
  try {
    const d = bootHeadless();
    expect(await send()).toMatchObject({ kind: "error" });
    expect(d.requests.map((r) => r.req.url)).toEqual([url]);
    // Booting again swaps the transport under the same `send`; `reached` ending at 1 shows that
    // the first request never got to the server.
    bootHeadless({ http: nodeHttpTransport });
    expect(await send()).toEqual({ kind: "response", status: 200, text: "ok" });
    expect(reached).toBe(1);
  } finally {
    server.close();
  }
});

it("waits for a slow real load outside its time budget, and steps no frame while the load is under way", async () => {
  const d = bootHeadless();
  // The promise yields a factory, and the 300 ms timer runs on real time that stepping frames
  // cannot hurry.
  resources.registerPrefabLoader(
    "slow/prefab",
    () => new Promise((r) => setTimeout(() => r(() => new Node("slow")), 300)),
  );
  let got: string | null = null;
  resources.load("slow/prefab", "prefab", (_err, p) => void (got = p ? "prefab" : "none"));
  const t0 = now();
  // The budget of 0.1 s is shorter than the 300 ms load, so this holds only if waiting for the
  // load is not charged to it.
  expect(await d.until(() => got !== null, 0.1)).toBe(true);
  expect(got).toBe("prefab");
  // The load took 300 ms of real time; the game time that passed is the frames that deliver it.
  expect(now() - t0).toBeLessThan(100);
});
