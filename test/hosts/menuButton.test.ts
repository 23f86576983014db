import { describe, expect, it } from "vitest";
import { bootHeadless } from "../../src/engine/testing";
import { HOST_GLOBALS, HOST_NAMES, type HostName, installHostStandIn } from "../../src/hosts/standIns";

type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/** Where each host answers the menu-button rectangle: the globals that carry the call. */
const ANSWERS: Partial<Record<HostName, string[]>> = {
  wx: ["wx"],
  qq: ["qq"],
  baidu: ["swan"],
  toutiao: ["tt", "wx"],
};

function hostGlobal(name: string): Record<string, unknown> | undefined {
  return (globalThis as Record<string, unknown>)[name] as Record<string, unknown> | undefined;
}

function askMenuButton(global: string): Rect {
  return (hostGlobal(global)!.getMenuButtonBoundingClientRect as () => Rect)();
}

describe("the hosts' menu button", () => {
  it.each(Object.entries(ANSWERS))(
    "%s answers the rectangle it draws for the page's width",
    (name, globals) => {
      bootHeadless();
      const host = installHostStandIn(name as HostName).adHost!;
      for (const g of globals!) {
        // The button keeps 7 units from the right edge: 390 - 7 = 383 and 383 - 87 = 296, and on
        // the wider screen 768 - 7 = 761 and 761 - 87 = 674. The top stays at 48 for both heights.
        // Changing systemInfo after the install works because the rectangle follows the current
        // values.
        host.systemInfo = { ...host.systemInfo, screenWidth: 390, screenHeight: 844, windowHeight: 844 };
        expect([g, askMenuButton(g)]).toEqual([
          g,
          { left: 296, top: 48, right: 383, bottom: 80, width: 87, height: 32 },
        ]);
        host.systemInfo = { ...host.systemInfo, screenWidth: 768, screenHeight: 1024, windowHeight: 1024 };
        expect([g, askMenuButton(g)]).toEqual([
          g,
          { left: 674, top: 48, right: 761, bottom: 80, width: 87, height: 32 },
        ]);
      }
      // The width is still 768 here, so both sides describe the wide screen.
      expect(host.menuButtonRect()).toEqual(askMenuButton(globals![0]!));
    },
  );

  it("no other host reports one", () => {
    for (const name of HOST_NAMES.filter((n) => !(n in ANSWERS))) {
      bootHeadless();
      const installed = installHostStandIn(name);
      const global = HOST_GLOBALS[name];
      // A host without an entry in HOST_GLOBALS skips this check and is judged by the one below,
      // where a missing adHost counts as null.
      if (global)
        expect([name, hostGlobal(global)?.getMenuButtonBoundingClientRect]).toEqual([name, undefined]);
      expect([name, installed.adHost?.menuButtonRect() ?? null]).toEqual([name, null]);
    }
  });
});
