import { platform } from '../../platform';

/** Hands a page to the phone's browser. Opening a link is a background step: a refusal is swallowed. */
export function openPage(url: string): void {
  platform.links.openUrl(url).catch(() => undefined);
}
