/*
 * Checks that canvases made ahead are handed out before new ones are created, and that spares are
 * passed over once their holder has left the page. A stubbed document records the canvases made,
 * so counts and identities tell where a surface came from. Each test stubs the document first,
 * then imports the engine afresh, makes spares and asks for surfaces.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** The page's surfaces of a fresh copy of the module (its holder and spares are the page's own). */
async function surfaces() {
  vi.resetModules();
  return import("../../../src/engine");
}

/** A page of stand-in elements: each canvas made, and the body's children. */
function stubPage() {
  const made: any[] = [];
  const element = (tag: string): any => {
    const el: any = {
      tag,
      style: {},
      children: [] as any[],
      parent: null as any,
      // Climbs the parents to the body, so a canvas in a removed holder reads as disconnected
      // although its own `parent` is still set.
      get isConnected(): boolean {
        return el === body || !!el.parent?.isConnected;
      },
      appendChild(child: any) {
        child.parent = el;
        el.children.push(child);
      },
      remove() {
        el.parent = null;
      },
      getContext: () => ({ canvas: el }),
    };
    if (tag === "canvas") made.push(el);
    return el;
  };
  const body = element("body");
  const fonts = { status: "loaded" };
  vi.stubGlobal("document", { body, fonts, createElement: element });
  return { made, body, fonts };
}

afterEach(() => vi.unstubAllGlobals());

describe("canvases of the page made ahead", () => {
  it("are handed out first, at the size asked, in the hidden holder; new ones are made once they run out", async () => {
    const page = stubPage();
    const { documentSurfaces, makeSurfacesAhead } = await surfaces();
    expect(makeSurfacesAhead(3, 1000)).toBe(true);
    expect(page.made).toHaveLength(3);
    const holder = page.body.children[0];
    expect(holder.style.display).toBe("none");
    const s = documentSurfaces(40, 30)!;
    expect([s.canvas.width, s.canvas.height]).toEqual([40, 30]);
    expect(page.made).toContain(s.canvas);
    // One of the three spares is already out, so these calls use up the other two and then create
    // one: 3 + 1 = 4.
    for (let i = 0; i < 3; i++) documentSurfaces(5, 5);
    expect(page.made).toHaveLength(4);
    expect(page.made.every((c) => c.parent === holder)).toBe(true);
    // While the fonts load there are none (a text drawn then would keep its stand-in font).
    page.fonts.status = "loading";
    expect(documentSurfaces(5, 5)).toBeNull();
  });

  it("made into a holder the page has since lost are not handed out", async () => {
    const page = stubPage();
    const { documentSurfaces, makeSurfacesAhead } = await surfaces();
    makeSurfacesAhead(2, 1000);
    page.body.children[0].remove();
    const s = documentSurfaces(8, 8)!;
    // The lost spares are made[0] and made[1]; getting made[2] and then made[3] shows that neither
    // comes back.
    expect(page.made).toHaveLength(3);
    expect(s.canvas).toBe(page.made[2]);
    expect((s.canvas as any).parent.isConnected).toBe(true);
    expect(documentSurfaces(8, 8)!.canvas).toBe(page.made[3]);
  });
});
