// The launch update step: a newer script bundle from the over-the-air service is applied when it arrives
// within the bound; past the bound the app starts with the bundle it has, and a late one is never applied.
import { platform } from '../platform';
import type { UpdateService } from '../platform';

export type LaunchUpdateResult = 'disabled' | 'unavailable' | 'current' | 'downloaded';

/** How long the launch may wait for the update service. */
export const LAUNCH_UPDATE_BOUND_MS = 8000;

/**
 * Asks for an update, fetches it and reloads into it. `timedOut` is read after every answer of the service,
 * so a check or fetch that ends after the bound stops there and nothing is applied.
 */
export async function checkLaunchUpdate(service: UpdateService, timedOut: () => boolean): Promise<LaunchUpdateResult> {
  try {
    const available = await service.check();
    if (timedOut()) return 'unavailable';
    if (!available) return 'current';
    const isNew = await service.fetch();
    if (timedOut()) return 'unavailable';
    if (!isNew) return 'current';
    await service.reload();
    return 'downloaded';
  } catch {
    return 'unavailable';
  }
}

/** The check raced against a timer of `boundMs`; a build without the service answers "disabled". */
export async function boundedLaunchUpdate(
  service: UpdateService = platform.updates,
  boundMs: number = LAUNCH_UPDATE_BOUND_MS,
): Promise<LaunchUpdateResult> {
  try {
    if (!service.isEnabled) return 'disabled';
  } catch {
    return 'unavailable';
  }
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<LaunchUpdateResult>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      resolve('unavailable');
    }, boundMs);
  });
  try {
    return await Promise.race([checkLaunchUpdate(service, () => timedOut), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether a launch update can be waited for at all: a build without the service starts at once. */
export function launchUpdateExpected(service: UpdateService = platform.updates): boolean {
  try {
    return service.isEnabled;
  } catch {
    return false;
  }
}

let shared: Promise<LaunchUpdateResult> | null = null;

/**
 * The launch update of this run. The first call starts it; every later call shares the same operation,
 * because two fetches in flight at once can hang the update service.
 */
export function prepareLaunchUpdate(): Promise<LaunchUpdateResult> {
  shared ??= boundedLaunchUpdate().catch((): LaunchUpdateResult => 'unavailable');
  return shared;
}
