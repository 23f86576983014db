/*
 * Round-trips texts through the Encrypt and Decrypt of a freshly loaded module, and checks which
 * key material it uses and what it writes to the console. Most of the behaviour starts at import,
 * because the module runs a self-test while it loads, so each test replaces console.log before
 * calling loadCipher. The hook after each test clears the module registry and the stubbed
 * environment, so the next import evaluates the module again.
 */
import { inspect } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildSettings } from "../../src/config/buildSettings";
import { aesCbcDecrypt } from "../../src/engine";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function loadCipher() {
  return import("../../src/framework/encrypt_decrypt");
}

const SAMPLE = '{"open_id":"1111","coin_num":100,"app_name":"111aaaa","trade_no":"1111112222223333344444"}';

describe("encrypt_decrypt", () => {
  it.each([
    ["empty", ""],
    ["ASCII", "hello, world 0123456789"],
    ["one block exactly", "0123456789abcdef"],
    ["Chinese", "谜途旅人：打开手机！"],
    ["emoji and mixed", "🧜‍♀️ key=50&IQ=120 中文"],
    ["sample record", SAMPLE],
  ])("Decrypt(Encrypt(t)) is t: %s", async (_name, text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { Encrypt, Decrypt } = await loadCipher();
    const c = Encrypt(text);
    expect(c).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Every string contains the empty text, so that case looks for a NUL character instead, which
    // base64 cannot hold.
    expect(c).not.toContain(text || "\u0000");
    expect(Decrypt(c)).toBe(text);
  });

  it("uses the key and IV of the build settings", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { Encrypt } = await loadCipher();
    expect(aesCbcDecrypt(Encrypt("abc"), buildSettings.AES_KEY, buildSettings.AES_IV)).toBe("abc");

    // Without this reset the second import would return the cached module with the first key; the
    // stubs must also be set before it loads.
    vi.resetModules();
    vi.stubEnv("VITE_AES_KEY", "K3yFromTheBuild0");
    vi.stubEnv("VITE_AES_IV", "IvFromTheBuild00");
    const other = await loadCipher();
    expect(aesCbcDecrypt(other.Encrypt("abc"), "K3yFromTheBuild0", "IvFromTheBuild00")).toBe("abc");
  });

  it("runs its self-test at load and logs neither the key nor the IV", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { Decrypt } = await loadCipher();
    const selfTest = log.mock.calls.find((c) => c[0] === 1111111)!;
    expect(selfTest).toHaveLength(3);
    expect(Decrypt(selfTest[1])).toBe(SAMPLE);
    expect(selfTest[2]).toBe(SAMPLE);

    await import("../../src/framework/request");
    // With getters on, inspect also runs accessors, so a key behind a getter of a logged object
    // would show up in the text.
    const logged = log.mock.calls
      .map((c) => c.map((a) => inspect(a, { getters: true })).join(" "))
      .join("\n");
    expect(logged).toContain("Encrypt");
    expect(logged).not.toContain(buildSettings.AES_KEY);
    expect(logged).not.toContain(buildSettings.AES_IV);
  });

  it("a text that is not a cipher text throws", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { Decrypt } = await loadCipher();
    expect(() => Decrypt("not base64!")).toThrow();
    expect(() => Decrypt("AAAAAAAAAAAAAAAAAAAAAA==")).toThrow();
  });
});
