// Stand-in of the game-management backend for development and tests: a small HTTP server that
// answers the backend's paths (launch configuration, IP shield, share list, cross-promotion list,
// sign-in) from answers.json, and keeps server archives (save, load, delete) in memory. It also
// stands in for the QTT coin services: the coin-order service (orders by number) and the QTT open
// API's coin grant, which checks the request's signature and pays each order once.
//
//   start({ host, port, answers, answersFile, log }) => Promise<{ url, close(), setAnswer(), ... }>
//
// `answersFile` (default: BACKEND_ANSWERS, else answers.json beside this file) is read again at
// every request, so an edit shows at once; `answers` and `setAnswer` override entries of the file.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { fileURLToPath } from "node:url";

const DEFAULT_ANSWERS = fileURLToPath(new URL("./answers.json", import.meta.url));

const ARCHIVE_SAVE = "/common/archive/save";
const ARCHIVE_INFO = "/common/archive/info";
const ARCHIVE_DELETE = "/common/archive/delete";

const QTT_CREATE_ORDER = "/qtt/coin/create_order";
const QTT_COIN_ADD = "/x/open/coin/add";

/** Largest request body taken, in bytes. */
const MAX_BODY = 1 << 20;

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": "authorization, content-type, accept-encoding",
  "access-control-max-age": "600",
};

function readAnswers(file) {
  try {
    const parsed = JSON.parse(readFileSync(file, "utf8"));
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : {};
  } catch (err) {
    console.error(`[backend] answers file unreadable (${file}): ${err.message}`);
    return {};
  }
}

function send(res, status, body, extra = {}) {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  res.writeHead(status, { "content-type": "application/json; charset=utf-8", ...CORS, ...extra });
  res.end(text);
}

/** The parameters of a request: its query, and for a POST its form-encoded body. */
function paramsOf(url, method, body) {
  const params = Object.fromEntries(url.searchParams);
  if (method === "POST" && body) Object.assign(params, Object.fromEntries(new URLSearchParams(body)));
  return params;
}

/** Whose archive a request addresses: the build and the player. */
function archiveKey(params) {
  return `${params.app_name ?? ""}\u0000${params.uuid ?? ""}`;
}

/** The QTT open API's signature of `params`: names in order, each followed by its value, with the app key. */
export function qttSign(params, appKey) {
  const record = { ...params, app_key: appKey };
  delete record.sign;
  const text = Object.keys(record)
    .sort()
    .map((k) => k + String(record[k] ?? ""))
    .join("");
  return createHash("md5").update(text).digest("hex");
}

/**
 * The QTT coin services: orders made by the order service, and grants of the open API, each
 * order paid once and only under a signature of one of `appKeys`.
 */
function qttCoins(appKeys) {
  const orders = new Map();
  const balances = new Map();
  let next = 1;
  return {
    orders,
    balances,
    handle(path, params, res) {
      if (path === QTT_CREATE_ORDER) {
        const coins = Number(params.coin_num);
        if (!Number.isInteger(coins) || coins <= 0) return send(res, 200, { c: 1, m: "bad coin_num" });
        const order_no = `QO${String(next++).padStart(6, "0")}`;
        orders.set(order_no, { coin_num: coins, paid: false });
        return send(res, 200, { c: 0, m: "ok", d: { order_no } });
      }
      const signed = appKeys.some((key) => qttSign(params, key) === params.sign);
      if (!signed) return send(res, 200, { code: 4001, message: "bad sign" });
      const order = orders.get(String(params.trade_no ?? ""));
      if (!order) return send(res, 200, { code: 4002, message: "no such order" });
      if (order.coin_num !== Number(params.coin_num))
        return send(res, 200, { code: 4003, message: "coin_num differs" });
      if (order.paid) return send(res, 200, { code: 4004, message: "order paid already" });
      order.paid = true;
      const who = String(params.open_id ?? "");
      const balance = (balances.get(who) ?? 0) + order.coin_num;
      balances.set(who, balance);
      return send(res, 200, { code: 0, message: "ok", data: { coin_balance: balance } });
    },
  };
}

