import { cbc } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import * as Crypto from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// URL-safe base64 with padding, the form the storefront reads the token in.
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

export interface MultipassEncoder {
  encode(customer: Record<string, unknown>): Promise<string>;
}

// The storefront's published sign-on scheme: SHA-256 of the secret gives an AES-128-CBC key
// and an HMAC-SHA256 key; the token is IV, cipher text and signature.
export function multipassEncoder(secret: string): MultipassEncoder {
  return {
    async encode(customer) {
      const keyMaterial = new Uint8Array(
        await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new TextEncoder().encode(secret)),
      );
      const encryptionKey = keyMaterial.slice(0, 16);
      const signatureKey = keyMaterial.slice(16, 32);
      const json = JSON.stringify({ ...customer, created_at: new Date().toISOString() });
      const iv = Crypto.getRandomBytes(16);
      const cipherText = concat(iv, cbc(encryptionKey, iv).encrypt(new TextEncoder().encode(json)));
      return base64Url(concat(cipherText, hmac(sha256, signatureKey, cipherText)));
    },
  };
}
