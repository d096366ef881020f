/** The two languages of every text. The stored choice is normalised to one of them on reading. */
export type Lang = 'en' | 'fr';

/** Values that can fill a `{name}` placeholder; null and undefined fill it with the empty text. */
export type TextParams = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Replaces every `{name}` in a text by the parameter of that name. Only the record's own fields
 * count, so a placeholder such as `{constructor}` cannot pick up a prototype member.
 */
export function fillPlaceholders(text: string, params: TextParams): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === null || value === undefined ? '' : String(value);
  });
}
