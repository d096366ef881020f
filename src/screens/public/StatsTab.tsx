import type { Lang } from '../../ui';
import { PublicBoards } from './PublicBoards';
import { SummaryCard } from './SummaryCard';

export interface StatsTabProps {
  /** The default server origin; the public boards never use the signed-in session's. */
  origin: string;
  lang: Lang;
}

/** The Stats tab: the weekly summary over the public boards; it works without signing in. */
export function StatsTab({ origin, lang }: StatsTabProps) {
  return <PublicBoards origin={origin} lang={lang} header={<SummaryCard origin={origin} lang={lang} />} />;
}
