import { sha256 } from '@noble/hashes/sha2';

/** The store's cipher is AES-256, whose key is exactly 32 bytes. */
const ENCRYPTION_KEY_BYTES = 32;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const digit = (sextet: number) => BASE64.charAt(sextet & 63);

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += digit(n >> 18) + digit(n >> 12) + digit(n >> 6) + digit(n);
  }
  return text;
}

/**
 * The key-value store's encryption key: a hash of the device id, a hyphen and the build's fixed secret,
 * so that both take part. The cipher counts bytes of the key's UTF-8 text; base64 of 24 hash bytes gives
 * exactly 32 one-byte characters (192 bits of the hash).
 */
export function storageEncryptionKey(deviceId: string, secret: string): string {
  const digest = sha256(new TextEncoder().encode(`${deviceId}-${secret}`));
  return base64(digest.subarray(0, (ENCRYPTION_KEY_BYTES / 4) * 3));
}
