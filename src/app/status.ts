// What the shell's header says about the guild state.
import { colors, t } from '../ui';
import type { Lang } from '../ui';

export interface StatusInput {
  lang: Lang;
  loading: boolean;
  signedIn: boolean;
  preview: boolean;
  guildName: string | null;
}

const NO_GUILD = 'World of Warcraft';

/** Gold while a refresh runs, green when signed in (sample mode too), the control grey otherwise. */
export function statusDotColor({ loading, signedIn }: StatusInput): string {
  if (loading) return colors.gold;
  return signedIn ? colors.green : colors.boundary;
}

/** The sample banner's first sentence in sample mode; else the guild's name, or the game's. */
export function statusText({ lang, preview, guildName }: StatusInput): string {
  if (preview) {
    const banner = t(lang, 'sampleBanner');
    const stop = banner.indexOf('.');
    return stop < 0 ? banner : banner.slice(0, stop);
  }
  return guildName ?? NO_GUILD;
}
