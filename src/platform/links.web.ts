import type { LinkService } from './types';
import { webPageAddress } from './webAddress';

function openTab(url: string): Promise<void> {
  // "noopener" keeps the opened page from reaching back into this one through window.opener.
  window.open(webPageAddress(url), '_blank', 'noopener');
  return Promise.resolve();
}

export const links = {
  initialUrl: async () => window.location.href,
  addUrlListener(listener: (url: string) => void): () => void {
    // A hash change fires both events; the listener hears each new address once.
    let last = window.location.href;
    const onChange = () => {
      const href = window.location.href;
      if (href === last) return;
      last = href;
      listener(href);
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
  openUrl: async (url: string) => openTab(url),
  openBrowser: async (url: string) => openTab(url),
} satisfies LinkService;
