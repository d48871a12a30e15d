/*
 * Draws random bytes from Expo's native crypto module.
 */
import { getRandomBytes } from 'expo-crypto';

import { RandomBytes } from './random_service';

export const randomBytes: RandomBytes = (count) => getRandomBytes(count);
