import { useEffect, useState } from 'react';
import { platform } from '../platform';

/**
 * The current time, renewed every `tickMs` while the calling screen is shown and at once when the app
 * comes back to the foreground; `null` holds it still. The timer lives and dies with the screen: a tab
 * that is not shown is not mounted, so it runs none.
 */
export function useClock(tickMs: number | null): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (tickMs === null) return undefined;
    const renew = () => setNow(Date.now());
    renew();
    const timer = setInterval(renew, tickMs);
    const stopListening = platform.lifecycle.onForeground(renew);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [tickMs]);
  return now;
}
