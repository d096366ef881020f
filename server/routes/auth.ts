import { authenticate, credentialOf, grantFor, issueCredential, revokeCredential, rotateCredential } from '../auth/credentials';
import { redeemPairingCode } from '../auth/pairing';
import { pollSignIn, startSignIn } from '../auth/signin';
import type { Ctx, Route } from '../core/context';
import { HttpError } from '../core/errors';
import { json } from '../core/http';
import type { Req } from '../core/http';
import { text } from '../core/i18n';
import { optionalGuildField } from '../core/validate';

const tooMany = (req: Req) => new HttpError(429, text(req.lang, 'tooMany'), { 'retry-after': '60' });

async function signIn(ctx: Ctx, req: Req) {
  await req.json();
  return json(200, startSignIn(ctx.db, ctx.origins.signInOrigin(req.raw), ctx.now()));
}

async function poll(ctx: Ctx, req: Req) {
  const body = await req.json();
  const requestId = body.requestId;
  if (!ctx.limiters.pollPerAddress.take(req.ip)) throw tooMany(req);
  if (typeof requestId !== 'string' || requestId === '' || requestId.length > 200) {
    throw new HttpError(400, text(req.lang, 'requestIdInvalid'));
  }
  if (!ctx.limiters.pollPerRequest.take(requestId)) throw tooMany(req);
  const outcome = pollSignIn(ctx.db, requestId, ctx.now(), req.lang);
  return outcome.kind === 'pending' ? json(202, { status: 'pending' }) : json(200, outcome.grant);
}

async function pair(ctx: Ctx, req: Req) {
  const body = await req.json();
  if (!ctx.limiters.pairingFailures.allowed(req.ip)) throw tooMany(req);
  try {
    const code = body.code;
    if (typeof code !== 'string' || code.trim() === '') throw new HttpError(400, text(req.lang, 'pairingCodeMissing'));
    const guildDiscordId = optionalGuildField(body, req.lang);
    const now = ctx.now();
    const grant = ctx.db.transaction(() => {
      const redeemed = redeemPairingCode(ctx.db, code, guildDiscordId, now, req.lang);
      return grantFor(ctx.db, issueCredential(ctx.db, redeemed.accountId, redeemed.guildId, now), redeemed.guildId);
    })();
    return json(200, grant);
  } catch (error) {
    if (error instanceof HttpError) ctx.limiters.pairingFailures.take(req.ip);
    throw error;
  }
}

async function renew(ctx: Ctx, req: Req) {
  const body = await req.json();
  rotateCredential(ctx.db, credentialOf(req.raw.headers), body.nextCredential, ctx.now(), req.lang);
  return json(200, { ok: true });
}

async function logout(ctx: Ctx, req: Req) {
  const body = await req.json();
  const principal = authenticate(ctx.db, credentialOf(req.raw.headers), req.lang);
  const guild = optionalGuildField(body, req.lang);
  if (guild !== null && guild !== principal.guildDiscordId) throw new HttpError(403, text(req.lang, 'guildForbidden'));
  revokeCredential(ctx.db, principal, ctx.now());
  return json(200, { ok: true });
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/api/v1/companion/sign-in', fault: 'signIn', handle: signIn },
  { method: 'POST', path: '/api/v1/companion/sign-in/poll', fault: 'poll', handle: poll },
  { method: 'POST', path: '/api/v1/addon-pairings', fault: 'pairing', handle: pair },
  { method: 'POST', path: '/api/v1/companion/renew', fault: 'renew', handle: renew },
  { method: 'POST', path: '/api/v1/companion/logout', fault: 'logout', handle: logout },
];
