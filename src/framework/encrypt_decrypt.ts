import { buildSettings } from "../config/buildSettings";
import { aesCbcDecrypt, aesCbcEncrypt } from "../engine";

/**
 * Payload cipher: AES-128-CBC with PKCS#7 padding over the UTF-8 bytes of a text, Base64 out.
 * The key and the IV are build settings (their 16 UTF-8 bytes each).
 */

/** The cipher text (Base64) of `text`. */
export function Encrypt(text: string): string {
  return aesCbcEncrypt(text, buildSettings.AES_KEY, buildSettings.AES_IV);
}

/** The text of a cipher text made by `Encrypt`; throws on a text that is not one. */
export function Decrypt(cipherText: string): string {
  return aesCbcDecrypt(cipherText, buildSettings.AES_KEY, buildSettings.AES_IV);
}

// Self-test at load: a sample record goes through the cipher and back.
try {
  const sample = JSON.stringify({
    open_id: "1111",
    coin_num: 100,
    app_name: "111aaaa",
    trade_no: "1111112222223333344444",
  });
  const cipherText = Encrypt(sample);
  console.log(1111111, cipherText, Decrypt(cipherText));
} catch (e) {
  console.error("[encrypt_decrypt] self-test failed:", e instanceof Error ? e.message : e);
}
