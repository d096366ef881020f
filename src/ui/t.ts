import type { Lang, TextParams } from './lang';
import { fillPlaceholders } from './lang';
import type { TextKey } from './textsEn';
import { textsEn } from './textsEn';
import { textsFr } from './textsFr';

const catalogue: Readonly<Record<Lang, Readonly<Record<TextKey, string>>>> = { en: textsEn, fr: textsFr };

/**
 * The companion's text for a key in a language. With parameters, each `{name}` placeholder takes the
 * parameter of that name; without them the text comes back exactly as stored, braces included.
 */
export function t(lang: Lang, key: TextKey, params?: TextParams): string {
  // A language outside the two (never expected after normalisation) reads English rather than crash.
  const text = (catalogue[lang] ?? textsEn)[key];
  return params ? fillPlaceholders(text, params) : text;
}

/** Every key of the catalogue, in catalogue order. */
export const TEXT_KEYS = Object.keys(textsEn) as readonly TextKey[];
