import { cbc } from "@noble/ciphers/aes.js";
import { bytesToUtf8, utf8ToBytes } from "@noble/ciphers/utils.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";

/** Base64 text of `bytes` (standard alphabet, padded); works in the browser and in Node without Buffer. */
export function bytesToBase64(bytes: Uint8Array): string {
  let bin = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    bin += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(bin);
}

/** The bytes of a Base64 text; throws on a text that is not Base64. */
export function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function keyBytes(text: string, what: string): Uint8Array {
  const bytes = utf8ToBytes(text);
  if (bytes.length !== 16) throw new Error(`aes: the ${what} must be 16 UTF-8 bytes, got ${bytes.length}`);
  return bytes;
}

/** AES-128-CBC with PKCS#7 padding of the UTF-8 bytes of `plain`; key and iv are 16 UTF-8 bytes; Base64 out. */
export function aesCbcEncrypt(plain: string, key: string, iv: string): string {
  return bytesToBase64(cbc(keyBytes(key, "key"), keyBytes(iv, "iv")).encrypt(utf8ToBytes(plain)));
}

/** Inverse of `aesCbcEncrypt`; throws on a text that is not Base64 or does not decrypt (bad padding). */
export function aesCbcDecrypt(cipherB64: string, key: string, iv: string): string {
  return bytesToUtf8(cbc(keyBytes(key, "key"), keyBytes(iv, "iv")).decrypt(base64ToBytes(cipherB64)));
}

/** Lower-case hex MD5 digest of the UTF-8 bytes of `text`. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
