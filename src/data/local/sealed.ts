import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { randomBytes } from '@/platform/random/random';

import { BinaryReadError } from './binary_codec';

const FORMAT_VERSION = 1;
const NONCE_BYTES = 24;

/** The secure-storage name of a box's key; the response cache seals its replies with it too. */
export const boxKeyName = (boxName: string) => `${boxName}.box.key`;

/** Encrypts and authenticates bytes: a version byte, a fresh nonce, then the cipher text. */
export function seal(plain: Uint8Array, key: Uint8Array): Uint8Array {
  const nonce = randomBytes(NONCE_BYTES);
  const cipher = xchacha20poly1305(key, nonce).encrypt(plain);
  const out = new Uint8Array(1 + NONCE_BYTES + cipher.length);
  out[0] = FORMAT_VERSION;
  out.set(nonce, 1);
  out.set(cipher, 1 + NONCE_BYTES);
  return out;
}

/** Throws when the bytes were not sealed with this key or were changed since. */
export function unseal(sealed: Uint8Array, key: Uint8Array): Uint8Array {
  if (sealed[0] !== FORMAT_VERSION) throw new BinaryReadError('Unknown box format.');
  const nonce = sealed.subarray(1, 1 + NONCE_BYTES);
  return xchacha20poly1305(key, nonce).decrypt(sealed.subarray(1 + NONCE_BYTES));
}
