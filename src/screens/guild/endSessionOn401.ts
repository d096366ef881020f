import { ApiError } from '../../api';
import { clearSession } from '../../app/session';

/**
 * A 401 means the credential is dead: the stored session goes, whichever screen saw it first. The guild
 * state controller meets the same 401 at its next refresh and signs the member out on screen.
 */
export function endSessionOn401(error: unknown): void {
  if (error instanceof ApiError && error.status === 401) {
    clearSession().catch(() => {
      // Cleared again at that next refresh.
    });
  }
}
