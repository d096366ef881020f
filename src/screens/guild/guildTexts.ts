import { twoLang } from '../../ui';

/**
 * Texts of the guild screen beyond the catalogue. Pull-to-refresh is a drag gesture, which a browser,
 * a switch control or a screen reader user may not have, so the page also offers a plain refresh button.
 */
export const guildTexts = twoLang({
  en: { refresh: 'Refresh', refreshing: 'Refreshing…' },
  fr: { refresh: 'Actualiser', refreshing: 'Actualisation…' },
});
