// Addresses and notification taps from outside, each turned into a route for the shell. Every platform
// call here may fail; a failure only means that no route comes from it.
import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import type { Route } from './routes';
import { mobileRoute, notificationRoute } from './routes';

function attempt<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch {
    return fallback;
  }
}

/** Calls `onRoute` for the launching address and tap and for every later one, while the caller is shown. */
export function useShellRoutes(onRoute: (route: Route) => void): void {
  const latest = useRef(onRoute);
  useEffect(() => {
    latest.current = onRoute;
  });

  useEffect(() => {
    let live = true;
    const follow = (route: Route | null) => {
      if (live && route) latest.current(route);
    };
    const noop = () => undefined;

    platform.links.initialUrl().then(
      (url) => follow(url ? mobileRoute(url) : null),
      () => undefined,
    );
    const stopUrls = attempt(() => platform.links.addUrlListener((url) => follow(mobileRoute(url))), noop);
    const stopTaps = attempt(() => platform.notifications.addTapListener((data) => follow(notificationRoute(data))), noop);

    // The platform repeats the launching tap at every launch until it is cleared, so it is cleared once read.
    const launched = attempt(() => platform.notifications.launchTap(), null);
    if (launched !== null && launched !== undefined) {
      follow(notificationRoute(launched));
      attempt(() => platform.notifications.clearLaunchTap(), undefined);
    }

    return () => {
      live = false;
      attempt(stopUrls, undefined);
      attempt(stopTaps, undefined);
    };
  }, []);
}
