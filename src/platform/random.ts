import { getRandomBytes } from 'expo-crypto';
import type { RandomSource } from './types';

export const random = {
  // expo-crypto draws from the system's secure generator; wrapped so a refusal arrives as a rejection.
  getRandomBytes: async (n: number) => getRandomBytes(n),
} satisfies RandomSource;
