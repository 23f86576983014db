import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import basis from "../../assets/murle_zeb/cfg/BasisCheckpoint.json";
import car from "../../assets/murle_zeb/cfg/CarCheckpoint.json";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import { nextFrames, useGame } from "./harness";
import { enterAt, pointOf, rowOf, type SeriesRow, settled } from "./levels";

const rig = useGame();

/** Animating screens: flies on tweens (850), a skeleton (1059), physics (429); each with the hint button's pulse. */
const SCREENS: [string, number, readonly SeriesRow[], Record<string, string>][] = [
  ["MermaidsCheckpoint", 850, mermaids, {}],
  ["CarCheckpoint", 1059, car, {}],
  ["BasisCheckpoint", 429, basis, { kabe_wuk_gameModeData: JSON.stringify({ BasisCheckpoint_isOpen: 1 }) }],
];

/** Pixels that differ between two PNG screenshots, compared in the page. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (src: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${src}`;
        await img.decode();
        const ctx = new OffscreenCanvas(img.width, img.height).getContext("2d")!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const p = await pixels(x);
      const q = await pixels(y);
      if (p.length !== q.length) return -1;
      let n = 0;
      for (let i = 0; i < p.length; i += 4)
        if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) n++;
      return n;
    },
    [a.toString("base64"), b.toString("base64")],
  );
}

/** Holds the game still, drawing on, and tells how many pixels differ between its last frame and the same frame drawn whole. */
async function partialAgainstWhole(page: Page): Promise<number> {
  await page.evaluate(() => (window as any).__mindlark.director.pause());
  await nextFrames(page);
  const partial = await page.screenshot();
  // A resize redraws the whole canvas.
  await page.evaluate(() => window.dispatchEvent(new Event("resize")));
  await nextFrames(page);
  return differingPixels(page, partial, await page.screenshot());
}

/** A 450 x 800 page at 2x on the home screen, as a returning player; the page errors it reports. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const page = await rig.browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.addInitScript(() => {
    localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
    localStorage.setItem("kabe_wuk_version", JSON.stringify("1.0.999jox"));
  });
  await page.goto(rig.server.url);
  await page.waitForFunction(() => (window as any).__mindlark?.scene() === "mindlark_start", null, {
    timeout: 20000,
  });
  return { page, errors };
}

test("the home screen's card list drawn in parts as it scrolls shows the very pixels of the same frame drawn whole", async () => {
  const { page, errors } = await openHome();
  const list = await pointOf(page, "Canvas/cards");
  await settled(page, "Canvas/cards");
  // A flick: the list goes on moving after the lift.
  await page.mouse.move(list.x, list.y + 150);
  await page.mouse.down();
  await page.mouse.move(list.x, list.y - 100, { steps: 8 });
  await page.mouse.up();
  // Some frames of the glide.
  await nextFrames(page, 7);
  expect(await partialAgainstWhole(page)).toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

test.each(SCREENS)(
  "%s level %i drawn in parts while it animates shows the very pixels of the same frame drawn whole",
  async (series, id, table, storage) => {
    const position = rowOf(table, id).ID;
    const { page, errors } = await enterAt(rig.browser, rig.server, series, position, id, "", storage);
    // Animating for 72 frames, each redrawing only where something changed; then held still, drawing on.
    await nextFrames(page, 72);
    expect(await partialAgainstWhole(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  },
);

/**
 * Adds to the running scene a sprite-outline mask (a star, over the dress-up card's moving figure)
 * and an inverted stencil mask, each over a sprite; then for a second and a half moves the sprites
 * inside the still masks while the stencil is painted, frame by frame. The classes come from the
 * scene's own nodes.
 */
