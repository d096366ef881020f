// Confirmations waiting for the browser's dialog host. The host shows the first one; answering it
// settles its promise and brings up the next, so two screens asking at once each get their own answer.
import type { ConfirmOptions } from './types';

export interface ConfirmRequest {
  readonly options: ConfirmOptions;
  settle(confirmed: boolean): void;
}

const queue: ConfirmRequest[] = [];
const hosts = new Set<() => void>();

function changed(): void {
  for (const host of [...hosts]) host();
}

export const confirmQueue = {
  hasHost: (): boolean => hosts.size > 0,

  ask(options: ConfirmOptions): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const request: ConfirmRequest = {
        options,
        settle(confirmed) {
          const at = queue.indexOf(request);
          if (at < 0) return; // already answered
          queue.splice(at, 1);
          resolve(confirmed);
          changed();
        },
      };
      queue.push(request);
      changed();
    });
  },

  current: (): ConfirmRequest | null => queue[0] ?? null,

  subscribe(host: () => void): () => void {
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  },
};
