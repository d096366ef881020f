// Screen readers pick their voice from the page's language, so the page follows the app's language.
export function setPageLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
