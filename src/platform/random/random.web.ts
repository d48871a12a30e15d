/*
 * Draws random bytes from Web Crypto, which throws above 65536 per call.
 */
import { RandomBytes } from './random_service';

export const randomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));
