/*
 * Builds the badge album for one account from a single query, then reshapes the rows and counts
 * the earned ones. A badge appears only if it has a text row in the requested language, while the
 * award is optional.
 */
import type Database from 'better-sqlite3';
import type { Lang } from '../core/i18n';

interface BadgeRow {
  id: string;
  name: string;
  description: string;
  tier: string;
  tier_label: string;
  tier_color: string;
  set_name: string;
  rank: number | null;
  threshold: number;
  earned_at: number | null;
}

/** Every badge in the member's language, earned or not, in set order. */
export function buildAlbum(db: Database.Database, accountId: string, lang: Lang) {
  // The account test sits in the join condition, not in WHERE, so badges without an award stay in
  // the result with a null earned_at. That null is what later separates unearned cards from earned
  // ones.
  const rows = db
    .prepare(
      `SELECT b.id, t.name, t.description, b.tier, t.tier_label, b.tier_color,
              CASE WHEN ? = 'fr' THEN s.name_fr ELSE s.name_en END AS set_name, b.rank, b.threshold, a.earned_at
       FROM badges b JOIN badge_sets s ON s.key = b.set_key JOIN badge_texts t ON t.badge_id = b.id AND t.lang = ?
       LEFT JOIN awards a ON a.badge_id = b.id AND a.account_id = ?
       ORDER BY s.sort, b.sort`,
    )
    .all(lang, lang, accountId) as BadgeRow[];
  const cards = rows.map((b) => ({
    id: b.id,
    name: b.name,
    description: b.description,
    tier: b.tier,
    tierLabel: b.tier_label,
    tierColor: b.tier_color,
    set: b.set_name,
    rank: b.rank,
    threshold: b.threshold,
    earnedAt: b.earned_at === null ? null : new Date(b.earned_at).toISOString(),
  }));
  return { cards, earned: cards.filter((c) => c.earnedAt !== null).length, total: cards.length };
}
