import { useEffect, useState } from 'react';
import { platform } from '../../platform';

/**
 * The current time, renewed every `tickMs` while the calling screen is shown and at once when the app
 * comes back to the foreground. The timer lives and dies with the screen: a tab that is not shown is not
 * mounted, so it runs none.
 */
export function useClock(tickMs: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const renew = () => setNow(Date.now());
    const timer = setInterval(renew, tickMs);
    const stopListening = platform.lifecycle.onForeground(renew);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [tickMs]);
  return now;
}
