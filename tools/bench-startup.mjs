// The start-up benchmark of `npm run bench`: the production build (made with `--mode benchmark`, which
// keeps the page's read-only test view) served compressed on 127.0.0.1, opened in headless Chromium by
// a new player (empty storage: the game goes straight into level 1) and by a returning player (the
// storage a first run leaves, and some progress: the home screen), each with an empty HTTP cache, on a phone's
// network and CPU (1.6 Mbps down, 750 kbps up, 562.5 ms latency, the CPU slowed four times) and
// unthrottled. For each it prints, as medians over the rounds (with their range), the time from
// opening the page to the loading bar's end and to the first screen (level 1 drawn, or the home
// screen's cards drawn), and the gap between the two, with the goals and whether each was met.
//
//   node tools/bench-startup.mjs              the benchmark
//   --rounds N    rounds of every case (default 5)
//   --short       one round of every case: shows that every case runs (CI)
//   --requests    also prints each run's requests: when each began and ended, from opening the page

import { launch, machineLoad, median, serveBuild, spread, verdict } from "./bench-serve.mjs";
import { findChromium } from "./find-chromium.mjs";

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const short = args.includes("--short");
const rounds = Number(option("--rounds") ?? (short ? 1 : 5));
const showRequests = args.includes("--requests");

const VIEWPORT = { width: 360, height: 640 };
const SCALE = 3;

/** A phone on a slow mobile network: the throttling of a mobile page audit. */
const PHONE = {
  name: "phone",
  network: { latency: 562.5, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  cpu: 4,
};
const PROFILES = [PHONE, { name: "unthrottled", network: null, cpu: 1 }];

/** The first screen of each player, and the goals on the phone (seconds from opening the page). */
const PLAYERS = [
  { name: "new player", screen: "level 1", goal: 3.8 },
  { name: "returning", screen: "home cards", goal: 3.6 },
];
/** On every profile the first screen shows at most this long after the bar's end (s). */
const AFTER_BAR_GOAL = 0.3;

/**
 * Runs in the page before its scripts: once the game publishes its test view, times the end of each
 * engine frame at which the bar first shows full, a level is first on screen and the home screen
 * first holds a series card, into `window.__startup` (ms from opening the page). The time is taken
 * once the frame's pixels are drawn: the canvas records what a frame paints and draws it later, so
 * one pixel is read back first.
 */
function probeStartup() {
  const seen = {};
  window.__startup = seen;
  const levelShown = (scene) =>
    !!scene
      .getChildByPath("Canvas/levelContainer")
      ?.children.some((c) => c.active && c.name.startsWith("vakto_wuk_level"));
  const cardShown = (scene) =>
    !!scene.getChildByPath("Canvas/cards/modeItemParent")?.children.some((c) => c.activeInHierarchy);
  const hook = (view) => {
    const d = view.director;
    const step = d.step.bind(d);
    d.step = (dt) => {
      step(dt);
      const scene = d.getScene();
      if (!scene) return;
      const drawn = () => {
        document.getElementById("game")?.getContext("2d")?.getImageData(0, 0, 1, 1);
        return performance.now();
      };
      if (
        seen.barEnd === undefined &&
        scene.name === "mindlark_splash" &&
        view.texts().includes("努力加载中...100%")
      )
        seen.barEnd = drawn();
      if (seen.level === undefined && scene.name === "mindlark_game" && levelShown(scene))
        seen.level = drawn();
      if (seen.home === undefined && scene.name === "mindlark_start" && cardShown(scene)) seen.home = drawn();
    };
  };
  Object.defineProperty(window, "__mindlark", {
    configurable: true,
    set(view) {
      Object.defineProperty(window, "__mindlark", { value: view, writable: true, configurable: true });
      hook(view);
    },
  });
}

/**
 * A returning player's progress, added once the first run has left its own storage: the first series
 * open with its first levels passed.
 */
function returningProgress() {
  localStorage.setItem("kabe_wuk_gameModeData", JSON.stringify({ BasisCheckpoint_isOpen: 1 }));
  localStorage.setItem("kabe_wuk_BasisCheckpoint", JSON.stringify({ 1: 1, 2: 1, 3: 1 }));
}

/**
 * A returning player's storage: the game run once as a new player (unthrottled, in a context of its
 * own) up to level 1, so the storage holds what a first run leaves (its first-game mark, the build's
 * version, its registration day), with some progress added.
 */
async function firstRunStorage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeStartup);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__startup?.level !== undefined, null, {
      timeout: 60000,
      polling: 100,
    });
    await page.evaluate(returningProgress);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** One start of the game: seconds from opening the page to the bar's end and to the first screen. */
