/*
 * Runs one shared check over a table of levels: each is played by its own walkthrough action and
 * must end won. The table pairs a level number with its component class, and `expectWonByItsWin`
 * does the playing and the checking. Finer rules, such as misses and delays, are not looked at
 * here.
 */
import { describe, it } from "vitest";
import type { ComponentClass } from "../../../src/engine";
import { vakto_wuk_level28 } from "../../../src/levels/basis/vakto_wuk_level28";
import { vakto_wuk_level137 } from "../../../src/levels/basis/vakto_wuk_level137";
import { vakto_wuk_level226 } from "../../../src/levels/basis/vakto_wuk_level226";
import { vakto_wuk_level264 } from "../../../src/levels/basis/vakto_wuk_level264";
import { vakto_wuk_level272 } from "../../../src/levels/basis/vakto_wuk_level272";
import { vakto_wuk_level436 } from "../../../src/levels/basis/vakto_wuk_level436";
import { vakto_wuk_level437 } from "../../../src/levels/basis/vakto_wuk_level437";
import { vakto_wuk_level540 } from "../../../src/levels/basis/vakto_wuk_level540";
import { vakto_wuk_level555 } from "../../../src/levels/basis/vakto_wuk_level555";
import { vakto_wuk_level617 } from "../../../src/levels/basis/vakto_wuk_level617";
import { vakto_wuk_level627 } from "../../../src/levels/basis/vakto_wuk_level627";
import { vakto_wuk_level642 } from "../../../src/levels/basis/vakto_wuk_level642";
import { vakto_wuk_level660 } from "../../../src/levels/basis/vakto_wuk_level660";
import { vakto_wuk_level663 } from "../../../src/levels/basis/vakto_wuk_level663";
import { vakto_wuk_level706 } from "../../../src/levels/basis/vakto_wuk_level706";
import { expectWonByItsWin, failOnEngineErrors } from "../levelHarness";

failOnEngineErrors();

/**
 * Number and class are passed on separately, so both halves of a row must name the same level. The
 * tuple type keeps them apart; without it TypeScript would infer arrays of number or class, and
 * neither argument would have a definite type.
 */
const LEVELS: [number, ComponentClass][] = [
  [28, vakto_wuk_level28],
  [137, vakto_wuk_level137],
  [226, vakto_wuk_level226],
  [264, vakto_wuk_level264],
  [272, vakto_wuk_level272],
  [436, vakto_wuk_level436],
  [437, vakto_wuk_level437],
  [540, vakto_wuk_level540],
  [555, vakto_wuk_level555],
  [617, vakto_wuk_level617],
  [627, vakto_wuk_level627],
  [642, vakto_wuk_level642],
  [660, vakto_wuk_level660],
  [663, vakto_wuk_level663],
  [706, vakto_wuk_level706],
];

describe("the Basis levels won by their walkthrough actions", () => {
  // Each row becomes a test of its own, so one level that fails does not hide the results of the
  // rows after it.
  it.each(LEVELS)("level %i", async (id, cls) => {
    await expectWonByItsWin(id, cls);
  });
});
