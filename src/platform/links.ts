import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { LinkService } from './types';
import { webPageAddress } from './webAddress';

export const links = {
  initialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  // The phone's link handler also takes app addresses (a Discord event, a mail), so any scheme may pass.
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  async openBrowser(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(webPageAddress(url));
  },
} satisfies LinkService;
