// react-native-web's Alert draws nothing, so confirmations go to the DialogHost that the shell renders.
import { confirmQueue } from './confirmQueue';
import type { ConfirmOptions, Dialog } from './types';

export const dialog = {
  async confirm(options: ConfirmOptions): Promise<boolean> {
    // Before the shell has drawn its host (or in a page without one) the browser's own dialog answers.
    if (!confirmQueue.hasHost()) return window.confirm(`${options.title}\n\n${options.message}`);
    return confirmQueue.ask(options);
  },
} satisfies Dialog;
