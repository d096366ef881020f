import type { Lang } from '../core/i18n';
import { escapeHtml, page } from './layout';

const TEXTS: Record<Lang, { title: string; body: string; back: string }> = {
  en: {
    title: 'Not on this server',
    body: 'This development server has no player profiles or website accounts. The guild server of your community shows them here.',
    back: 'Open the app',
  },
  fr: {
    title: 'Pas sur ce serveur',
    body: "Ce serveur de développement n'a ni profils de joueur ni comptes du site. Le serveur de guilde de votre communauté les affiche ici.",
    back: "Ouvrir l'application",
  },
};

/** For the website pages the app links to (player profiles, the member's profile) that this server does not have. */
export function websiteStub(lang: Lang): string {
  const t = TEXTS[lang];
  return page(lang, t.title, `<p class="kicker">ORVANTA</p><h1>${escapeHtml(t.title)}</h1><p>${escapeHtml(t.body)}</p><p><a href="/">${escapeHtml(t.back)}</a></p>`);
}
