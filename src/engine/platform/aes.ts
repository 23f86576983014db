// AES-128-CBC, apart from the digests of crypto.ts: the payload cipher is its one user, so the
// bundler puts it, with the cipher library, in the chunk of the payload cipher's users (the Toutiao
// promotion module's, on demand in the release web build), not in the main chunk beside the MD5.
import { cbc } from "@noble/ciphers/aes.js";
import { bytesToUtf8, utf8ToBytes } from "@noble/ciphers/utils.js";
import { base64ToBytes, bytesToBase64 } from "./crypto";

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
