import { afterAll } from "vitest";
import { resetProcess } from "../src/engine";

// A file's last test may leave requests and timers running: reset the process when the file ends so
// nothing of it answers into the next file or after the worker has closed.
afterAll(() => resetProcess());
