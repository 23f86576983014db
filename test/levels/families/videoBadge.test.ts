/*
 * Builds two level prefabs without playing them and measures how far each decoy's badge overlaps
 * the item it hangs on.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { prefab as level880 } from "../../../src/levels/mermaids/vakto_wuk_level880";
import { prefab as level1024 } from "../../../src/levels/mingzhu/vakto_wuk_level1024";

/** The area the badge shares with its item's own rectangle, in the item's space. */
function coveredArea(item: Node): number {
  const badge = item.getChildByName("videoIcon")!;
  // With an item 100 wide and a badge 40 wide at x 60, this is 50 - 40 = 10.
  const across =
    Math.min(item.width / 2, badge.x + badge.width / 2) -
    Math.max(-item.width / 2, badge.x - badge.width / 2);
  const down =
    Math.min(item.height / 2, badge.y + badge.height / 2) -
    Math.max(-item.height / 2, badge.y - badge.height / 2);
  // Without the clamps, a badge beyond a corner would multiply two negative spans into a positive
  // area.
  return Math.max(0, across) * Math.max(0, down);
}

describe("the video badge of a decoy", () => {
  it.each([
    ["the iron of level 880 (its word 熨斗)", level880, "iron"],
    ["the key of level 1024", level1024, "key"],
  ])("hangs on the corner of %s, covering at most a strip of its side", (_, prefab, name) => {
    const item = prefab().getChildByName(name)!;
    expect(item.children[0]!.name).toBe("videoIcon");
    const area = coveredArea(item);
    expect(area).toBeGreaterThan(0);
    // The bound equals a strip 16 units wide along the badge's full height.
    expect(area).toBeLessThanOrEqual(16 * item.getChildByName("videoIcon")!.height);
  });
});
