import { base64 } from '@scure/base';

// Hermes has no Buffer and not every engine has btoa for binary data: a well-kept codec does it.
export function bytesToBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/** The bytes of padded Base64 text; any other text (a stray letter, a cut-off end) is refused. */
export function bytesFromBase64(text: string): Uint8Array {
  try {
    return base64.decode(text);
  } catch (error) {
    throw new RangeError(`Not base64 text: ${error instanceof Error ? error.message : error}`);
  }
}
