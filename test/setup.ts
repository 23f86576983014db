import { afterAll } from "vitest";
import { resetProcess } from "../src/engine";
import { installCommon } from "../src/game/vakto_wuk_Common";

// The process entry of every test file: the shared record's operations, as the browser entry installs them.
installCommon();

// A file's last test may leave requests and timers running: reset the process when the file ends so
// nothing of it answers into the next file or after the worker has closed.
afterAll(() => resetProcess());

// The browser fetches the panels' chunk and the level table while the loading bar runs (web/main.ts):
// a headless game has them from the start, so that panels and levels load as they do in the browser
// once those chunks are there.
await import("../src/panels/panelChunk").then((m) => m.preloadPanels());
await import("../src/levels/levelChunk").then((m) => m.preloadLevelTable());
