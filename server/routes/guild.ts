import { authenticate, credentialOf } from '../auth/credentials';
import type { Principal } from '../auth/credentials';
import { memberGuild } from '../auth/guild';
import type { Membership } from '../auth/guild';
import type { Ctx, Route } from '../core/context';
import { HttpError } from '../core/errors';
import { json } from '../core/http';
import type { Req } from '../core/http';
import { text } from '../core/i18n';
import { guildField, guildQuery, hasControl } from '../core/validate';
import { buildHub } from '../docs/hub';
import { buildManage } from '../docs/manage';
import { buildStandings } from '../docs/standings';

export const WISHLIST_MAX = 30;
export const ITEM_MAX = 80;

/** The credential's member and the guild asked for in the query; in this order: 400, 401, 404, 403. */
export function guildRequest(ctx: Ctx, req: Req): { principal: Principal; member: Membership } {
  const guild = guildQuery(req.query, req.lang);
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  return { principal, member: memberGuild(ctx.db, principal, guild, req.lang) };
}

function hub(ctx: Ctx, req: Req) {
  const { principal, member } = guildRequest(ctx, req);
  return json(200, buildHub(ctx.db, principal, member));
}

function manage(ctx: Ctx, req: Req) {
  const { principal, member } = guildRequest(ctx, req);
  return json(200, buildManage(ctx.db, principal, member));
}

function standings(ctx: Ctx, req: Req) {
  const { member } = guildRequest(ctx, req);
  return json(200, buildStandings(ctx.db, member.guild, ctx.now()));
}

function ownCharacter(ctx: Ctx, req: Req, principal: Principal, member: Membership, value: unknown): string {
  const found =
    typeof value === 'string' &&
    ctx.db
      .prepare('SELECT 1 FROM characters WHERE id = ? AND account_id = ? AND guild_id = ?')
      .get(value, principal.accountId, member.guild.id);
  if (!found) throw new HttpError(403, text(req.lang, 'characterInvalid'));
  return value as string;
}

function itemName(req: Req, value: unknown): string {
  const item = typeof value === 'string' ? value.trim() : '';
  if (item === '' || item.length > ITEM_MAX || hasControl(item)) throw new HttpError(400, text(req.lang, 'itemInvalid'));
  return item;
}

async function change(ctx: Ctx, req: Req) {
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  const body = await req.json();
  const member = memberGuild(ctx.db, principal, guildField(body, req.lang), req.lang);
  const record = body.change;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new HttpError(400, text(req.lang, 'changeInvalid'));
  const { action, characterId, item, priority } = record as Record<string, unknown>;

  if (action === 'wishlist.set') {
    const character = ownCharacter(ctx, req, principal, member, characterId);
    const name = itemName(req, item);
    if (typeof priority !== 'number' || !Number.isInteger(priority) || priority < 1 || priority > 3) {
      throw new HttpError(400, text(req.lang, 'priorityInvalid'));
    }
    const key = name.toLowerCase();
    ctx.db.transaction(() => {
      const replaced = ctx.db.prepare('DELETE FROM wishlist WHERE character_id = ? AND item_key = ?').run(character, key).changes;
      const { count } = ctx.db.prepare('SELECT COUNT(*) AS count FROM wishlist WHERE character_id = ?').get(character) as { count: number };
      if (replaced === 0 && count >= WISHLIST_MAX) throw new HttpError(400, text(req.lang, 'wishlistFull'));
      ctx.db
        .prepare('INSERT INTO wishlist (character_id, item_key, item_name, priority, added_at) VALUES (?, ?, ?, ?, ?)')
        .run(character, key, name, priority, ctx.now());
    })();
    return json(200, { ok: true, message: text(req.lang, 'wishlistSaved') });
  }
  if (action === 'wishlist.remove') {
    const character = ownCharacter(ctx, req, principal, member, characterId);
    const name = itemName(req, item);
    const removed = ctx.db.prepare('DELETE FROM wishlist WHERE character_id = ? AND item_name = ?').run(character, name).changes;
    if (removed === 0) throw new HttpError(404, text(req.lang, 'wishlistMissing'));
    return json(200, { ok: true, message: text(req.lang, 'wishlistRemoved') });
  }
  throw new HttpError(400, text(req.lang, 'actionUnknown'));
}

export const guildRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/hub', fault: 'hub', handle: hub },
  { method: 'GET', path: '/api/v1/manage', fault: 'manage', handle: manage },
  { method: 'POST', path: '/api/v1/manage', fault: 'change', handle: change },
  { method: 'GET', path: '/api/v1/standings', fault: 'standings', handle: standings },
];
