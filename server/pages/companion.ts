/*
 * Serves the web page on which a person confirms the sign-in that a phone is waiting for. It works
 * in two steps on one path: a GET without a known account lists the accounts, and a GET with one
 * shows the choice of guild and the code field. That second form is posted back, checked in a
 * fixed order, and handed to confirmSignIn. A form token, kept in a cookie and repeated in a
 * hidden field, links the two requests, and each refusal redraws the form with its message.
 */
import type Database from 'better-sqlite3';
import { accountById, accountGuilds, allAccounts } from '../auth/guild';
import type { AccountRow } from '../auth/guild';
import { confirmSignIn } from '../auth/signin';
import { html } from '../core/http';
import type { Reply, Req } from '../core/http';
import type { Lang } from '../core/i18n';
import type { Origins } from '../core/origin';
import type { RateLimiter } from '../core/ratelimit';
import { newSecret, sameText } from '../core/secrets';
import { isGuildId } from '../core/validate';
import { pageText } from './companion-texts';
import type { PageText } from './companion-texts';
import { escapeHtml, page, PAGE_HEADERS } from './layout';

/**
 * Used for the form actions, the links and the Path of the cookie, so these have to change
 * together.
 */
export const COMPANION_PATH = '/me/companion';
const TOKEN_COOKIE = 'orvanta_form';
/**
 * 43 characters of the URL-safe base64 alphabet. Since quotes and angle brackets can't match, a
 * token read from the cookie can go into the form without escaping.
 */
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

export interface CompanionDeps {
  db: Database.Database;
  now: () => number;
  origins: Origins;
  confirmFailures: RateLimiter;
}

function cookieToken(req: Req): string | null {
  const header = req.raw.headers.cookie;
  if (typeof header !== 'string') return null;
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === TOKEN_COOKIE) {
      // Joining the rest restores a value that contains "=". Taking just the first piece would cut
      // such a value short and could let it pass the pattern.
      const value = rest.join('=');
      return TOKEN.test(value) ? value : null;
    }
  }
  return null;
}

/** The form token is a double-submit cookie: another site can make a browser post, but cannot read or set it. */
function tokenFor(req: Req, deps: CompanionDeps): { token: string; headers: Record<string, string> } {
  // Reusing a valid cookie keeps a form open in another tab working; a new token would replace the
  // cookie under it.
  const existing = cookieToken(req);
  if (existing) return { token: existing, headers: {} };
  const token = newSecret();
  // Secure is added only when the sign-in origin is https, because a browser may discard a Secure
  // cookie that arrives over plain http.
  const secure = deps.origins.signInOrigin(req.raw).startsWith('https:') ? '; Secure' : '';
  return { token, headers: { 'set-cookie': `${TOKEN_COOKIE}=${token}; Path=${COMPANION_PATH}; HttpOnly; SameSite=Strict${secure}` } };
}

function langLink(lang: Lang, account: AccountRow | undefined): string {
  const other: Lang = lang === 'fr' ? 'en' : 'fr';
  // Carries the account along when there is one, so switching language stays on the code step
  // instead of going back to the account list.
  const query = new URLSearchParams({ lang: other, ...(account ? { account: account.id } : {}) });
  return `<a href="${COMPANION_PATH}?${escapeHtml(query.toString())}" lang="${other}">${escapeHtml(pageText(lang, 'otherLang'))}</a>`;
}

function errorBox(message: string | null): string {
  return message ? `<p class="error" role="alert" id="form-error">${escapeHtml(message)}</p>` : '';
}

function header(lang: Lang): string {
  return `<p class="kicker">${pageText(lang, 'kicker')}</p><h1>${escapeHtml(pageText(lang, 'title'))}</h1>
<p>${escapeHtml(pageText(lang, 'intro'))}</p>`;
}

/**
 * The first step is a GET form: its lang and account fields land in the query, where companionGet
 * reads them and moves on to the code step.
 */
function accountStep(deps: CompanionDeps, lang: Lang, error: string | null): string {
  const options = allAccounts(deps.db)
    .map((a) => `<option value="${escapeHtml(a.id)}">${escapeHtml(a.display_name)}</option>`)
    .join('');
  return `${header(lang)}${errorBox(error)}
<form class="card" method="get" action="${COMPANION_PATH}">
<input type="hidden" name="lang" value="${lang}">
<label for="account">${escapeHtml(pageText(lang, 'accountLabel'))}</label>
<select id="account" name="account" required>${options}</select>
<button type="submit">${escapeHtml(pageText(lang, 'continue'))}</button>
</form><nav><span></span>${langLink(lang, undefined)}</nav>`;
}