/**
 * Starts the stand-in on `host`:`port` (0 = a free port). Resolves with its base URL, `close()`,
 * `setAnswer(path, answer | null)`, the list of received `requests` (method, path, parameter
 * names) and the `archives` kept (key: app name and player id). `qttAppKeys` (default: the
 * comma-separated QTT_APP_KEYS) are the keys whose signatures the coin grant accepts.
 */
export function start(options = {}) {
  const host = options.host ?? "127.0.0.1";
  const port = options.port ?? 0;
  const log = options.log ?? true;
  const file = options.answersFile ?? process.env.BACKEND_ANSWERS ?? DEFAULT_ANSWERS;
  const overrides = new Map(Object.entries(options.answers ?? {}));
  const archives = new Map();
  const requests = [];
  const keys = options.qttAppKeys ?? (process.env.QTT_APP_KEYS ?? "").split(",").filter(Boolean);
  const qtt = qttCoins(keys);

  const answerOf = (path) => {
    if (overrides.has(path)) return overrides.get(path);
    const fromFile = readAnswers(file)[path];
    return fromFile === undefined ? undefined : fromFile;
  };

  const reply = (res, answer) => {
    const respond = () => send(res, answer.status ?? 200, answer.body ?? "");
    if (answer.delayMs > 0) {
      const t = setTimeout(respond, answer.delayMs);
      res.on("close", () => clearTimeout(t));
    } else respond();
  };

  const archive = (path, params, res) => {
    const key = archiveKey(params);
    if (path === ARCHIVE_SAVE) {
      archives.set(key, String(params.data ?? ""));
      send(res, 200, { code: 0, msg: "ok", data: { is_success: true } });
    } else if (path === ARCHIVE_INFO) {
      const saved = archives.get(key);
      send(res, 200, { code: 0, msg: "ok", data: saved === undefined ? null : { data: saved } });
    } else {
      archives.delete(key);
      send(res, 200, { code: 0, msg: "ok", data: { is_success: true } });
    }
  };

  const server = createServer((req, res) => {
    const chunks = [];
    let size = 0;
    req.on("data", (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        send(res, 413, { code: 413, msg: "request too large" });
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => {
      if (res.writableEnded) return;
      const url = new URL(req.url ?? "/", "http://stand-in");
      const method = req.method ?? "GET";
      if (method === "OPTIONS") {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const params = paramsOf(url, method, Buffer.concat(chunks).toString("utf8"));
      const names = Object.keys(params);
      requests.push({ method, path: url.pathname, params: names });
      // Only the path and the parameter names: tokens, codes, signatures and ids stay out of the log.
      if (log) console.log(`[backend] ${method} ${url.pathname}${names.length ? " " + names.join(",") : ""}`);
      const answer = answerOf(url.pathname);
      if (answer) {
        reply(res, answer);
        return;
      }
      if ([ARCHIVE_SAVE, ARCHIVE_INFO, ARCHIVE_DELETE].includes(url.pathname)) {
        archive(url.pathname, params, res);
        return;
      }
      if (url.pathname === QTT_CREATE_ORDER || url.pathname === QTT_COIN_ADD) {
        qtt.handle(url.pathname, params, res);
        return;
      }
      if (url.pathname.startsWith("/statistics/")) {
        send(res, 200, { code: 0, msg: "ok", data: {} });
        return;
      }
      send(res, 404, { code: 404, msg: "not found" });
    });
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const addr = server.address();
      const shownHost = host.includes(":") ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${addr.port}`,
        requests,
        archives,
        qttOrders: qtt.orders,
        qttBalances: qtt.balances,
        /** Sets the answer of `path` (null: back to the answers file). */
        setAnswer(path, answer) {
          if (answer === null || answer === undefined) overrides.delete(path);
          else overrides.set(path, answer);
        },
        close() {
          return new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          });
        },
      });
    });
  });
}
