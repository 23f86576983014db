/*
 * Checks the AES and MD5 helpers against fixed results, and that encrypted text comes back
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { aesCbcDecrypt, aesCbcEncrypt, md5Hex } from "../../../src/engine";

const KEY = "0123456789abcdef";
const IV = "fedcba9876543210";

describe("AES-128-CBC", () => {
  it("matches a known vector (openssl enc -aes-128-cbc, Base64)", () => {
    // The text is 15 bytes, so one byte of padding fills a single 16-byte block, which is 24
    // characters in Base64.
    expect(aesCbcEncrypt("hello, mindlark", KEY, IV)).toBe("GNMASzAWjrtusdK+OY82EA==");
  });

  it.each([
    ["ASCII", '{"gold":120,"level":33}'],
    ["Chinese", "看完视频即可获得，成功+100金币"],
    ["empty", ""],
  ])("round-trips %s text", (_name, text) => {
    const cipher = aesCbcEncrypt(text, KEY, IV);
    // Requires at least one character, so even the empty text must give a padded block.
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(aesCbcDecrypt(cipher, KEY, IV)).toBe(text);
  });

  it("refuses a key that is not 16 bytes", () => {
    expect(() => aesCbcEncrypt("x", "short", IV)).toThrow(/16 UTF-8 bytes/);
  });
});

describe("MD5", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["中文测试", "089b4943ea034acfa445d050c7913e55"],
  ])("md5Hex(%j)", (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});