async function startOnce(browser, url, profile, player) {
  const storageState = player.name === "returning" ? await firstRunStorage(browser, url) : undefined;
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: SCALE, storageState });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await page.addInitScript(probeStartup);
    const cdp = await context.newCDPSession(page);
    if (profile.network) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", { offline: false, ...profile.network });
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpu });
    await page.goto(url, { waitUntil: "commit" });
    const key = player.name === "returning" ? "home" : "level";
    await page.waitForFunction((k) => window.__startup?.[k] !== undefined, key, {
      timeout: 60000,
      polling: 200,
    });
    const seen = await page.evaluate(() => window.__startup);
    if (showRequests) await printRequests(page, `${profile.name}, ${player.name}`);
    if (errors.length) console.error(`  ${profile.name}, ${player.name}: page errors: ${errors.join(" | ")}`);
    return { barEnd: seen.barEnd / 1000, screen: seen[key] / 1000 };
  } finally {
    await context.close();
  }
}

/** The page's requests, from its resource timing: when each began and ended, and its size. */
async function printRequests(page, title) {
  const rows = await page.evaluate(() => [
    {
      name: location.href,
      start: 0,
      end: performance.getEntriesByType("navigation")[0]?.responseEnd ?? 0,
      size: 0,
    },
    ...performance.getEntriesByType("resource").map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
      size: e.encodedBodySize,
    })),
  ]);
  console.log(`\n  requests, ${title} (ms from opening the page; bytes as sent)`);
  for (const r of rows)
    console.log(
      `  ${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)} ${String(r.size).padStart(7)}  ${r.name.replace(/^https?:\/\/[^/]+/, "")}`,
    );
}

async function runBenchmark(executablePath) {
  const served = await serveBuild();
  const browser = await launch(executablePath);
  const cases = PROFILES.flatMap((profile) => PLAYERS.map((player) => ({ profile, player, runs: [] })));
  try {
    for (let r = 0; r < rounds; r++)
      for (const c of cases) c.runs.push(await startOnce(browser, served.url, c.profile, c.player));
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(
    `\nstart-up (${rounds} round(s), production build served gzipped, empty HTTP cache; seconds from opening ` +
      `the page, median (range) over the rounds; ${machineLoad()})`,
  );
  console.log(`${"case".padEnd(34)} |       first screen |      bar ends |    after the bar | goals`);
  for (const { profile, player, runs } of cases) {
    const screen = runs.map((x) => x.screen);
    const after = runs.map((x) => x.screen - x.barEnd);
    const checks = [
      [player.screen, profile === PHONE ? median(screen) : null, player.goal, "max"],
      ["after the bar", median(after), AFTER_BAR_GOAL, "max"],
    ];
    console.log(
      `${`${profile.name}, ${player.name}: ${player.screen}`.padEnd(34)} | ${spread(screen, 2, 18)} | ${spread(
        runs.map((x) => x.barEnd),
        2,
        13,
      )} | ${spread(after, 2, 16)} | ${verdict(checks)}`,
    );
  }
  console.log(
    `goals: on the phone, level 1 for a new player within ${PLAYERS[0].goal} s and the home cards for a returning ` +
      `player within ${PLAYERS[1].goal} s; on every profile the first screen within ${AFTER_BAR_GOAL} s of the bar's end`,
  );
}

const executablePath = findChromium();
if (!executablePath) {
  console.log("start-up benchmark skipped: no Chromium found (set CHROMIUM_PATH)");
  if (process.env.CI === "true") process.exitCode = 1;
} else {
  await runBenchmark(executablePath);
}
