/** Helpers of the slot-board level tests. */
import { expect } from "vitest";
import { type ComponentClass, now, Vec2, type Vec2Like } from "../../src/engine";
import type { slotBoardLevel } from "../../src/levels/families/slotBoardLevel";
import { expectTickAfter, type PlayedLevel, playLevel } from "./levelHarness";

/** Drops mark `order[s]` on slot s, slot by slot. */
export function fillBoard(g: PlayedLevel<slotBoardLevel>, order: readonly number[]): void {
  order.forEach((m, s) => {
    g.stroke(g.level.marks[m]!, [g.level.markRoots[s]!]);
  });
}

/** Level `id` is won by its board filled with `order`: the tick `delay` s after the last drop, at `tickAt`. */
export async function expectBoardWon<T extends slotBoardLevel>(
  id: number,
  cls: ComponentClass<T>,
  order: readonly number[],
  delay: number,
  tickAt: Vec2Like,
): Promise<void> {
  const g = await playLevel(id, cls);
  fillBoard(g, order);
  const t0 = now();
  g.driver.advance(delay + 2);
  expectTickAfter(g, t0, delay);
  expect(g.ticks()[0]!.position).toEqual(new Vec2(tickAt.x, tickAt.y));
  expect(g.count("vakto_wuk_error")).toBe(0);
}

/** Level `id` with its board filled in mark order is wrong: one cross at the root's anchor. */
export async function expectMarkOrderCrossed<T extends slotBoardLevel>(
  id: number,
  cls: ComponentClass<T>,
): Promise<void> {
  const g = await playLevel(id, cls);
  fillBoard(g, [0, 1, 2, 3]);
  g.driver.advance(0.3);
  expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, 0)]);
  expect(g.count("vakto_wuk_error")).toBe(1);
  expect(g.level.isEnd).toBe(false);
}