async function animateMasks(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const director = (window as any).__mindlark.director;
    const scene = director.getScene();
    const nodes: any[] = [];
    const walk = (n: any) => {
      nodes.push(n);
      for (const c of n.children) walk(c);
    };
    walk(scene);
    const comps = nodes.flatMap((n) => n.components);
    const Sprite = comps.find((c: any) => "spriteFrame" in c && "fillRange" in c).constructor;
    const Mask = comps.find((c: any) => "paintCircle" in c).constructor;
    const Node = scene.children[0].constructor;
    const Frame = comps.find((c: any) => c.spriteFrame).spriteFrame.constructor;
    const frame = (recipe: any) => new Frame("e2e", recipe, recipe.w, recipe.h);
    const masked = (type: string, inverted: boolean, y: number) => {
      const holder = new Node(`e2e ${type}`);
      holder.setContentSize(300, 300);
      holder.setPosition(375, y);
      scene.addChild(holder);
      const mask = holder.addComponent(Mask, { type, inverted });
      if (type === "sprite") mask.spriteFrame = frame({ w: 100, h: 100, shape: "star", fill: "#ffffff" });
      const inside = new Node("inside");
      inside.setContentSize(220, 160);
      inside.addComponent(Sprite, {
        spriteFrame: frame({ w: 220, h: 160, shape: "roundRect", fill: "#d04040", emoji: "🍎" }),
      });
      holder.addChild(inside);
      return { mask, inside };
    };
    const star = masked("sprite", false, 900);
    const steam = masked("stencil", true, 450);
    await new Promise<void>((done) => {
      let t = 0;
      const step = () => {
        t++;
        star.inside.x = 60 * Math.sin(t / 9) + 0.37 * t;
        star.inside.y = 40 * Math.cos(t / 7);
        steam.inside.x = 50 * Math.sin(t / 8);
        steam.mask.paintCircle(-120 + 4.3 * t, 30 * Math.sin(t / 5), 18);
        if (t < 90) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
  });
}

test("a sprite-outline mask and a stencil being painted, each over a moving sprite, drawn in parts show the very pixels of the same frame drawn whole", async () => {
  const { page, errors } = await openHome();
  await settled(page, "Canvas/cards");
  await animateMasks(page);
  // The dress-up card's figure, under the star, moves on for 24 frames.
  await nextFrames(page, 24);
  expect(await partialAgainstWhole(page)).toBe(0);
  expect(errors).toEqual([]);
  await page.close();
});

/**
 * The height of the middle of the ink (pixels darker than the white card behind) within `half` CSS
 * pixels of (x, y) in a PNG screenshot taken at 2x, in CSS pixels.
 */
function inkMiddle(page: Page, png: Buffer, x: number, y: number, half: { w: number; h: number }) {
  return page.evaluate(
    async ([src, x, y, hw, hh]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${src}`;
      await img.decode();
      const ctx = new OffscreenCanvas(img.width, img.height).getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      const [x0, y0] = [Math.round((x - hw) * 2), Math.round((y - hh) * 2)];
      const w = Math.round(hw * 4);
      const h = Math.round(hh * 4);
      const p = ctx.getImageData(x0, y0, w, h).data;
      let top = Infinity;
      let bottom = -Infinity;
      for (let j = 0; j < h; j++)
        for (let i = 0; i < w; i++) {
          const k = (j * w + i) * 4;
          if (p[k] + p[k + 1] + p[k + 2] > 3 * 200) continue;
          top = Math.min(top, j);
          bottom = Math.max(bottom, j + 1);
        }
      return (y0 + (top + bottom) / 2) / 2;
    },
    [png.toString("base64"), x, y, half.w, half.h] as const,
  );
}

test("a label and an emoji are drawn with the middle of their ink on their node's middle", async () => {
  const { page, errors } = await openHome();
  // Held still, a white card with a label and an emoji sprite on it; the classes from the scene's own nodes.
  await page.evaluate(() => {
    const director = (window as any).__mindlark.director;
    director.pause();
    const scene = director.getScene();
    const all: any[] = [];
    const walk = (n: any) => {
      all.push(...n.components);
      for (const c of n.children) walk(c);
    };
    walk(scene);
    const Sprite = all.find((c) => "spriteFrame" in c && "fillRange" in c).constructor;
    const Label = all.find((c) => "string" in c && "lineHeight" in c).constructor;
    const Frame = all.find((c) => c.spriteFrame).spriteFrame.constructor;
    const Node = scene.children[0].constructor;
    const frame = (recipe: any) => new Frame("e2e", recipe, recipe.w, recipe.h);
    const card = new Node("inkCard");
    card.setContentSize(600, 500);
    card.setPosition(375, 667);
    card.addComponent(Sprite, { spriteFrame: frame({ w: 600, h: 500, shape: "rect", fill: "#ffffff" }) });
    scene.addChild(card);
    const text = new Node("text");
    text.setContentSize(560, 120);
    text.setPosition(0, 110);
    const label = text.addComponent(Label, { string: "国王Ag", fontSize: 80, lineHeight: 120 });
    label.horizontalAlign = "center";
    text.color = new card.color.constructor(0, 0, 0, 255);
    card.addChild(text);
    const emoji = new Node("emoji");
    emoji.setContentSize(160, 160);
    emoji.setPosition(0, -110);
    emoji.addComponent(Sprite, {
      spriteFrame: frame({ w: 160, h: 160, shape: "none", emoji: "🍎", fontSize: 100 }),
    });
    card.addChild(emoji);
  });
  await nextFrames(page);
  const png = await page.screenshot();
  const at = (path: string) => page.evaluate((p) => (window as any).__mindlark.clientOfPath(p), path);
  for (const [path, half] of [
    ["inkCard/text", { w: 170, h: 45 }],
    ["inkCard/emoji", { w: 45, h: 45 }],
  ] as const) {
    const middle = await at(path);
    const ink = await inkMiddle(page, png, middle.x, middle.y, half);
    expect(Math.abs(ink - middle.y), path).toBeLessThanOrEqual(0.5);
  }
  expect(errors).toEqual([]);
  await page.close();
});
