/*
 * Plays level 1062, where three taps on the tablet bring out a key and the key opens the door. One
 * test follows the winning path and the others use the wrong tools, which answer with a cross, a
 * silent return home or a flash that locks input. Times are checked by advancing the driver's
 * clock to just before or just after a change. The key is hidden until the taps are done, so tests
 * that drag it tap the tablet first.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1062 } from "../../../src/levels/life/vakto_wuk_level1062";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
  release,
} from "../levelHarness";
import { dragOnto, tapTimes } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1062: the stone tablet's key", () => {
  async function play() {
    const g = await playLevel(1062, vakto_wuk_level1062);
    const [key, stele, hammer, log, rock, door] = g.level.bagArray as Node[];
    return { g, key: key!, stele: stele!, hammer: hammer!, log: log!, rock: rock!, door: door! };
  }

  it("three taps bring out the key; the key on the door opens it and she hops in", async () => {
    const { g, key, stele, door } = await play();
    const woman = child(g.root, "woman");
    // She moves during the win and the tick is placed relative to where she stood, 25 to the right
    // and 100 down, so her position is read beforehand.
    const from = woman.position;
    // A drag of the tablet counts no tap.
    g.stroke(stele, [{ x: stele.x + 30, y: stele.y }]);
    g.driver.advance(0.6);
    // Had the drag above counted as a tap, these two would make three and the key would already be
    // out.
    tapTimes(g, stele, 2);
    expect(key.active).toBe(false);
    // This makes four taps in all, one more than needed; finshNum still reads 3, so taps after the
    // key is out are not counted.
    tapTimes(g, stele, 2);
    expect([key.active, frameOf(stele), g.level.finshNum]).toEqual([true, "life_stele_key", 3]);
    release(g, key, [door]);
    const t0 = clock.now();
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.6);
    expect([key.active, frameOf(door), woman.opacity]).toEqual([false, "life_door_open", 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(from.x + 25, from.y - 100));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the key on the rock jumps home after 0.5 s without a cross; taps on the key and the tablet show none", async () => {
    const { g, key, stele, rock } = await play();
    tapTimes(g, stele, 3);
    const home = key.position;
    dragOnto(g, key, rock);
    // The waits of 0.45 s and then 0.1 s bracket the 0.5 s return: the key is still away at 0.45 s
    // and home by 0.55 s.
    g.driver.advance(0.45);
    expect(key.position).not.toEqual(home);
    g.driver.advance(0.1);
    expect(key.position).toEqual(home);
    g.driver.tap(key);
    g.driver.tap(stele);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the hammer on the rock crosses at once, swings, and 0.7 s on the rock flashes 0.8 s with input locked", async () => {
    const { g, hammer, rock, log } = await play();
    const spark = rock.children[0]!;
    release(g, hammer, [rock]);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.2);
    expect(hammer.rotation).toBeGreaterThan(90);
    g.driver.advance(0.6);
    expect(g.level.isRuning).toBe(true);
    // A tap on the log while the flash has input locked; the count must stay at the 1 given by the
    // hammer.
    g.driver.tap(log);
    g.driver.advance(0.3);
    expect([spark.opacity, g.count("vakto_wuk_error")]).toEqual([255, 1]);
    // 1.6 s after the drop, past the 0.7 s on the rock and the 0.8 s flash, which together make
    // 1.5 s. The spark is dark, input is open and the hammer is upright again.
    g.driver.advance(0.5);
    expect([spark.opacity, g.level.isRuning, hammer.rotation]).toEqual([0, false, 0]);
  });

  it("the knock button, a tap on the rock or the door, and the log on the door: the cross at the node", async () => {
    const { g, rock, door, log } = await play();
    const knock = child(g.root, "btnKnock");
    g.driver.tap(knock);
    g.driver.tap(rock);
    g.driver.tap(door);
    g.driver.advance(0.7);
    dragOnto(g, log, door);
    g.driver.advance(0.05);
    // The count keeps all four wrong moves, while the list below holds just the log's cross,
    // because the three earlier ones have gone during the 0.7 s wait.
    expect(g.count("vakto_wuk_error")).toBe(4);
    expect(g.crosses().map((c) => c.position)).toEqual([log.position]);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1062, vakto_wuk_level1062, 0.6);
    await expectWonByItsWin(1062, vakto_wuk_level1062);
  });
});