function codeStep(deps: CompanionDeps, lang: Lang, account: AccountRow, token: string, error: string | null, chosen: string | null): string {
  const guilds = accountGuilds(deps.db, account.id);
  // A choice from a refused post is kept; otherwise the first guild is preselected, or the
  // personal sign-in when the account has no guild.
  const selected = chosen ?? (guilds[0]?.discord_id ?? 'personal');
  const choice = (value: string, title: string, note: string) =>
    `<label class="choice"><input type="radio" name="for" value="${escapeHtml(value)}"${value === selected ? ' checked' : ''} required>
<span>${escapeHtml(title)}<small>${escapeHtml(note)}</small></span></label>`;
  const choices = [
    ...guilds.map((g) => choice(g.discord_id, g.wow_name, `${pageText(lang, 'guildNote')} ${g.discord_name}`)),
    choice('personal', pageText(lang, 'personal'), pageText(lang, 'personalNote')),
  ].join('');
  // The error box exists only when there is an error, so its id is added to the description only
  // then.
  const described = error ? 'code-help form-error' : 'code-help';
  return `${header(lang)}${errorBox(error)}
<form class="card" method="post" action="${COMPANION_PATH}">
<p class="muted">${escapeHtml(pageText(lang, 'signedInAs'))} <strong>${escapeHtml(account.display_name)}</strong></p>
<input type="hidden" name="token" value="${token}">
<input type="hidden" name="account" value="${escapeHtml(account.id)}">
<input type="hidden" name="lang" value="${lang}">
<fieldset><legend>${escapeHtml(pageText(lang, 'forLegend'))}</legend>${choices}</fieldset>
<label for="code">${escapeHtml(pageText(lang, 'codeLabel'))}</label>
<input class="code" type="text" id="code" name="code" required maxlength="32" autocomplete="one-time-code" autocapitalize="characters"
 spellcheck="false" aria-describedby="${described}"${error ? ' aria-invalid="true" autofocus' : ''}>
<p class="muted" id="code-help">${escapeHtml(pageText(lang, 'codeHelp'))}</p>
<button type="submit">${escapeHtml(pageText(lang, 'connect'))}</button>
</form>
<nav><a href="${COMPANION_PATH}?lang=${lang}">${escapeHtml(pageText(lang, 'otherAccount'))}</a>${langLink(lang, account)}</nav>`;
}

/**
 * Other values, including a missing one, fall back to the language the request was read with.
 */
function langParam(value: string | null, fallback: Lang): Lang {
  return value === 'fr' || value === 'en' ? value : fallback;
}

export function companionGet(deps: CompanionDeps, req: Req): Reply {
  const lang = langParam(req.query.get('lang'), req.lang);
  const accountId = req.query.get('account');
  const account = accountId ? accountById(deps.db, accountId) : undefined;
  const title = pageText(lang, 'title');
  if (!account) {
    // An unknown account in the query is an error with status 400; no account at all is simply the
    // first visit, with status 200.
    const error = accountId ? pageText(lang, 'accountMissing') : null;
    return html(accountId ? 400 : 200, page(lang, title, accountStep(deps, lang, error)), PAGE_HEADERS);
  }
  const { token, headers } = tokenFor(req, deps);
  return html(200, page(lang, title, codeStep(deps, lang, account, token, null, null)), { ...PAGE_HEADERS, ...headers });
}

export async function companionPost(deps: CompanionDeps, req: Req): Promise<Reply> {
  const form = await req.form();
  const lang = langParam(form.get('lang'), req.lang);
  const title = pageText(lang, 'title');
  const account = accountById(deps.db, form.get('account') ?? '');
  // Done before the checks so that even a refusal carries a usable form. If the cookie was
  // missing, the 403 page brings a new cookie and the same token in its hidden field, and sending
  // that form again can pass.
  const { token, headers } = tokenFor(req, deps);
  // Redraws the step that fits: the code form if the account is known, else the account list. The
  // typed code is not put back, but the chosen guild is when it is passed in.
  const answer = (status: number, key: PageText | null, chosen: string | null = null): Reply => {
    const message = key ? pageText(lang, key) : null;
    const body = account ? codeStep(deps, lang, account, token, message, chosen) : accountStep(deps, lang, message);
    return html(status, page(lang, title, body), { ...PAGE_HEADERS, ...headers });
  };

  const sentToken = form.get('token') ?? '';
  // Read from the request again, because token may have just been created and would say nothing
  // about what the browser sent.
  const cookie = cookieToken(req);
  // All three conditions must hold: same origin, a well-formed cookie, and a form token equal to
  // it. This comes before the limiter, so a rejected form does not count as a wrong code.
  if (!deps.origins.sameOrigin(req.raw) || cookie === null || !sameText(cookie, sentToken)) return answer(403, 'crossSite');
  if (!deps.confirmFailures.allowed(req.ip)) return answer(429, 'tooMany');
  if (!account) return answer(400, 'accountMissing');

  const choice = form.get('for') ?? '';
  const guilds = accountGuilds(deps.db, account.id);
  // The form carries the Discord id, looked up among this account's own guilds, so an id of some
  // other guild is refused. The row's internal id is what goes to confirmSignIn, with null
  // standing for the personal sign-in.
  const guild = isGuildId(choice) ? guilds.find((g) => g.discord_id === choice) : undefined;
  if (choice !== 'personal' && !guild) return answer(400, 'choiceInvalid');
  const code = (form.get('code') ?? '').trim();
  // The limit of 32 matches the field's maxlength, which a request made without the form would not
  // respect.
  if (code === '' || code.length > 32) return answer(400, 'codeMissing', choice);

  const outcome = confirmSignIn(deps.db, code, account.id, guild ? guild.id : null, deps.now());
  if (outcome !== 'confirmed') {
    // Charged for unknown and expired codes alike, and not for a success, so signing in several
    // phones correctly does not use up the allowance.
    deps.confirmFailures.take(req.ip);
    return outcome === 'expired' ? answer(410, 'codeExpired', choice) : answer(400, 'codeUnknown', choice);
  }
  const done = `<p class="kicker">${pageText(lang, 'kicker')}</p><h1>${escapeHtml(pageText(lang, 'doneTitle'))}</h1>
<p class="ok" role="status">${escapeHtml(pageText(lang, 'doneBody'))}</p>`;
  // No cookie header is needed here: reaching this line means the browser already sent a valid
  // one.
  return html(200, page(lang, pageText(lang, 'doneTitle'), done), PAGE_HEADERS);
}
