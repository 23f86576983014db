import { Worker } from "node:worker_threads";

/**
 * A loopback HTTP server on a random port, run in its own thread so that a blocking request of the
 * test's thread can still be answered. Paths: /slow?ms=N answers after N ms; /big?n=N answers N
 * letters; /stats tells how many /slow requests the client abandoned; anything else echoes the
 * request as JSON (method, url, headers, body).
 */
const SOURCE = `"use strict";
const { parentPort } = require("node:worker_threads");
const http = require("node:http");
let abandoned = 0;
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on("data", (c) => chunks.push(c));
  req.on("end", () => {
    const u = new URL(req.url, "http://127.0.0.1");
    if (u.pathname === "/slow") {
      const t = setTimeout(() => res.end("late"), Number(u.searchParams.get("ms")));
      res.on("close", () => {
        if (!res.writableFinished) { abandoned++; clearTimeout(t); }
      });
      return;
    }
    if (u.pathname === "/big") return res.end("x".repeat(Number(u.searchParams.get("n"))));
    if (u.pathname === "/stats") return res.end(JSON.stringify({ abandoned }));
    res.setHeader("content-type", "application/json; charset=utf-8");
    res.end(JSON.stringify({
      method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString("utf8"),
    }));
  });
});
server.listen(0, "127.0.0.1", () => parentPort.postMessage(server.address().port));
`;

export interface EchoServer {
  base: string;
  close(): Promise<void>;
}

export function startEchoServer(): Promise<EchoServer> {
  const worker = new Worker(SOURCE, { eval: true });
  return new Promise((resolve, reject) => {
    worker.once("error", reject);
    worker.once("message", (port: number) =>
      resolve({ base: `http://127.0.0.1:${port}`, close: () => worker.terminate().then(() => undefined) }),
    );
  });
}
