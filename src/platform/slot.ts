// Which capabilities are installed. Kept apart from index.ts so the test fakes can be installed without
// loading the phone's Expo modules (a test can then mock one before the phone file is first loaded).
import type { Platform } from './types';

let installed: Platform | null = null;

/** Replaces the capabilities (tests install the fakes of `fakes.ts` before each test). */
export function installPlatform(next: Platform): void {
  installed = next;
}

export function installedPlatform(): Platform | null {
  return installed;
}
