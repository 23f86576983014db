/*
 * Holds the outfit table against the art: each row of types 1 to 4 needs a card emoji that no
 * other row of its type has, and each slot in its Way needs an emoji or a fill.
 */
import { describe, expect, it } from "vitest";
import dressUp from "../../assets/murle_zeb/cfg/DressUp.json";
import "../../src/art/wardrobe";
import { getArt } from "../../src/engine";

const KINDS = ["lian", "yangjing", "shenti", "wuqi"];

describe("wardrobe pictures", () => {
  it("every item of a kind has a picture of its own, on its card and on every skeleton slot its Way names", () => {
    for (const type of [1, 2, 3, 4]) {
      const rows = (dressUp as { Type: number; Way: string }[]).filter((r) => r.Type === type);
      const cards = rows.map((r) => {
        // A Way starting with lian_2 gives id 2 and, for type 1, the card dress_icon_lian_2.
        const id = Number(/_(\d+)$/.exec(r.Way.split(",")[0]!)![1]);
        return getArt(`dress_icon_${KINDS[type - 1]}_${id}`)?.emoji;
      });
      expect(cards.every(Boolean), `type ${type}`).toBe(true);
      expect(new Set(cards).size, `type ${type}`).toBe(rows.length);
      for (const slot of rows.flatMap((r) => r.Way.split(","))) {
        const piece = getArt(`skel_${slot}`);
        expect(Boolean(piece?.emoji || piece?.fill), slot).toBe(true);
      }
    }
  });
});
