// The browser benchmarks of `npm run bench`: the production build (made with `--mode benchmark`,
// which keeps the page's read-only test view) in headless Chromium at 3x pixel ratio. Each case (an
// empty page whose frame loop does nothing, the floor; level 846 with only the hint button's pulse
// moving; levels 850, 1059 and 429 as they animate; the home screen's card list scrolling) is run
// in several rounds, and for each it prints the median and range over the rounds of the main
// thread's time per frame (from a performance trace) and what that is over the floor of the same
// round, the engine's own time per frame (the director's step), draw calls per frame (with
// `--draws`), and frames per second with the CPU slowed four times, and the row's goals: "ok", or
// "MISSED" and what missed. Without Chromium it is skipped with a message.
//
//   node tools/bench-browser.mjs                    the benchmarks
//   node tools/bench-browser.mjs --screens DIR      screenshots of home, level 840 and its success
//                                                   panel on a frozen clock, into DIR
//   node tools/bench-browser.mjs --compare A B [OUT] compares the screenshots of two such runs (and
//                                                   writes images of where they differ into OUT)
//   node tools/bench-browser.mjs --whole DIR        compares each screenshot of DIR with the same
//                                                   frame drawn whole
//   --seconds N   length of each trace (default 3)
//   --rounds N    rounds of every case (default 3)
//   --short       one round of one-second traces: shows that every case runs (CI)
//   --cases A,B   only these cases (and the floor), e.g. --cases "846 still,1059"
//   BENCH_PROFILE=PREFIX   also writes a CPU profile of each trace (PREFIX-1x.cpuprofile, ...)
//   --draws       counts the drawing calls per frame (the count wraps every canvas call, which
//                 slows the engine's figure: only when asked)
import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launch, machineLoad, median, serveBuild as serve, spread, verdict } from "./bench-serve.mjs";
import { findChromium } from "./find-chromium.mjs";

const repoRoot = fileURLToPath(new URL("..", import.meta.url));
const SERIES = "MermaidsCheckpoint";
const LEVELS = "Canvas/levelContainer/";
const VIEWPORT = { width: 360, height: 640 };
const SCREENS = ["home", "level840", "success840"];

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args.slice(i + 1) : null;
};
// The short run (CI): one round of one-second traces, to show that every case runs.
const short = args.includes("--short");
const seconds = Number(option("--seconds")?.[0] ?? (short ? 1 : 3));
const rounds = Number(option("--rounds")?.[0] ?? (short ? 1 : 3));
const countDraws = args.includes("--draws");

/** The position of level `id` in `series`' table. */
async function positionIn(series, id) {
  const table = JSON.parse(
    await readFile(path.join(repoRoot, `assets/murle_zeb/cfg/${series}.json`), "utf8"),
  );
  const row = table.find((r) => r.DevelopmentID === id);
  if (!row) throw new Error(`level ${id} is not in ${series}`);
  return row.ID;
}

const mean = (values) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);

// Counts the drawing calls of every 2D context of the page (on screen and offscreen).
function countDrawCalls() {
  const ops = [
    "fill",
    "stroke",
    "fillRect",
    "strokeRect",
    "clearRect",
    "fillText",
    "strokeText",
    "drawImage",
  ];
  window.__drawCalls = 0;
  for (const proto of [globalThis.CanvasRenderingContext2D, globalThis.OffscreenCanvasRenderingContext2D]) {
    if (!proto) continue;
    for (const op of ops) {
      const orig = proto.prototype[op];
      if (!orig) continue;
      proto.prototype[op] = function (...a) {
        window.__drawCalls++;
        return orig.apply(this, a);
      };
    }
  }
}

/** The build served (a profile names the game's own functions: not minified). */
const serveBuild = () => serve({ minify: process.env.BENCH_PROFILE ? false : undefined });

/**
 * A new page at `scale` pixel ratio of a returning player who has opened `series` and passed its
 * levels before `position`.
 */
async function playerPage(browser, scale, position, { frozenClock = false, series = SERIES } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: scale });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const passed = Object.fromEntries(Array.from({ length: position - 1 }, (_, i) => [String(i + 1), 1]));
  await page.addInitScript(
    ({ series, map }) => {
      localStorage.setItem("kabe_wuk_guideData", JSON.stringify(["firstGame"]));
      localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ [`${series}_isOpen`]: 1 }));
      localStorage.setItem(`kabe_wuk_${series}`, JSON.stringify(map));
    },
    { series, map: passed },
  );
  if (frozenClock) await page.clock.install({ time: new Date("2027-01-01T08:00:00Z") });
  else if (countDraws) await page.addInitScript(countDrawCalls);
  return { page, errors, close: () => context.close() };
}

