import type { GuildRow } from '../auth/guild';
import type { Ctx, Route } from '../core/context';
import { HttpError } from '../core/errors';
import { json } from '../core/http';
import type { Req } from '../core/http';
import { langOf, text } from '../core/i18n';
import { buildBoards, buildNews, buildPublicGuild, buildSummary, SLUG } from '../docs/public';

/** Public documents change slowly and carry nothing personal, so browsers and proxies may keep them a minute. */
const PUBLIC = { 'cache-control': 'public, max-age=60' };

export const GUILD_PAGE = /^\/g\/([^/]+)\/guild\.json$/;

export function publicGuild(ctx: Ctx, req: Req, rawSlug: string) {
  let slug: string;
  try {
    slug = decodeURIComponent(rawSlug);
  } catch {
    throw new HttpError(404, text(req.lang, 'notFound'));
  }
  if (slug.length > 64 || !SLUG.test(slug)) throw new HttpError(404, text(req.lang, 'notFound'));
  const guild = ctx.db.prepare('SELECT * FROM guilds WHERE slug = ?').get(slug) as GuildRow | undefined;
  if (!guild) throw new HttpError(404, text(req.lang, 'notFound'));
  return json(200, buildPublicGuild(ctx.db, guild), PUBLIC);
}

export const publicRoutes: Route[] = [
  { method: 'GET', path: '/leaderboards/summary.json', fault: 'summary', handle: (ctx) => json(200, buildSummary(ctx.db), PUBLIC) },
  {
    method: 'GET',
    path: '/leaderboards/boards.json',
    fault: 'boards',
    handle: (ctx, req) => json(200, buildBoards(ctx.db, langOf(req.raw, req.query.get('lang'))), PUBLIC),
  },
  { method: 'GET', path: '/news/headlines.json', fault: 'news', handle: (ctx) => json(200, buildNews(ctx.db, ctx.now()), PUBLIC) },
];
