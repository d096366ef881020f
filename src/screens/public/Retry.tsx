import type { Lang } from '../../ui';
import { FailedLoad } from '../../ui';
import { boardsTexts } from './texts';

export interface RetryProps {
  lang: Lang;
  /** What went wrong; "The boards are unavailable right now." when none is given. */
  message?: string;
  onRetry: () => void;
}

/** A failed load in place of its content, with the way to load again. */
export function Retry({ lang, message, onRetry }: RetryProps) {
  const texts = boardsTexts(lang);
  return <FailedLoad message={message ?? texts.failed} retryLabel={texts.retry} onRetry={onRetry} />;
}