/** Waits until `fn(arg)` is truthy in the page, moving a frozen clock along in 50 ms steps. */
async function until(page, fn, arg, frozen, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await page.evaluate(fn, arg);
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${fn} (${arg})`);
    // On a frozen clock, loads settle in real time before the clock moves, so that every run
    // reaches each state at the same frame.
    await page.waitForTimeout(frozen ? 150 : 50);
    if (frozen) await page.clock.runFor(50);
  }
}

const sceneIs = (name) => window.__mindlark?.scene() === name;
const clientOfPath = (p) => window.__mindlark?.clientOfPath(p);

/**
 * The card of `series` on the home scene, once shown, after closing a version notice if one shows
 * and dragging the card list up when the card sits below the screen.
 */
async function seriesCard(page, frozen, series = SERIES) {
  const card = await noticeClosed(page, frozen, series);
  if (card.y < VIEWPORT.height - 40) return card;
  const list = await page.evaluate(clientOfPath, "Canvas/cards");
  await page.mouse.move(list.x, list.y + 150);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(list.x, list.y + 150 - 400 * (i / 12));
  await page.mouse.up();
  if (frozen) await page.clock.runFor(800);
  else await page.waitForTimeout(800);
  return page.evaluate(clientOfPath, `Canvas/cards/modeItemParent/${series}/root`);
}

async function noticeClosed(page, frozen, series) {
  const paths = [`Canvas/cards/modeItemParent/${series}/root`, `Canvas/modeItemParent/${series}`];
  const notice = "popup/noticePanel/content/btnOk";
  const found = await until(
    page,
    (ps) => ps.map((p) => window.__mindlark?.clientOfPath(p)).find((v) => v),
    [notice, ...paths],
    frozen,
  );
  const isNotice = await page.evaluate((p) => !!window.__mindlark.clientOfPath(p), notice);
  if (!isNotice) return found;
  if (frozen) await page.clock.runFor(500);
  else await page.waitForTimeout(500);
  await page.mouse.click(found.x, found.y);
  return until(page, (ps) => ps.map((p) => window.__mindlark?.clientOfPath(p)).find((v) => v), paths, frozen);
}

/** Opens the game and taps the card of `series`; resolves when level `id` is there and its clouds parted. */
async function enterLevel(page, url, series, id, frozen) {
  await page.goto(url);
  await until(page, sceneIs, "mindlark_start", frozen);
  const card = await seriesCard(page, frozen, series);
  await page.mouse.click(card.x, card.y);
  await until(page, clientOfPath, `${LEVELS}vakto_wuk_level${id}`, frozen);
  if (frozen) await page.clock.runFor(1500);
  else await page.waitForTimeout(1500);
}

/** Main-thread busy time per frame of the page's renderer, from a trace of `seconds`. */
function mainThreadPerFrame(trace) {
  const events = trace.traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!mains.has(key)) continue;
    if (!byThread.has(key)) byThread.set(key, { frames: [], tasks: [] });
    const t = byThread.get(key);
    if (e.name === "FireAnimationFrame" && e.ph === "X") t.frames.push(e.ts);
    else if ((e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") && e.ph === "X")
      t.tasks.push(e);
  }
  const main = [...byThread.values()].sort((a, b) => b.frames.length - a.frames.length)[0];
  if (!main || main.frames.length < 3) return { perFrame: [], fps: 0 };
  const frames = main.frames.sort((a, b) => a - b);
  const first = frames[0];
  const last = frames[frames.length - 1];
  // Task events nest (RunTask around ThreadControllerImpl::RunTask): count their union once.
  const tasks = main.tasks.map((e) => [e.ts, e.ts + (e.dur ?? 0)]).sort((a, b) => a[0] - b[0]);
  const busy = [];
  for (const [s, e] of tasks) {
    const top = busy[busy.length - 1];
    if (top && s <= top[1]) top[1] = Math.max(top[1], e);
    else busy.push([s, e]);
  }
  const buckets = new Array(frames.length - 1).fill(0);
  for (const [s, e] of busy) {
    if (s < first || s >= last) continue;
    let lo = 0;
    let hi = frames.length - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (frames[mid] <= s) lo = mid;
      else hi = mid;
    }
    buckets[lo] += (e - s) / 1000;
  }
  return { perFrame: buckets, fps: (frames.length - 1) / ((last - first) / 1e6) };
}

/** Starts the player's scroll of the home screen's card list: drags up and down until stopped. */
function scrollHome(page) {
  let on = true;
  const done = (async () => {
    const list = await page.evaluate(clientOfPath, "Canvas/cards");
    if (!list) throw new Error("no card list on the home screen");
    for (let up = true; on; up = !up) {
      const [a, b] = up ? [list.y + 150, list.y - 150] : [list.y - 150, list.y + 150];
      await page.mouse.move(list.x, a);
      await page.mouse.down();
      await page.mouse.move(list.x, b, { steps: 20 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
  })();
  return async () => {
    on = false;
    await done;
  };
}

/** Wraps the director's step so that the page records the engine's own time per frame. */
function timeEngineSteps() {
  const d = window.__mindlark.director;
  const step = d.step.bind(d);
  window.__steps = [];
  d.step = (dt) => {
    const t0 = performance.now();
    step(dt);
    window.__steps.push(performance.now() - t0);
  };
}

/** An empty page at the same size and pixel ratio whose frame loop does nothing: the floor. */
const FLOOR_PAGE =
  "<!doctype html><body style='margin:0;background:#000'><script>window.__steps=[];" +
  "const f=()=>requestAnimationFrame(f);f();</script></body>";

/** A trace of `seconds` with the CPU slowed `cpu` times: main thread per frame, engine per frame, fps. */
async function traceFrames(browser, page, cdp, cpu) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__steps = [];
    if (window.__drawCalls !== undefined) window.__drawCalls = 0;
  });
  await browser.startTracing(page, {
    categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"],
  });
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
  }
  await page.waitForTimeout(seconds * 1000);
  if (profile) {
    const { profile: cpuProfile } = await cdp.send("Profiler.stop");
    await writeFile(`${profile}-${cpu}x.cpuprofile`, JSON.stringify(cpuProfile));
  }
  const buf = await browser.stopTracing();
  if (process.env.BENCH_TRACE) await writeFile(`${process.env.BENCH_TRACE}-${cpu}x.json`, buf);
  const { steps, draws } = await page.evaluate(() => ({
    steps: window.__steps,
    draws: window.__drawCalls ?? -1,
  }));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const { perFrame, fps } = mainThreadPerFrame(JSON.parse(buf.toString("utf8")));
  return {
    main: mean(perFrame),
    engine: mean(steps),
    draws: draws >= 0 && steps.length ? draws / steps.length : null,
    fps,
  };
}

/**
 * The cases, each at ratio `SCALE`: the empty page, levels as a player sees them (846 has nothing
 * moving but the hint button's pulse; 850 tweens, 1059 a skeleton, 429 physics) and the home
 * screen's card list scrolling.
 */
const SCALE = 3;
const CASES = [
  { name: "floor" },
  { name: "846 still", series: SERIES, id: 846, still: true },
  { name: "850", series: SERIES, id: 850 },
  { name: "1059", series: "CarCheckpoint", id: 1059 },
  { name: "429", series: "BasisCheckpoint", id: 429 },
  { name: "home scroll", series: SERIES, home: true },
];

/** The goals of the cases (ms, frames per second). */
const GOALS = { stillOverFloor: 1, animatingMain: 4, animatingFps: 58, engine: 0.5 };

/** One round of one case: its frames at 1x and at 4x CPU. */
async function measure(browser, url, c) {
  if (!c.series) {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE });
    const page = await context.newPage();
    try {
      await page.setContent(FLOOR_PAGE);
      const cdp = await context.newCDPSession(page);
      return { at1: await traceFrames(browser, page, cdp, 1), at4: await traceFrames(browser, page, cdp, 4) };
    } finally {
      await context.close();
    }
  }
  const position = c.home ? 1 : await positionIn(c.series, c.id);
  const { page, errors, close } = await playerPage(browser, SCALE, position, { series: c.series });
  try {
    let stop = null;
    if (c.home) {
      await page.goto(url);
      await until(page, sceneIs, "mindlark_start", false);
      await seriesCard(page, false, c.series);
      await page.waitForTimeout(1500);
    } else await enterLevel(page, url, c.series, c.id, false);
    await page.evaluate(timeEngineSteps);
    if (c.home) stop = scrollHome(page);
    const cdp = await page.context().newCDPSession(page);
    const at1 = await traceFrames(browser, page, cdp, 1);
    const at4 = await traceFrames(browser, page, cdp, 4);
    await stop?.();
    if (errors.length) console.error(`  ${c.name}: page errors: ${errors.join(" | ")}`);
    return { at1, at4 };
  } finally {
    await close();
  }
}

async function runBenchmarks(executablePath) {
  const served = await serveBuild();
  const browser = await launch(executablePath);
  const only = option("--cases")?.[0]?.split(",");
  const cases = only ? CASES.filter((c) => !c.series || only.includes(c.name)) : CASES;
  const results = new Map(cases.map((c) => [c.name, []]));
  try {
    console.log(
      `\nbrowser frames (${path.basename(executablePath)}, production build, ${SCALE}x pixel ratio, ` +
        `${rounds} round(s) of ${seconds} s traces; median (range) over the rounds; ${machineLoad()})`,
    );
    for (let r = 0; r < rounds; r++)
      for (const c of cases) results.get(c.name).push(await measure(browser, served.url, c));
    const floor = results.get("floor");
    console.log(
      "case         |    main ms/frame, 1x CPU |        over the floor |    engine ms/frame | draws/frame |       fps, 4x CPU | goals",
    );
    for (const c of cases) {
      const rs = results.get(c.name);
      const main = rs.map((x) => x.at1.main);
      const over = rs.map((x, i) => x.at1.main - floor[i].at1.main);
      const engine = rs.map((x) => x.at1.engine);
      const fps = rs.map((x) => x.at4.fps);
      const animating = c.series && !c.still;
      const goals = c.series
        ? verdict([
            ["over the floor", c.still ? median(over) : null, GOALS.stillOverFloor, "max"],
            ["main", animating ? median(main) : null, GOALS.animatingMain, "max"],
            ["engine", median(engine), GOALS.engine, "max"],
            ["fps", animating ? median(fps) : null, GOALS.animatingFps, "min"],
          ])
        : "-";
      const draws = countDraws && c.series ? median(rs.map((x) => x.at1.draws ?? 0)).toFixed(1) : "-";
      console.log(
        [
          c.name.padEnd(12),
          spread(main, 2, 24),
          c.series ? spread(over, 2, 21) : "-".padStart(21),
          c.series ? spread(engine, 2, 18) : "-".padStart(18),
          draws.padStart(11),
          spread(fps, 1, 17),
          goals,
        ].join(" | "),
      );
    }
    console.log(
      `goals: 846 still at most ${GOALS.stillOverFloor} ms over the floor; each animating case at most ` +
        `${GOALS.animatingMain} ms main thread a frame and at least ${GOALS.animatingFps} fps at 4x CPU; ` +
        `engine at most ${GOALS.engine} ms a frame`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

/**
 * Holds the game still (updates and tweens paused, drawing on), and saves the screen as the last
 * frames drew it and again after a frame drawn whole: the two must be equal, whatever parts of the
 * screen the frames before redrew.
 */
async function wholeAndPartial(page, dir, name) {
  await page.evaluate(() => window.__mindlark.director.pause());
  await page.clock.runFor(100);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  await page.evaluate(() => window.dispatchEvent(new Event("resize")));
  await page.clock.runFor(100);
  await page.screenshot({ path: path.join(dir, `${name}-whole.png`) });
  await page.evaluate(() => window.__mindlark.director.resume());
}

/** Screenshots of home, level 840 and its success panel on a frozen clock, at 2x. */
async function takeScreens(executablePath, dir) {
  await mkdir(dir, { recursive: true });
  const served = await serveBuild();
  const browser = await launch(executablePath);
  try {
    const { page, errors, close } = await playerPage(browser, 2, await positionIn(SERIES, 840), {
      frozenClock: true,
    });
    await page.goto(served.url);
    await until(page, sceneIs, "mindlark_start", true);
    await page.clock.runFor(3000);
    await wholeAndPartial(page, dir, "home");
    const card = await seriesCard(page, true);
    await page.mouse.click(card.x, card.y);
    const level = `${LEVELS}vakto_wuk_level840/`;
    await until(page, clientOfPath, `${LEVELS}vakto_wuk_level840`, true);
    await page.clock.runFor(2000);
    await wholeAndPartial(page, dir, "level840");
    const conch = await page.evaluate(clientOfPath, `${level}conch`);
    const ear = await page.evaluate(clientOfPath, `${level}ear`);
    await page.mouse.move(conch.x, conch.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(conch.x + ((ear.x - conch.x) * i) / 12, conch.y + ((ear.y - conch.y) * i) / 12);
      await page.clock.runFor(17);
    }
    await page.mouse.up();
    await until(page, clientOfPath, "popup/successPanel", true);
    await page.clock.runFor(3000);
    await wholeAndPartial(page, dir, "success840");
    if (errors.length) console.error(`page errors: ${errors.join(" | ")}`);
    await close();
    console.log(`screenshots in ${dir}: ${SCREENS.join(", ")} (and each drawn whole: *-whole)`);
  } finally {
    await browser.close();
    await served.close();
  }
}

/** Compares the screenshots of two directories pixel by pixel, in Chromium. */
async function compareScreens(executablePath, a, b, out, suffixB = "") {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    console.log("screen        pixels  differing  by >4  by >32  max diff  box of those >32");
    for (const name of SCREENS) {
      const load = async (dir) =>
        `data:image/png;base64,${(await readFile(path.join(dir, `${name}.png`))).toString("base64")}`;
      const r = await page.evaluate(
        async ([x, y, wantImage]) => {
          const img = async (src) => {
            const i = new Image();
            i.src = src;
            await i.decode();
            const c = new OffscreenCanvas(i.width, i.height);
            const ctx = c.getContext("2d");
            ctx.drawImage(i, 0, 0);
            return ctx.getImageData(0, 0, i.width, i.height);
          };
          const p = await img(x);
          const q = await img(y);
          if (p.width !== q.width || p.height !== q.height) return { sizeMismatch: true };
          let diff = 0;
          let small = 0;
          let big = 0;
          let max = 0;
          const box = [p.width, p.height, -1, -1];
          for (let i = 0; i < p.data.length; i += 4) {
            let m = 0;
            for (let k = 0; k < 3; k++) m = Math.max(m, Math.abs(p.data[i + k] - q.data[i + k]));
            if (m > 0) diff++;
            if (m > 4) small++;
            if (m > 32) {
              big++;
              const x = (i / 4) % p.width;
              const y = Math.floor(i / 4 / p.width);
              box[0] = Math.min(box[0], x);
              box[1] = Math.min(box[1], y);
              box[2] = Math.max(box[2], x);
              box[3] = Math.max(box[3], y);
            }
            max = Math.max(max, m);
          }
          let image = null;
          if (wantImage) {
            // The first screen dimmed, with the pixels that differ by more than 4 in red.
            const out = new ImageData(p.width, p.height);
            for (let i = 0; i < p.data.length; i += 4) {
              let m = 0;
              for (let k = 0; k < 3; k++) m = Math.max(m, Math.abs(p.data[i + k] - q.data[i + k]));
              const g = (p.data[i] + p.data[i + 1] + p.data[i + 2]) / 12 + 160;
              out.data.set(m > 4 ? [255, 0, 0, 255] : [g, g, g, 255], i);
            }
            const c = new OffscreenCanvas(p.width, p.height);
            c.getContext("2d").putImageData(out, 0, 0);
            const blob = await c.convertToBlob();
            image = [...new Uint8Array(await blob.arrayBuffer())];
          }
          return { image, pixels: p.width * p.height, diff, small, big, max, box: big ? box.join(",") : "-" };
        },
        [await load(a), await load(b, suffixB), !!out],
      );
      if (out && r.image) {
        await mkdir(out, { recursive: true });
        await writeFile(path.join(out, `${name}.png`), Buffer.from(r.image));
      }
      if (r.sizeMismatch) console.log(`${name.padEnd(12)} sizes differ`);
      else
        console.log(
          `${name.padEnd(12)} ${String(r.pixels).padStart(7)}  ${String(r.diff).padStart(9)}  ${String(r.small).padStart(5)}  ${String(r.big).padStart(6)}  ${String(r.max).padStart(8)}  ${r.box}`,
        );
    }
  } finally {
    await browser.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.log("browser benchmarks skipped: no Chromium found (set CHROMIUM_PATH)");
  // In CI a benchmark that cannot run fails, as the browser tests do.
  if (process.env.CI === "true") process.exitCode = 1;
} else if (option("--compare")) {
  const [a, b, out] = option("--compare");
  await compareScreens(executablePath, a, b, out);
} else if (option("--whole")) {
  await compareScreens(executablePath, option("--whole")[0], option("--whole")[0], null, "-whole");
} else if (option("--screens")) {
  await takeScreens(executablePath, path.resolve(option("--screens")[0]));
} else {
  await runBenchmarks(executablePath);
}
