import { expect, it } from "vitest";
import {
  AudioClip,
  audioEngine,
  Button,
  director,
  globalEvents,
  Node,
  now,
  Scene,
  storage,
} from "../../../src/engine";
import { bootHeadless } from "../../../src/engine/testing";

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
  item.on("touchend", () => globalEvents.emit("dropped"));
  d.drag(item, { x: 400, y: 500 }, 8);
  expect([item.x, item.y]).toEqual([400, 500]);
  expect(d.eventNames()).toEqual(["dropped"]);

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
