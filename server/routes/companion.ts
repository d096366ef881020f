import { authenticate, credentialOf } from '../auth/credentials';
import { memberGuild } from '../auth/guild';
import type { Ctx, Route } from '../core/context';
import { HttpError } from '../core/errors';
import { json } from '../core/http';
import type { Req } from '../core/http';
import { text } from '../core/i18n';
import { guildField, hasControl } from '../core/validate';
import { buildAlbum } from '../docs/album';
import { buildGuildMap, setSharing } from '../docs/map';
import { guildRequest } from './guild';

function guildMap(ctx: Ctx, req: Req) {
  const { principal, member } = guildRequest(ctx, req);
  return json(200, buildGuildMap(ctx.db, principal, member.guild, ctx.now()));
}

async function mapSharing(ctx: Ctx, req: Req) {
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  const body = await req.json();
  const member = memberGuild(ctx.db, principal, guildField(body, req.lang), req.lang);
  if (typeof body.share !== 'boolean') throw new HttpError(400, text(req.lang, 'shareInvalid'));
  setSharing(ctx.db, principal.accountId, body.share);
  return json(200, { ok: true, map: buildGuildMap(ctx.db, principal, member.guild, ctx.now()) });
}

function achievements(ctx: Ctx, req: Req) {
  const asked = req.query.get('lang');
  if (asked !== null && asked !== 'en' && asked !== 'fr') throw new HttpError(400, text(req.lang, 'langInvalid'));
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  return json(200, buildAlbum(ctx.db, principal.accountId, asked ?? req.lang));
}

interface DeviceRow {
  enabled: number;
  locale: string;
  push_token: string | null;
}

function deviceStatus(ctx: Ctx, req: Req) {
  const { principal } = guildRequest(ctx, req);
  const row = ctx.db.prepare('SELECT enabled, locale FROM devices WHERE device_id = ?').get(principal.deviceId) as DeviceRow | undefined;
  return json(200, { enabled: row?.enabled === 1, locale: row?.locale ?? null });
}

const PUSH_TOKEN_MAX = 255;

async function device(ctx: Ctx, req: Req) {
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  const body = await req.json();
  const member = memberGuild(ctx.db, principal, guildField(body, req.lang), req.lang);
  const { enabled, locale, expoPushToken } = body;
  if (typeof enabled !== 'boolean') throw new HttpError(400, text(req.lang, 'enabledInvalid'));
  if (locale !== 'en' && locale !== 'fr') throw new HttpError(400, text(req.lang, 'localeInvalid'));
  let token: string | null = null;
  if (expoPushToken !== undefined && expoPushToken !== null) {
    if (typeof expoPushToken !== 'string' || expoPushToken.trim() === '' || expoPushToken.length > PUSH_TOKEN_MAX || hasControl(expoPushToken)) {
      throw new HttpError(400, text(req.lang, 'pushTokenInvalid'));
    }
    token = expoPushToken.trim();
  }
  const stored = ctx.db.prepare('SELECT enabled, locale, push_token FROM devices WHERE device_id = ?').get(principal.deviceId) as
    | DeviceRow
    | undefined;
  const pushToken = token ?? stored?.push_token ?? null;
  if (enabled && pushToken === null) throw new HttpError(400, text(req.lang, 'pushTokenNeeded'));
  ctx.db
    .prepare(
      `INSERT INTO devices (device_id, account_id, guild_id, enabled, locale, push_token, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(device_id) DO UPDATE SET guild_id = excluded.guild_id, enabled = excluded.enabled, locale = excluded.locale,
         push_token = excluded.push_token, updated_at = excluded.updated_at`,
    )
    .run(principal.deviceId, principal.accountId, member.guild.id, enabled ? 1 : 0, locale, pushToken, ctx.now());
  return json(200, { ok: true, enabled });
}

export const companionRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/companion/guild-map', fault: 'map', handle: guildMap },
  { method: 'POST', path: '/api/v1/companion/guild-map', fault: 'mapShare', handle: mapSharing },
  { method: 'GET', path: '/api/v1/companion/achievements', fault: 'achievements', handle: achievements },
  { method: 'GET', path: '/api/v1/mobile/device', fault: 'deviceStatus', handle: deviceStatus },
  { method: 'POST', path: '/api/v1/mobile/device', fault: 'device', handle: device },
];
