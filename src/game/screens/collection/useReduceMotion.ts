import { useEffect, useState } from 'react';
import { platform } from '../../../platform';

/**
 * Whether the system asks for less motion, kept current while the screen is shown. Until the first
 * answer arrives the screen animates; a setting that can't be read counts as full motion.
 */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    const off = platform.motion.onReducedChange((next) => {
      changed = true;
      if (live) setReduced(next);
    });
    platform.motion.reduced().then(
      (first) => {
        // A change reported meanwhile is newer than this first answer.
        if (live && !changed) setReduced(first);
      },
      () => {},
    );
    return () => {
      live = false;
      off();
    };
  }, []);
  return reduced;
}
