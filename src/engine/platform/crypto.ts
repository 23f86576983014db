import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";

const utf8ToBytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const bytesToUtf8 = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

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

// A small AES-128 (the two byte boxes, no round tables): the payload cipher runs on a few short
// records, so its size in the main chunk matters more than its speed.

/** `b` times x in GF(2^8) modulo the AES polynomial. */
const xtime = (b: number): number => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

/** `a` times `b` in GF(2^8). */
function gmul(a: number, b: number): number {
  let p = 0;
  for (; b; b >>= 1, a = xtime(a)) if (b & 1) p ^= a;
  return p;
}

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
const rotl8 = (b: number, r: number): number => ((b << r) | (b >> (8 - r))) & 0xff;
// p walks the nonzero bytes by powers of 3, q by powers of its inverse, so q is p's inverse; the
// affine map of that inverse is p's substitute.
for (let p = 1, q = 1; ; ) {
  p ^= xtime(p);
  q ^= q << 1;
  q ^= q << 2;
  q ^= q << 4;
  q &= 0xff;
  if (q & 0x80) q ^= 0x09;
  const s = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  SBOX[p] = s;
  INV_SBOX[s] = p;
  if (p === 1) break;
}
SBOX[0] = 0x63;
INV_SBOX[0x63] = 0;

/** The 11 round keys of a 16-byte key, 176 bytes. */
function expandKey(key: Uint8Array): Uint8Array {
  const w = new Uint8Array(176);
  w.set(key);
  for (let i = 16, rcon = 1; i < 176; i += 4) {
    let t = [w[i - 4], w[i - 3], w[i - 2], w[i - 1]];
    if (i % 16 === 0) {
      t = [SBOX[t[1]] ^ rcon, SBOX[t[2]], SBOX[t[3]], SBOX[t[0]]];
      rcon = xtime(rcon);
    }
    for (let j = 0; j < 4; j++) w[i + j] = w[i - 16 + j] ^ t[j];
  }
  return w;
}

/** One round's byte substitution, row shift (by `dir` 1 forward, 3 inverse) and column mix (by `mix`). */
function roundStep(s: Uint8Array, box: Uint8Array, dir: number, mix: number[] | null): void {
  const t = s.slice();
  for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) s[r + 4 * c] = box[t[r + 4 * ((c + r * dir) % 4)]];
  if (!mix) return;
  for (let c = 0; c < 16; c += 4) {
    const a = s.slice(c, c + 4);
    for (let r = 0; r < 4; r++) {
      let v = 0;
      for (let k = 0; k < 4; k++) v ^= gmul(a[k], mix[(k - r + 4) % 4]);
      s[c + r] = v;
    }
  }
}

/** The byte map that leaves a byte as it is (a column mix with no substitution or shift). */
const IDENTITY = Uint8Array.from({ length: 256 }, (_, i) => i);

const addKey = (s: Uint8Array, w: Uint8Array, round: number): void => {
  for (let i = 0; i < 16; i++) s[i] ^= w[16 * round + i];
};

function encryptBlock(s: Uint8Array, w: Uint8Array): void {
  addKey(s, w, 0);
  for (let round = 1; round <= 10; round++) {
    roundStep(s, SBOX, 1, round < 10 ? [2, 3, 1, 1] : null);
    addKey(s, w, round);
  }
}

function decryptBlock(s: Uint8Array, w: Uint8Array): void {
  addKey(s, w, 10);
  for (let round = 9; round >= 0; round--) {
    roundStep(s, INV_SBOX, 3, null);
    addKey(s, w, round);
    if (round) roundStep(s, IDENTITY, 0, [14, 11, 13, 9]);
  }
}

/** AES-128-CBC with PKCS#7 padding of the UTF-8 bytes of `plain`; key and iv are 16 UTF-8 bytes; Base64 out. */
export function aesCbcEncrypt(plain: string, key: string, iv: string): string {
  const w = expandKey(keyBytes(key, "key"));
  let prev = keyBytes(iv, "iv");
  const data = utf8ToBytes(plain);
  const pad = 16 - (data.length % 16);
  const out = new Uint8Array(data.length + pad).fill(pad);
  out.set(data);
  for (let i = 0; i < out.length; i += 16) {
    const block = out.subarray(i, i + 16);
    for (let j = 0; j < 16; j++) block[j] ^= prev[j];
    encryptBlock(block, w);
    prev = block;
  }
  return bytesToBase64(out);
}

/** Inverse of `aesCbcEncrypt`; throws on a text that is not Base64 or does not decrypt (bad padding). */
export function aesCbcDecrypt(cipherB64: string, key: string, iv: string): string {
  const w = expandKey(keyBytes(key, "key"));
  let prev = keyBytes(iv, "iv");
  const data = base64ToBytes(cipherB64);
  if (!data.length || data.length % 16) throw new Error("aes: the cipher text is not whole 16-byte blocks");
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 16) {
    const block = data.slice(i, i + 16);
    decryptBlock(block, w);
    for (let j = 0; j < 16; j++) out[i + j] = block[j] ^ prev[j];
    prev = data.subarray(i, i + 16);
  }
  const pad = out[out.length - 1];
  if (pad < 1 || pad > 16 || out.subarray(out.length - pad).some((b) => b !== pad)) {
    throw new Error("aes: invalid padding");
  }
  return bytesToUtf8(out.subarray(0, out.length - pad));
}

/** Lower-case hex MD5 digest of the UTF-8 bytes of `text`. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
